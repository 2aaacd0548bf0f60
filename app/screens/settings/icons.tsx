// The settings pages' small pictures, drawn here.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { isRTL } from '../../i18n';
import { colors } from '../../theme';

interface IconProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The row's chevron, pointing to the end of the row in either direction. */
export function Chevron({ style, testID }: IconProps) {
  // The caller's style comes last in the array, so a transform passed in it would replace the
  // mirroring instead of adding to it.
  return (
    <Svg
      width={8}
      height={14}
      viewBox="0 0 8 14"
      style={[isRTL && styles.mirrored, style]}
      testID={testID}
    >
      <Path
        d="M1 1 L7 7 L1 13"
        fill="none"
        stroke={colors.textMuted}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * One closed outline in the 24 by 24 view box, reaching from x 3 to x 12. The space to its right
 * stays free for the mark SoundIcon draws from x 15.5 on.
 */
const SPEAKER = 'M3 9 H7 L12 4.5 V19.5 L7 15 H3 Z';

/** A speaker; the chosen sound's speaker is blue and sends out waves. */
export function SoundIcon({ active, style, testID }: IconProps & { active: boolean }) {
  // One colour serves both the speaker and its mark: the accent with waves when active, the body
  // text colour with a small cross otherwise.
  const color = active ? colors.accent : colors.textBody;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d={SPEAKER} fill={color} strokeLinejoin="round" />
      {active ? (
        <Path
          d="M15.5 8.5 Q18 12 15.5 15.5 M18 6 Q22 12 18 18"
          fill="none"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      ) : (
        <Path
          d="M16 10 L20 14 M20 10 L16 14"
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

/**
 * A tick in the accent colour. Its path is open, and without fill="none" SVG would fill the area
 * between its arms in black.
 */
export function CheckIcon({ style, testID }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" style={style} testID={testID}>
      <Path
        d="M3.5 10.5 L8 15 L16.5 5.5"
        fill="none"
        stroke={colors.accent}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An app icon: a rounded tile of the app's colour with its glyph. */
export function AppIcon({
  color,
  glyph,
  size = 44,
}: {
  color: string;
  /**
   * SVG path data in the tile's 44 by 44 space. It is stroked and not filled, so a closed shape
   * shows as an outline.
   */
  glyph: string;
  /**
   * The side in points. The view box stays at 44, so everything scales along: at 22 the corner
   * radius is 5 and the stroke 1.5.
   */
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Rect x={0} y={0} width={44} height={44} rx={10} fill={color} />
      <Path
        d={glyph}
        fill="none"
        stroke={colors.onAccent}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
