/*
 * Draws a day as a small circle, for the month grid and the week row. Dates are compared by
 * calendar day, not by clock time, to tell whether the day is missed, today, to come or before the
 * first start. That decides the background, whether a ProgressRing lies over the outline, and how
 * the label looks. The sizes follow the window width as it was when the module loaded.
 */
import dayjs from 'dayjs';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes } from '../../theme';
import { ProgressRing } from './ProgressRing';

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

// Read once, when the code loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Seven circles share the width left after 80, held between 30 and 40: a window of 320 gives 240 /
 * 7, about 34.3, while 375 would give 42.1 and is cut to 40.
 */
export const DAY_SIZE = clamp((WINDOW_WIDTH - 80) / 7, 30, 40);
export const LABEL_SIZE = clamp((WINDOW_WIDTH - 192) / 7, 18, 24);
const OUTLINE = 3;

export interface RoundDayProps {
  progress?: number | null;
  firstStartAppDate: Date;
  date: Date;
  todayDate: Date;
  style?: StyleProp<ViewStyle>;
  format?: 'number' | 'string';
  testID?: string;
}

/** The label: the day of the month, or the first letter of the locale's shortest weekday name. */
export function dayLabel(date: Date, format: 'number' | 'string'): string {
  if (format === 'number') return String(date.getDate());
  // The name follows the global dayjs locale, which MonthCalendar sets as it loads.
  const name = dayjs(date).format('dd');
  return name.slice(0, 1).toLocaleLowerCase();
}

/** One day's circle: a ring of its plan progress, red when missed, grey before the first start. */
export function RoundDay({
  progress,
  firstStartAppDate,
  date,
  todayDate,
  style,
  format = 'number',
  testID,
}: RoundDayProps) {
  const day = dayjs(date);
  // Null, absent and 0 all count as no progress. Today is left out, so a day still at 0 turns red
  // no sooner than the day after.
  const missed = !progress && day.isBefore(todayDate, 'day');
  const future = day.isAfter(todayDate, 'day');
  const isToday = day.isSame(todayDate, 'day');
  // Such a day can be missed as well. Its style comes after the red one in the array below, so the
  // grey wins; swapping the two would turn the days before the first start red.
  const beforeFirstStart = day.isBefore(firstStartAppDate, 'day');
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        missed && styles.missed,
        beforeFirstStart && styles.beforeFirstStart,
        style,
      ]}
    >
      {!missed && !future && (
        <View style={styles.ring}>
          <ProgressRing
            size={DAY_SIZE}
            width={OUTLINE}
            progress={progress ?? 0}
            color={colors.accent}
          />
        </View>
      )}
      <View style={[styles.label, isToday && styles.todayLabel]}>
        <Text style={[styles.labelText, isToday ? styles.todayText : styles.otherText]}>
          {dayLabel(date, format)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    borderWidth: OUTLINE,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missed: { backgroundColor: colors.danger, borderColor: colors.danger },
  beforeFirstStart: { backgroundColor: colors.surface, borderColor: colors.surface, opacity: 0.4 },
  // Over the outline, the same size.
  ring: { position: 'absolute', top: -OUTLINE, left: -OUTLINE },
  label: {
    width: LABEL_SIZE,
    height: LABEL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayLabel: { backgroundColor: colors.accent, borderRadius: LABEL_SIZE / 2 },
  labelText: { fontSize: fontSizes.caption, textAlign: 'center' },
  otherText: { color: colors.textPrimary, opacity: 0.5 },
  todayText: { color: colors.onAccent, opacity: 1 },
});
