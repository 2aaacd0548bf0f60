/*
 * Shows the statistics of one month picked from a drop-down. The picked index lives in state and
 * leads what is below it: it selects the stored entries, from which the rings are averaged, and
 * the month's first day, from which the calendar's list of days is filled. The open state of the
 * drop-down is kept here too, since it also stops the page from scrolling.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MONTH_TAB } from '../../constants/routes';
import type { StatisticTabsParamList } from '../../navigation/StatisticTabs';
import { useAppSelector } from '../../store/hooks';
import { monthStatistic } from '../../store/selectors';
import { colors, spacing } from '../../theme';
import { DropDown } from './DropDown';
import { MonthCalendar } from './MonthCalendar';
import { RingPair } from './RingPair';
import { dayRings, getMonthData, getMonthOptions, selectedMonth } from './statistics';

type Props = MaterialTopTabScreenProps<StatisticTabsParamList, typeof MONTH_TAB>;

/** A chosen month: the two rings over its days and its calendar of day circles. */
export function MonthTab({ route }: Props) {
  const { firstStartAppDate } = route.params;
  const insets = useSafeAreaInsets();
  // A string from 0 to 11, because the drop-down works with string values; Number turns it back.
  // It starts on the current month, so the options have to contain that one.
  const [month, setMonth] = useState(() => String(new Date().getMonth()));
  const [isOpen, setOpen] = useState(false);
  const options = useMemo(() => getMonthOptions(firstStartAppDate), [firstStartAppDate]);
  // A new selector each drawing, so that "now" is read afresh.
  const entries = useAppSelector(monthStatistic(Number(month)));
  const rings = dayRings(entries);
  // The year is not chosen: an index after the current month means last year, so in June 2024
  // index 8 is September 2023.
  const monthStart = selectedMonth(Number(month));
  // One entry per day in date order, empty ones included, as MonthCalendar finds a day by its
  // number minus one.
  const monthData = getMonthData(entries, monthStart);
  // Midnight of the month's last day; the calendar reads just the month from it.
  const dayOfSelectedMonth = monthStart.endOf('month').startOf('day').toDate();
  return (
    <ScrollView
      testID="monthTab"
      scrollEnabled={!isOpen}
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
    >
      <DropDown
        testID="monthDropDown"
        options={options}
        selectedValue={month}
        onValueChange={setMonth}
        isOpen={isOpen}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        style={styles.dropDown}
      />
      <RingPair plan={rings.plan} cleanWater={rings.cleanWater} />
      <MonthCalendar
        monthData={monthData}
        firstStartAppDate={firstStartAppDate}
        dayOfSelectedMonth={dayOfSelectedMonth}
        style={styles.calendar}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: spacing.m },
  dropDown: { marginHorizontal: spacing.m, marginBottom: spacing.m },
  calendar: { marginTop: spacing.ml },
});
