/*
 * Collects gender, weight and weight unit in a modal sheet and turns them into a daily goal. The
 * props only seed local state; the pickers and the switch then write to that state through its
 * setters. Nothing reaches the parent until the calculate button, which computes the goal, reports
 * all the choices in one call and closes the sheet. The close icon closes it without a report.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonButton } from '../../components/CommonButton';
import { GenderPicker } from '../../components/GenderPicker';
import { ModalWrapper } from '../../components/ModalWrapper';
import { Icon, NavIconButton } from '../../components/NavIconButton';
import { Switch } from '../../components/Switch';
import { WeightPicker } from '../../components/WeightPicker';
import { localizer } from '../../i18n';
import { colors, fontSizes, spacing } from '../../theme';
import { calculateDailyVolume } from '../../utils/dailyVolume';
import type { Gender } from '../../utils/gender';

/**
 * Only for display: with no weight given or picked the strip stands at 60 while the state stays
 * undefined, and the goal is then calculated from undefined, not from 60.
 */
const DEFAULT_SHOWN_WEIGHT = 60;

// The weight strip is a long list: a gender choice does not draw it again, nor the gender row a
// weight.
const Genders = memo(GenderPicker);
/**
 * Memoising works because the other props keep their identity between renders: state setters are
 * stable and the styles are module constants. An inline arrow or style object passed here would
 * redraw the long strip on each render.
 */
const Weights = memo(WeightPicker);

export interface UserParameters {
  isMetricWeight: boolean;
  gender?: Gender;
  /**
   * Stays in kilograms whatever the flag says, and is undefined if none was given or picked.
   */
  weight?: number;
  dailyVolume: number;
}

interface UserParametersProps {
  gender?: Gender;
  weight?: number;
  isMetricWeight: boolean;
  onParamsChange: (parameters: UserParameters) => void;
}

/**
 * Gender and weight, and the goal they give. Its choices live as long as the carousel, also while
 * hidden, and are reported only by the button.
 */
export const UserParametersModal = ModalWrapper<UserParametersProps>(function UserParameters({
  closeModal,
  gender: givenGender,
  weight: givenWeight,
  isMetricWeight: givenMetric,
  onParamsChange,
}) {
  // useState reads the given values on the first render only, so later changes to these props do
  // not replace the choices made here.
  const [isMetricWeight, setMetricWeight] = useState(givenMetric);
  const [gender, setGender] = useState(givenGender);
  const [weight, setWeight] = useState(givenWeight);
  const { bottom } = useSafeAreaInsets();

  return (
    <View testID="userParametersModal" style={[styles.sheet, { paddingBottom: bottom + 16 }]}>
      <NavIconButton
        testID="closeUserParametersModal"
        icon={Icon.close}
        onPress={closeModal}
        style={styles.close}
      />
      <Text style={styles.title}>{localizer.t('onboarding.informationAboutYourself')}</Text>
      <Text style={styles.heading}>{localizer.t('onboarding.yourGender')}</Text>
      <Genders value={gender} onPress={setGender} style={styles.genders} />
      <Weights
        value={weight ?? DEFAULT_SHOWN_WEIGHT}
        isMetricWeight={isMetricWeight}
        onChange={setWeight}
        style={styles.weight}
      />
      <Switch
        testID="weightUnits"
        color="green"
        leftText={localizer.t('metricWeightSystem')}
        value={isMetricWeight}
        onPress={setMetricWeight}
        style={styles.switch}
      />
      <CommonButton
        testID="calculateConsumptionRate"
        title={localizer.t('onboarding.calculateConsumptionRate')}
        onPress={() => {
          // Reported before closing, with gender and weight possibly undefined; with neither, the
          // goal is 1800 ml.
          onParamsChange({
            isMetricWeight,
            gender,
            weight,
            dailyVolume: calculateDailyVolume(gender, weight),
          });
          closeModal();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.background, paddingTop: spacing.xxxl, alignItems: 'stretch' },
  close: { top: spacing.m, start: spacing.m },
  title: {
    fontSize: fontSizes.titleLarge,
    fontWeight: '700',
    color: colors.textHeading,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
    marginBottom: spacing.l,
  },
  heading: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.textBody,
    marginHorizontal: spacing.m,
  },
  genders: { marginTop: spacing.sm, marginBottom: spacing.l, flexGrow: 0 },
  weight: { marginBottom: spacing.m },
  switch: { marginHorizontal: spacing.m, marginBottom: spacing.l },
});
