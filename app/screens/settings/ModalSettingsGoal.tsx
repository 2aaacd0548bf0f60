/*
 * Edits the daily goal and its units as a local draft and writes both on Save. The weight and
 * gender serve only to work out the rule goal, against which the draft is compared for the hint
 * and for analytics. Save first lets refused check the patch, then reports it, then updates the
 * store, and goes back only if that succeeds. On iOS a disclaimer stands between the slider and
 * the units switch.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Slider } from '../../components/Slider';
import { Switch } from '../../components/Switch';
import type { MODAL_SETTINGS_GOAL } from '../../constants/routes';
import { localizer } from '../../i18n';
import { OS } from '../../platform/os';
import { amplitude } from '../../services/amplitude';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateSettings } from '../../store/thunks';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { calculateDailyVolume } from '../../utils/dailyVolume';
import type { Gender } from '../../utils/gender';
import { GoalDisclaimer } from '../onboarding/GoalDisclaimer';
import { DAILY_GOAL_RANGE } from '../onboarding/slides/DailyVolumeSlide';
import { refused } from './generalSettings';
import { SaveButton } from './SaveButton';
import { SettingsPage } from './SettingsPage';
import type { SettingsPageProps } from './types';

// A short window caps the disclaimer and lets its text scroll.
const DISCLAIMER_CAP = Dimensions.get('window').height < 667 ? { maxHeight: 114 } : null;

/** The daily goal, with the goal of the weight-and-gender rule as a hint; stored on Save. */
export function ModalSettingsGoal({
  navigation,
  route,
}: SettingsPageProps<typeof MODAL_SETTINGS_GOAL>) {
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.settings);
  // Opened by its route name alone, the page starts from the stored settings.
  const start = route.params ?? {
    dailyVolume: settings?.dailyVolume ?? 1800,
    weight: settings?.weight ?? null,
    isMetricVolume: settings?.isMetricVolume ?? true,
    gender: settings?.gender ?? null,
  };
  // Neither value can be edited here, so they are read from start and kept out of state and out of
  // the patch.
  const { gender, weight } = start;
  // Only the first render uses the starting value; from then on the slider owns the goal until
  // Save.
  const [goal, setGoal] = useState(start.dailyVolume);
  const [isMetric, setMetric] = useState(start.isMetricVolume);
  // May differ from the stored goal, since a goal can be set by hand. It does not depend on the
  // slider, so moving that changes only the comparison with it.
  const ruleGoal = calculateDailyVolume(gender as Gender | null, weight);

  const save = () => {
    const patch = { dailyVolume: goal, isMetricVolume: isMetric };
    // Returns before any analytics call, so a refused goal is neither reported nor stored.
    if (refused(patch)) return;
    // 'specific plan' tells whether the user left the rule: with a rule goal of 2400, saving 2400
    // sends 'no' and saving 2500 sends 'yes'.
    amplitude.logEvent('Settings Specific', {
      'specific plan': goal === ruleGoal ? 'no' : 'yes',
      goal,
    });
    amplitude.setUserProperties({ goal });
    // A falsy result keeps the page open, with the chosen goal still on the slider.
    if (dispatch(updateSettings(patch))) navigation.goBack();
  };

  // When the goal differs from the rule, the hint becomes a single space and not an empty element,
  // so its line keeps its height and the slider does not jump while it is dragged.
  return (
    <SettingsPage
      testID="settingsGoal"
      title={localizer.t('onboarding.yourGoal')}
      onIconPress={navigation.goBack}
      contentStyle={styles.content}
      footer={<SaveButton onPress={save} />}
    >
      <View style={[styles.block, OS === 'ios' && styles.roomForDisclaimer]}>
        <Text style={styles.hint} testID="calculatedDailyGoal">
          {goal === ruleGoal ? localizer.t('onboarding.calculatedDailyGoal') : ' '}
        </Text>
        <Slider
          testID="dailyVolumeSlider"
          value={goal}
          onChangeValue={setGoal}
          isMetricVolume={isMetric}
          units={localizer.t(isMetric ? 'metricFluidByDay' : 'imperialFluidByDay')}
          style={styles.slider}
          {...DAILY_GOAL_RANGE}
        />
      </View>
      {OS === 'ios' ? (
        <GoalDisclaimer
          containerStyles={[styles.disclaimer, DISCLAIMER_CAP]}
          textStyles={styles.disclaimerText}
        />
      ) : null}
      <Switch
        testID="volumeUnits"
        value={isMetric}
        onPress={setMetric}
        rightText={localizer.t('metricFluidSystem')}
        style={styles.switch}
      />
    </SettingsPage>
  );
}

/**
 * roomForDisclaimer is applied on iOS only, where the disclaimer follows the slider block;
 * elsewhere the switch comes next and brings its own top margin.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: spacing.m },
  block: { justifyContent: 'center' },
  roomForDisclaimer: { marginBottom: spacing.m },
  hint: {
    fontSize: fontSizes.callout,
    color: colors.danger,
    marginBottom: spacing.s,
    textAlign: 'center',
  },
  slider: { marginHorizontal: spacing.m },
  disclaimer: {
    marginHorizontal: spacing.m,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: radii.sm,
  },
  disclaimerText: {
    fontSize: fontSizes.caption,
    color: colors.textBody,
    opacity: 0.6,
    textAlign: 'center',
  },
  switch: { marginTop: spacing.l, marginHorizontal: spacing.m },
});
