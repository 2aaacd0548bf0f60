/*
 * Draws the name of the shown day between two arrows that step to its neighbours. The distance
 * from today, in calendar days, picks the title and decides whether the date is written below it.
 * The arrows only report presses: the parent owns the date and says which arrow is disabled.
 * Right-to-left layouts are handled by two fixed flags, one for the order of the row and one for
 * the pictures.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRTL, localizer } from '../../i18n';
import { OS } from '../../platform/os';
import { colors, fontSizes, spacing } from '../../theme';
import { formatDayMonth } from '../../utils/format';

const leftArrow = require('../../assets/images/icons/tracker/leftArrow.png');
const leftArrowDisabled = require('../../assets/images/icons/tracker/leftArrowDisabled.png');
const rightArrow = require('../../assets/images/icons/tracker/rightArrow.png');
const rightArrowDisabled = require('../../assets/images/icons/tracker/rightArrowDisabled.png');

export interface HeaderProps {
  activeDate: Date;
  /** The older day. */
  onLeftArrowPress: () => void;
  /** The newer day. */
  onRightArrowPress: () => void;
  isLeftArrowDisabled: boolean;
  isRightArrowDisabled: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Calendar days from today to the date's day; a day of 23 or 25 hours counts as one. */
export function daysFromToday(date: Date): number {
  // Both dates are cut to midnight first, so the time of day does not count: at 00:30 on 11 March,
  // 23:59 on 10 March gives -1. The last argument asks for the exact difference instead of a
  // truncated one, and rounding then keeps a value just short of a whole day from dropping to the
  // day before it.
  return Math.round(dayjs(date).startOf('day').diff(dayjs().startOf('day'), 'day', true));
}

/**
 * -1, 0 and 1 have texts of their own. From two days on the text takes a count, passed without its
 * sign: -2 gives a count of 2.
 */
export function dayTitle(days: number): string {
  return Math.abs(days) > 1
    ? localizer.t('tracker.countDaysAgo', { count: Math.abs(days) })
    : localizer.t(days < 0 ? 'tracker.day-1' : days > 0 ? 'tracker.day1' : 'tracker.day0');
}

// Android's carousel keeps older days on the left in right-to-left layouts too, so its row is
// reversed back to left to right; iOS mirrors the row and the arrows with the days.
const reversedRow = isRTL && OS === 'android';
/**
 * At most one of the two flags is true, and left to right both are false.
 */
const mirroredArrows = isRTL && OS === 'ios';

// The shown board is read again with each drink, its date with it: the same day draws nothing new.
function sameHeader(a: HeaderProps, b: HeaderProps): boolean {
  // Dates are compared by their time, as two Date objects for the same moment are not equal by
  // reference. The handlers and the style are compared by reference, so a parent that makes them
  // anew has the header drawn again. A prop added to HeaderProps must be added here too, or a
  // change of it alone would not be drawn.
  return (
    a.activeDate.getTime() === b.activeDate.getTime() &&
    a.onLeftArrowPress === b.onLeftArrowPress &&
    a.onRightArrowPress === b.onRightArrowPress &&
    a.isLeftArrowDisabled === b.isLeftArrowDisabled &&
    a.isRightArrowDisabled === b.isRightArrowDisabled &&
    a.style === b.style
  );
}

/** The shown day between the arrows to the older and the newer day. */
export const Header = memo(function Header({
  activeDate,
  onLeftArrowPress,
  onRightArrowPress,
  isLeftArrowDisabled,
  isRightArrowDisabled,
  style,
}: HeaderProps) {
  // The title and the date line use the same count, so the date is left out exactly when the title
  // names today.
  const days = daysFromToday(activeDate);
  return (
    <View testID="trackerHeader" style={[styles.row, reversedRow && styles.reversed, style]}>
      <Arrow
        testID="trackerHeaderLeftArrow"
        picture={isLeftArrowDisabled ? leftArrowDisabled : leftArrow}
        disabled={isLeftArrowDisabled}
        onPress={onLeftArrowPress}
      />
      <View style={styles.texts}>
        <Text testID="trackerHeaderTitle" style={styles.title} numberOfLines={1}>
          {dayTitle(days)}
        </Text>
        {days !== 0 && (
          <Text testID="trackerHeaderDate" style={styles.date} numberOfLines={1}>
            {formatDayMonth(activeDate)}
          </Text>
        )}
      </View>
      <Arrow
        testID="trackerHeaderRightArrow"
        picture={isRightArrowDisabled ? rightArrowDisabled : rightArrow}
        disabled={isRightArrowDisabled}
        onPress={onRightArrowPress}
      />
    </View>
  );
}, sameHeader);

interface ArrowProps {
  testID: string;
  /**
   * The asset number that require returns for a bundled image.
   */
  picture: number;
  disabled: boolean;
  onPress: () => void;
}

/**
 * The disabled flag blocks the press and is also announced to screen readers. The picture's test
 * ID is built from the button's, for example trackerHeaderLeftArrow-picture.
 */
function Arrow({ testID, picture, disabled, onPress }: ArrowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.arrow}
    >
      <Image
        testID={`${testID}-picture`}
        source={picture}
        style={[styles.picture, mirroredArrows && styles.mirrored]}
      />
    </TouchableOpacity>
  );
}

/**
 * Adds 12 points of touch area on every side of the small arrow without moving the layout. It may
 * stand below Arrow because it is read only when an arrow is drawn, after the module has loaded.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The text column takes the width left between two arrows of equal size, which keeps the title
 * centred in the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    minHeight: 56,
  },
  reversed: { flexDirection: 'row-reverse' },
  arrow: { padding: spacing.xs },
  picture: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.s,
  },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: '600',
    color: colors.textBody,
  },
  date: {
    textAlign: 'center',
    fontSize: fontSizes.secondary,
    color: colors.textSubtitle,
    marginTop: spacing.xxs,
  },
});
