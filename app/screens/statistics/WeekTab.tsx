/*
 * Shows the last seven days. The stored entries feed the rings directly, while getWeekDays first
 * fills them up to seven days, oldest first, for the circles and for the summary, which needs the
 * empty days to notice a missed one. The summary yields text keys, and the localizer turns them
 * into the words shown.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WEEK_TAB } from '../../constants/routes';
import { localizer } from '../../i18n';
import type { StatisticTabsParamList } from '../../navigation/StatisticTabs';
import { useAppSelector } from '../../store/hooks';
import { weekStatistic } from '../../store/selectors';
import { colors, fontSizes, spacing } from '../../theme';
import { RingPair } from './RingPair';
import { RoundDay } from './RoundDay';
import { dayRings, getWeekDays, getWeekSummary } from './statistics';

type Props = MaterialTopTabScreenProps<StatisticTabsParamList, typeof WEEK_TAB>;

/** The last seven days: the two rings, a message about the week and a circle per day. */
export function WeekTab({ route }: Props) {
  const { firstStartAppDate } = route.params;
  const insets = useSafeAreaInsets();
  // Passed as it is: unlike the month and year selectors, this one takes no choice and is not
  // built anew on each drawing.
  const days = useAppSelector(weekStatistic);
  // Kept while the entries are the same array, so that the summary, which depends on this result,
  // is kept too.
  const week = useMemo(() => getWeekDays(days), [days]);
  // The count comes with the title that names a number of days: after the first weeks, five days
  // at 1 or above and no miss give 5. Otherwise it is undefined, and the localizer gets no count.
  const summary = useMemo(() => getWeekSummary(week, firstStartAppDate), [week, firstStartAppDate]);
  const rings = dayRings(days);
  // One moment for the whole row, so that its circles agree on which day is today.
  const now = new Date();
  return (
    <ScrollView
      testID="weekTab"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
    >
      <RingPair plan={rings.plan} cleanWater={rings.cleanWater} />
      <View style={styles.message}>
        <Text testID="weekTitle" style={styles.title}>
          {localizer.t(summary.title, summary.count === undefined ? {} : { count: summary.count })}
        </Text>
        <Text testID="weekDescription" style={styles.description}>
          {localizer.t(summary.description)}
        </Text>
      </View>
      <View style={styles.days}>
        {week.map((entry, position) => (
          <RoundDay
            key={position}
            testID={`weekDay-${position}`}
            progress={entry.planProgress}
            date={entry.date}
            todayDate={now}
            firstStartAppDate={firstStartAppDate}
            format="string"
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The row of days may wrap: at their smallest, 30 across, seven circles need 210 before any
 * padding, and rowGap then keeps the lines apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: spacing.m },
  message: { paddingHorizontal: spacing.l, paddingTop: spacing.l, alignItems: 'center' },
  title: {
    fontSize: fontSizes.title,
    fontWeight: '700',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  description: {
    marginTop: spacing.s,
    fontSize: fontSizes.subhead,
    color: colors.textPrimary,
    opacity: 0.7,
    textAlign: 'center',
  },
  days: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
    rowGap: spacing.s,
  },
});
