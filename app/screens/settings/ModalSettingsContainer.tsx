/*
 * Keeps a draft of the container, the volume and the units in local state and writes all three to
 * the stored settings together on Save. Pressing a container replaces the volume with that
 * container's own, and the slider can then change it without changing the container. Save runs in
 * a fixed order: the check by refused, the analytics calls, the store update, and then the way
 * back. Leaving by the header icon drops the draft.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Slider } from '../../components/Slider';
import { Switch } from '../../components/Switch';
import { WaterContainers } from '../../components/WaterContainers';
import type { MODAL_SETTINGS_CONTAINER } from '../../constants/routes';
import { localizer } from '../../i18n';
import { amplitude } from '../../services/amplitude';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { containersLikeObject } from '../../store/selectors';
import { updateSettings } from '../../store/thunks';
import { spacing } from '../../theme';
import { getAmplitudeTitle } from '../../utils/containerNames';
import { PORTION_RANGE } from '../onboarding/slides/ContainerSlide';
import { refused } from './generalSettings';
import { SaveButton } from './SaveButton';
import { SettingsPage } from './SettingsPage';
import type { SettingsPageProps } from './types';

/** The usual portion: a water container and its volume, with the volume units; stored on Save. */
export function ModalSettingsContainer({
  navigation,
  route,
}: SettingsPageProps<typeof MODAL_SETTINGS_CONTAINER>) {
  const dispatch = useAppDispatch();
  const containers = useAppSelector(containersLikeObject);
  const settings = useAppSelector((state) => state.settings);
  // Opened by its route name alone, the page starts from the stored settings.
  const start = route.params ?? {
    containerId: settings?.containerId ?? 1,
    onceVolume: settings?.onceVolume ?? 200,
    isMetricVolume: settings?.isMetricVolume ?? true,
  };
  // useState reads its argument on the first render only, so a later change of the stored settings
  // or route params does not overwrite what the user has picked here.
  const [containerId, setContainerId] = useState(start.containerId);
  const [volume, setVolume] = useState(start.onceVolume);
  // Switching units changes this flag alone; the number in volume stays as it is, and the slider
  // gets the flag to show it by.
  const [isMetric, setMetric] = useState(start.isMetricVolume);

  const save = () => {
    const patch = { containerId, onceVolume: volume, isMetricVolume: isMetric };
    // A refused patch ends the save here: nothing is logged or stored, and the page stays open
    // with the draft intact.
    if (refused(patch)) return;
    const container = containers[containerId];
    // The id may have no entry in containers; analytics then gets the string 'null' as the title,
    // while the patch still carries the id.
    const title = container ? getAmplitudeTitle(container.title, container.type) : 'null';
    const measurement = isMetric ? 'metric' : 'imperial';
    amplitude.logEvent('Settings Container', { container: title, volume, measurement });
    amplitude.setUserProperties({ container: title, volume, 'volume measurement': measurement });
    // The page closes only on a truthy result of the update; otherwise it stays open with the
    // draft.
    if (dispatch(updateSettings(patch))) navigation.goBack();
  };

  return (
    <SettingsPage
      testID="settingsContainer"
      title={localizer.t('settings.sizeOfDrink')}
      onIconPress={navigation.goBack}
      contentStyle={styles.content}
      footer={<SaveButton onPress={save} />}
    >
      <View style={styles.block}>
        <WaterContainers
          containerId={containerId}
          onContainerPress={(id, metricVolume) => {
            setContainerId(id);
            // A press sets id and volume together, so the slider jumps to the container's volume
            // and drops an earlier slider choice.
            setVolume(metricVolume);
          }}
        />
        <Slider
          testID="onceVolumeSlider"
          value={volume}
          onChangeValue={setVolume}
          isMetricVolume={isMetric}
          units={localizer.t(isMetric ? 'metricFluid' : 'imperialFluid')}
          style={styles.slider}
          {...PORTION_RANGE}
        />
        <Switch
          testID="volumeUnits"
          value={isMetric}
          onPress={setMetric}
          rightText={localizer.t('metricFluidSystem')}
          style={styles.switch}
        />
      </View>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: spacing.m },
  block: { justifyContent: 'center' },
  slider: { marginTop: spacing.l, marginHorizontal: spacing.m },
  switch: { marginTop: spacing.l, marginHorizontal: spacing.m },
});
