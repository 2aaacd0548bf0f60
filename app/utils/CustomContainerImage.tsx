import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, Ellipse, Image, LinearGradient, Path, Stop } from 'react-native-svg';

const mugPicture = require('../assets/images/drinks/customContainer.webp');

// A heart on the mug's side; the outline is ours, its place and size are fixed.
const HEART =
  'M219 198C195 174 140 170 108 196C79 222 81 275 112 310C150 355 195 390 218.5 420.5' +
  'C242 390 287 355 325 310C356 275 358 222 329 196C297 170 243 174 219 198Z';

// The mug picture is 606 x 588 pixels laid over the 606 x 588 box at 0.00165 of the box per pixel.
const PICTURE_SCALE = 0.00165;
const BOX = { width: 606, height: 588 };

export interface CustomContainerImageProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  /** The drink's colour; without it the drink and heart are left unfilled. */
  fill?: string;
  testID?: string;
}

/** The picture of every custom drink: a mug whose drink and heart take the drink's colour. */
export function CustomContainerImage({
  width = 606,
  height = 589,
  style,
  fill,
  testID,
}: CustomContainerImageProps) {
  // Gradient ids are page-wide on the web: each drawing gets its own.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const heartShade = `customHeartShade${id}`;
  const drinkShade = `customDrinkShade${id}`;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="-50 -10 656 599"
      fill={fill ?? 'none'}
      style={style}
      testID={testID}
    >
      <Defs>
        <LinearGradient
          id={heartShade}
          x1={348.5}
          y1={0}
          x2={139.5}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#000" stopOpacity={0.3} />
          <Stop offset={0.823} stopColor="#000" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id={drinkShade}
          x1={370.527}
          y1={0}
          x2={31.309}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#000" stopOpacity={0.05} />
          <Stop offset={0.646} stopColor="#000" stopOpacity={0} />
          <Stop offset={1} stopColor="#000" stopOpacity={0.3} />
        </LinearGradient>
      </Defs>
      <Image
        href={mugPicture}
        x={0}
        y={0}
        width={BOX.width * BOX.width * PICTURE_SCALE}
        height={BOX.height * BOX.height * PICTURE_SCALE}
        preserveAspectRatio="none"
      />
      <Path d={HEART} />
      <Ellipse cx={210} cy={60.5} rx={189} ry={52.5} />
      <Path d={HEART} transform="translate(-0.5 0)" fill={`url(#${heartShade})`} />
      <Ellipse cx={210} cy={60.5} rx={189} ry={52.5} fill={`url(#${drinkShade})`} />
    </Svg>
  );
}
