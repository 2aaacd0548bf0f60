import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ALT_WATER_COLOR, BLACK, BLUE, WHITE } from '../../components';
import type { YEAR_TAB } from '../../constants/routes';
import { localizer } from '../../i18n';
import type { StatisticTabsParamList } from '../../navigation/StatisticTabs';
import { useAppSelector } from '../../store/hooks';
import { yearStatistic } from '../../store/selectors';
import { DropDown } from './DropDown';
import { MonthLinearProgress } from './MonthLinearProgress';
import { RingPair } from './RingPair';
import { getYearOptions, monthRings } from './statistics';

type Props = MaterialTopTabScreenProps<StatisticTabsParamList, typeof YEAR_TAB>;

/** A chosen year: the two rings over its months, a legend and a bar per month. */
export function YearTab({ route }: Props) {
  const { firstStartAppDate } = route.params;
  const insets = useSafeAreaInsets();
  const [year, setYear] = useState(() => String(firstStartAppDate.getFullYear()));
  const [isOpen, setOpen] = useState(false);
  const options = useMemo(() => getYearOptions(firstStartAppDate), [firstStartAppDate]);
  // A new selector each drawing, so that "now" is read afresh.
  const months = useAppSelector(yearStatistic(Number(year), firstStartAppDate));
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
            <View style={[styles.dot, { backgroundColor: BLUE }]} />
            <Text style={styles.legendText}>{localizer.t('tracker.pureWater')}</Text>
          </View>
          <View style={styles.legendRow}>
            <View style={[styles.dot, { backgroundColor: ALT_WATER_COLOR }]} />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingTop: 16 },
  dropDown: { marginHorizontal: 16, marginBottom: 16 },
  bars: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 17, fontWeight: '600', color: BLACK },
  legend: { marginTop: 12, marginBottom: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, marginEnd: 8 },
  legendText: { fontSize: 14, color: BLACK },
  bar: { marginTop: 14 },
});
