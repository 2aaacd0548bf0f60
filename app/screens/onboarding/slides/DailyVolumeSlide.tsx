/*
 * Lets the user set the daily goal, either with the slider or by opening the modal that calculates
 * it from gender and weight. The goal is kept in the draft settings shared by the slides, and a
 * hint appears while it equals the calculated one. Continue logs the goal and moves to the next
 * slide. On iOS a disclaimer is shown under the controls.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Slider } from '../../../components/Slider';
import { localizer } from '../../../i18n';
import { OS } from '../../../platform/os';
import { amplitude } from '../../../services/amplitude';
import { colors, fontSizes, radii, spacing } from '../../../theme';
import { calculateDailyVolume } from '../../../utils/dailyVolume';
import { GoalDisclaimer } from '../GoalDisclaimer';
import { updateOnboardingSettings } from '../onboardingSettings';
import type { OnboardingSlide, SlideProps } from '../types';
import { ContinueButton } from './ContinueButton';
import { SHORT_WINDOW, slideStyles } from './slideStyles';

/**
 * The metric limits are millilitres a day, the imperial ones fluid ounces. The metric maximum
 * equals the 6000 ml that the calculation gives a man of 183 kg, where 35 ml per kg would make
 * 6405.
 */
export const DAILY_GOAL_RANGE = {
  minValue: 1000,
  maxValue: 6000,
  step: 50,
  imperialMin: 30,
  imperialMax: 200,
  imperialStep: 0.5,
};

// A short window caps the disclaimer and lets its text scroll.
const DISCLAIMER_CAP = Dimensions.get('window').height < 667 ? { maxHeight: 114 } : null;

function Title() {
  return <Text style={slideStyles.title}>{localizer.t('onboarding.howMuchWaterYouWant')}</Text>;
}

function Content({ settings, dispatch, openUserParametersModal }: SlideProps) {
  // Compared on each render instead of stored, so the hint follows the draft. At the start no
  // gender or weight is set and the goal is 1800, so it shows; moving the slider to 1850 hides it,
  // and returning to 1800 brings it back.
  const isRuleGoal =
    calculateDailyVolume(settings.gender, settings.weight) === settings.dailyVolume;
  // A single space stands in for the hidden hint, which keeps its line height so that the slider
  // below does not jump.
  return (
    <View style={slideStyles.content}>
      <View style={slideStyles.centred}>
        <Text style={styles.hint} testID="calculatedDailyGoal">
          {isRuleGoal ? localizer.t('onboarding.calculatedDailyGoal') : ' '}
        </Text>
        <Slider
          testID="dailyVolumeSlider"
          value={settings.dailyVolume}
          onChangeValue={(dailyVolume) => dispatch(updateOnboardingSettings({ dailyVolume }))}
          isMetricVolume={settings.isMetricVolume}
          units={localizer.t(settings.isMetricVolume ? 'metricFluidByDay' : 'imperialFluidByDay')}
          {...DAILY_GOAL_RANGE}
        />
        <Text
          testID="openUserParametersModal"
          style={styles.link}
          accessibilityRole="button"
          onPress={openUserParametersModal}
        >
          {localizer.t('onboarding.calculateConsumptionRate')}
        </Text>
      </View>
      {OS === 'ios' ? (
        <GoalDisclaimer
          containerStyles={[styles.disclaimer, DISCLAIMER_CAP]}
          textStyles={styles.disclaimerText}
        />
      ) : null}
    </View>
  );
}

function Buttons({ isActiveSlide, settings, nextSlide }: SlideProps) {
  return (
    <ContinueButton
      testID="onboardingDailyVolumeNext"
      isActiveSlide={isActiveSlide}
      onPress={() => {
        // Logged before the slide changes, with the volume in millilitres in both unit systems.
        amplitude.logEvent('Onboarding Specific', {
          volume: settings.dailyVolume,
          measurement: settings.isMetricVolume ? 'metric' : 'imperial',
        });
        nextSlide();
      }}
    />
  );
}

export const DailyVolumeSlide: OnboardingSlide = {
  componentName: 'DailyVolume',
  title: Title,
  content: Content,
  buttons: Buttons,
};

const styles = StyleSheet.create({
  hint: {
    fontSize: fontSizes.callout,
    color: colors.danger,
    marginBottom: spacing.s,
    textAlign: 'center',
  },
  link: {
    marginTop: SHORT_WINDOW ? 8 : 24,
    fontSize: fontSizes.body,
    color: colors.accent,
    textAlign: 'center',
    padding: spacing.s,
  },
  disclaimer: {
    marginHorizontal: spacing.m,
    marginBottom: spacing.s,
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
});
