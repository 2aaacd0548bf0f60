import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BLACK, WHITE } from '../../components';
import type { WEEK_TAB } from '../../constants/routes';
import { localizer } from '../../i18n';
import type { StatisticTabsParamList } from '../../navigation/StatisticTabs';
import { useAppSelector } from '../../store/hooks';
import { weekStatistic } from '../../store/selectors';
import { RingPair } from './RingPair';
import { RoundDay } from './RoundDay';
import { dayRings, getWeekDays, getWeekSummary } from './statistics';

type Props = MaterialTopTabScreenProps<StatisticTabsParamList, typeof WEEK_TAB>;

/** The last seven days: the two rings, a message about the week and a circle per day. */
export function WeekTab({ route }: Props) {
  const { firstStartAppDate } = route.params;
  const insets = useSafeAreaInsets();
  const days = useAppSelector(weekStatistic);
  const week = useMemo(() => getWeekDays(days), [days]);
  const summary = useMemo(() => getWeekSummary(week, firstStartAppDate), [week, firstStartAppDate]);
  const rings = dayRings(days);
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingTop: 16 },
  message: { paddingHorizontal: 24, paddingTop: 24, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: BLACK, textAlign: 'center' },
  description: { marginTop: 8, fontSize: 15, color: BLACK, opacity: 0.7, textAlign: 'center' },
  days: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 24,
    rowGap: 8,
  },
});
