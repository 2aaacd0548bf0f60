/*
 * Shows the statistics of one year picked from a drop-down. The picked year and the first start
 * select a list of month totals, which is used twice: averaged into the two rings, and drawn as
 * one bar per month under a legend. The legend's dots use the same two colours as the fills of
 * MonthLinearProgress, so a change of colour has to be made in both. Month names come from dayjs
 * in its global locale.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { YEAR_TAB } from '../../constants/routes';
import { localizer } from '../../i18n';
import type { StatisticTabsParamList } from '../../navigation/StatisticTabs';
import { useAppSelector } from '../../store/hooks';
import { yearStatistic } from '../../store/selectors';
import { colors, fontSizes, spacing } from '../../theme';
import { DropDown } from './DropDown';
import { MonthLinearProgress } from './MonthLinearProgress';
import { RingPair } from './RingPair';
import { getYearOptions, monthRings } from './statistics';

/**
 * The route has to carry firstStartAppDate as a real Date: the first choice, the options and the
 * selector are all worked out from it.
 */
type Props = MaterialTopTabScreenProps<StatisticTabsParamList, typeof YEAR_TAB>;

/** A chosen year: the two rings over its months, a legend and a bar per month. */
export function YearTab({ route }: Props) {
  const { firstStartAppDate } = route.params;
  const insets = useSafeAreaInsets();
  // A string, to match the option values. It starts on the year of the first start, which is the
  // first option getYearOptions offers, so the field has a label to show from the beginning.
  const [year, setYear] = useState(() => String(firstStartAppDate.getFullYear()));
  // Used by both the list and the page: while it is true the ScrollView does not scroll.
  const [isOpen, setOpen] = useState(false);
  const options = useMemo(() => getYearOptions(firstStartAppDate), [firstStartAppDate]);
  // A new selector each drawing, so that "now" is read afresh.
  const months = useAppSelector(yearStatistic(Number(year), firstStartAppDate));
  // Averaged month by month, not over the year's sums. A month without goals or drinks counts 0
  // and pulls the result down: clean-water shares of 1, 0.5 and 0 give 0.5. An empty list gives 0
  // for both rings.
  const rings = monthRings(months);
  return (
    <ScrollView
      testID="yearTab"
      scrollEnabled={!isOpen}
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
    >
      <DropDown
        testID="yearDropDown"
        options={options}
        selectedValue={year}
        onValueChange={setYear}
        isOpen={isOpen}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        style={styles.dropDown}
      />
      <RingPair plan={rings.plan} cleanWater={rings.cleanWater} />
      <View style={styles.bars}>
        <Text style={styles.title}>{localizer.t('tracker.dailyNormForYear')}</Text>
        <View style={styles.legend}>
          <View style={styles.legendRow}>
            <View style={[styles.dot, { backgroundColor: colors.accent }]} />
            <Text style={styles.legendText}>{localizer.t('tracker.pureWater')}</Text>
          </View>
          <View style={styles.legendRow}>
            <View style={[styles.dot, { backgroundColor: colors.otherDrinks }]} />
            <Text style={styles.legendText}>{localizer.t('tracker.notWater')}</Text>
          </View>
        </View>
        {months.map((month) => (
          <MonthLinearProgress
            key={month.date.getTime()}
            testID={`yearMonth-${month.date.getMonth()}`}
            fullVolume={month.allDailyGoals}
            waterVolume={month.allClearWater}
            drinkedVolume={month.allDrinkedVolume}
            title={dayjs(month.date).format('MMMM')}
            style={styles.bar}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Half of it is the corner radius, which makes the square a circle. Standing below the component
 * does no harm, since YearTab reads the styles when it is drawn, after the module has loaded.
 */
const DOT = 10;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: spacing.m },
  dropDown: { marginHorizontal: spacing.m, marginBottom: spacing.m },
  bars: { paddingHorizontal: spacing.m, paddingTop: spacing.l },
  title: { fontSize: fontSizes.body, fontWeight: '600', color: colors.textPrimary },
  legend: { marginTop: spacing.sm, marginBottom: spacing.s },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xsPlus },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginEnd: spacing.s },
  legendText: { fontSize: fontSizes.secondary, color: colors.textPrimary },
  bar: { marginTop: spacing.smPlus },
});
