import { StyleSheet, Text, View } from 'react-native';

import { ModalWrapper, NavIconButton } from '../../components';
import { localizer } from '../../i18n';
import { StatisticTabs } from '../../navigation/StatisticTabs';
import { useAppSelector } from '../../store/hooks';
import { firstBoardDate } from '../../store/selectors';
import { colors, fontSizes, spacing } from '../../theme';

/** The statistics sheet: a header with its close cross, then the week, month and year tabs. */
export const AchievementsModal = ModalWrapper(function AchievementsContent({ closeModal }) {
  const firstStartAppDate = useAppSelector(firstBoardDate);
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <NavIconButton testID="closeAchievements" onPress={closeModal} style={styles.close} />
        <Text style={styles.title} numberOfLines={1}>
          {localizer.t('tracker.myAchievements')}
        </Text>
      </View>
      {/* The sheet opens only from the tracker, which always holds today's board. */}
      <StatisticTabs firstStartAppDate={firstStartAppDate ?? new Date()} />
    </View>
  );
}, '86%');

const styles = StyleSheet.create({
  content: { flex: 1 },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: spacing.xxxl },
  close: { start: spacing.m, top: spacing.m },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.textPrimary,
  },
});
