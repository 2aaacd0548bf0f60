/*
 * Lets the user choose the usual drinking container and portion size. Pressing a container sets
 * its id and volume together, while the slider changes the volume alone, so the portion may then
 * differ from the container's own. Both are kept in the draft settings from the slide props.
 * Continue looks up the chosen container in the app store, logs it and then moves on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Slider } from '../../../components/Slider';
import { WaterContainers } from '../../../components/WaterContainers';
import { localizer } from '../../../i18n';
import { amplitude } from '../../../services/amplitude';
import { useAppSelector } from '../../../store/hooks';
import { containersLikeObject } from '../../../store/selectors';
import { spacing } from '../../../theme';
import { getAmplitudeTitle } from '../../../utils/containerNames';
import { updateOnboardingSettings } from '../onboardingSettings';
import type { OnboardingSlide, SlideProps } from '../types';
import { ContinueButton } from './ContinueButton';
import { slideStyles } from './slideStyles';

/**
 * The metric limits are in millilitres, the imperial ones in fluid ounces. Both starting portions
 * fall on a step: 200 ml is 50 + 3 × 50, and 8 ounces is 1 + 14 × 0.5.
 */
export const PORTION_RANGE = {
  minValue: 50,
  maxValue: 1000,
  step: 50,
  imperialMin: 1,
  imperialMax: 36,
  imperialStep: 0.5,
};

function Title() {
  return <Text style={slideStyles.title}>{localizer.t('onboarding.drinkFromMoreOften')}</Text>;
}

function Content({ settings, dispatch }: SlideProps) {
  return (
    <View style={slideStyles.content}>
      <View style={[slideStyles.centred, styles.column]}>
        <WaterContainers
          containerId={settings.containerId}
          onContainerPress={(containerId, onceVolume) =>
            dispatch(updateOnboardingSettings({ containerId, onceVolume }))
          }
        />
        <Slider
          testID="onceVolumeSlider"
          value={settings.onceVolume}
          onChangeValue={(onceVolume) => dispatch(updateOnboardingSettings({ onceVolume }))}
          isMetricVolume={settings.isMetricVolume}
          units={localizer.t(settings.isMetricVolume ? 'metricFluid' : 'imperialFluid')}
          {...PORTION_RANGE}
        />
      </View>
    </View>
  );
}

function Buttons({ isActiveSlide, settings, nextSlide }: SlideProps) {
  const containers = useAppSelector(containersLikeObject);
  return (
    <ContinueButton
      testID="onboardingContainerNext"
      isActiveSlide={isActiveSlide}
      onPress={() => {
        // The lookup by id can find nothing, in which case the event carries the text 'null'
        // instead of failing on the title.
        const container = containers[settings.containerId];
        // The volume goes out as stored, in millilitres, even when the measurement says imperial.
        amplitude.logEvent('Onboarding Container', {
          container: container ? getAmplitudeTitle(container.title, container.type) : 'null',
          volume: settings.onceVolume,
          measurement: settings.isMetricVolume ? 'metric' : 'imperial',
        });
        nextSlide();
      }}
    />
  );
}

export const ContainerSlide: OnboardingSlide = {
  componentName: 'Container',
  title: Title,
  content: Content,
  buttons: Buttons,
};

const styles = StyleSheet.create({
  column: { rowGap: spacing.xxl },
});
