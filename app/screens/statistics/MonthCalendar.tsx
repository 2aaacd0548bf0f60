import dayjs from 'dayjs';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDateLocale } from '../../i18n';
import type { DayProgress } from '../../store/selectors';
import { colors, fontSizes, spacing } from '../../theme';
import { DAY_SIZE, RoundDay } from './RoundDay';

// Loaded at start with the app (App.tsx): from here on every date text of the app (month and
// weekday names, day-half markers) is in the device's language.
dayjs.locale(getDateLocale());

export interface MonthCalendarProps {
  monthData: DayProgress[];
  firstStartAppDate: Date;
  dayOfSelectedMonth: Date;
  style?: StyleProp<ViewStyle>;
}

/** The weekday names, Monday first, in the date locale's short form. */
export function weekdayNames(): string[] {
  // 1 January 2024 was a Monday.
  const monday = dayjs(new Date(2024, 0, 1));
  return Array.from({ length: 7 }, (_, day) => monday.add(day, 'day').format('ddd'));
}

/** The month's weeks, Monday first; a cell outside the month is null. */
export function monthWeeks(dayOfMonth: Date): (Date | null)[][] {
  const first = dayjs(dayOfMonth).startOf('month');
  // Monday 0 ... Sunday 6.
  const lead = (first.day() + 6) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= first.daysInMonth(); day++) cells.push(first.date(day).toDate());
  while (cells.length % 7) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}

/** A month of day circles under the weekday names; it takes no touches. */
export function MonthCalendar({
  monthData,
  firstStartAppDate,
  dayOfSelectedMonth,
  style,
}: MonthCalendarProps) {
  const now = new Date();
  return (
    <View testID="monthCalendar" pointerEvents="none" style={[styles.calendar, style]}>
      <View style={styles.week}>
        {weekdayNames().map((name, column) => (
          <Text key={column} style={styles.weekday} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(dayOfSelectedMonth).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((date, column) =>
            date ? (
              <View key={column} style={styles.cell}>
                <RoundDay
                  testID={`monthDay-${date.getDate()}`}
                  date={date}
                  todayDate={now}
                  firstStartAppDate={firstStartAppDate}
                  progress={monthData[date.getDate() - 1]?.planProgress ?? 0}
                  format="number"
                />
              </View>
            ) : (
              <View key={column} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: spacing.sm },
  week: { flexDirection: 'row', marginBottom: spacing.s },
  cell: { flex: 1, alignItems: 'center', minHeight: DAY_SIZE },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.caption,
    color: colors.textPrimary,
    opacity: 0.5,
  },
});
