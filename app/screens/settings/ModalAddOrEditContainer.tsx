/*
 * Serves as the editor page for one custom drink, creating or editing according to whether the
 * route brings a container. Title and volume are local drafts seeded from that container and
 * changed by the text field and the slider. Save checks them and dispatches an update or a
 * creation, Delete dispatches the container's id, and both go back without waiting for the thunk
 * to finish.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '../../components/CommonButton';
import { CustomDrink } from '../../components/CustomDrink';
import { Slider } from '../../components/Slider';
import type { MODAL_ADD_OR_EDIT_CONTAINER } from '../../constants/routes';
import { localizer } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import {
  createCustomContainer,
  deleteCustomContainer,
  updateCustomContainer,
} from '../../store/thunks';
import { spacing } from '../../theme';
import { randomColor } from '../../utils/randomColor';
import { checkCustomDrink } from '../../utils/valueLimits';
import { PORTION_RANGE } from '../onboarding/slides/ContainerSlide';
import { SaveButton } from './SaveButton';
import { SettingsPage } from './SettingsPage';
import type { SettingsPageProps } from './types';

/**
 * Starting point for a new drink, on the metric scale whatever units the slider shows, because it
 * stands in for metricVolume.
 */
const NEW_DRINK_VOLUME = 250;

/** Creates a custom drink, or edits or deletes one; nothing is stored before Save or Delete. */
export function ModalAddOrEditContainer({
  navigation,
  route,
}: SettingsPageProps<typeof MODAL_ADD_OR_EDIT_CONTAINER>) {
  const { container, isMetricVolume } = route.params;
  const dispatch = useAppDispatch();
  // The initial value counts on the first render only, so later changes to the route's container
  // would not reach the drafts. Only a null or undefined volume falls back to 250; a stored 0 is
  // kept.
  const [volume, setVolume] = useState(container?.metricVolume ?? NEW_DRINK_VOLUME);
  // Fixed while the page is open; a drink without a colour gets the one drawn here on Save.
  const [color] = useState(() => container?.color ?? randomColor());
  const [title, setTitle] = useState(container?.title ?? '');

  const save = () => {
    // A reason is text to show the user and stops the save: nothing is dispatched and the page
    // stays open with the drafts intact.
    const reason = checkCustomDrink(title, volume);
    if (reason) {
      showAlert('', reason, [{ text: localizer.t('settings.ok') }]);
      return;
    }
    // The volume is stored as metricVolume even when isMetricVolume is false, so the slider has to
    // report metric values whatever it displays.
    if (container)
      dispatch(updateCustomContainer(container.id, { title, metricVolume: volume, color }));
    else dispatch(createCustomContainer(title, volume, color));
    navigation.goBack();
  };

  // Null while creating, which is also what keeps the Delete button out of the footer.
  const remove = container
    ? () => {
        dispatch(deleteCustomContainer(container.id));
        navigation.goBack();
      }
    : null;

  // An empty title disables Save. A title of spaces alone enables it and is left for
  // checkCustomDrink to judge.
  return (
    <SettingsPage
      testID="addOrEditContainer"
      title={localizer.t('tracker.addYourDrink')}
      onIconPress={navigation.goBack}
      contentStyle={styles.content}
      footer={
        <SaveButton
          testID="saveCustomContainer"
          onPress={save}
          disabled={title.length === 0}
          above={
            remove ? (
              <CommonButton
                testID="deleteCustomContainer"
                title={localizer.t('onboarding.delete')}
                backgroundColor="transparent"
                titleColor="blue"
                onPress={remove}
              />
            ) : null
          }
        />
      }
    >
      <CustomDrink color={color} title={title} onTitleChange={setTitle} />
      <View style={styles.sliderArea}>
        <Slider
          testID="customVolumeSlider"
          value={volume}
          onChangeValue={setVolume}
          isMetricVolume={isMetricVolume}
          units={localizer.t(isMetricVolume ? 'metricFluid' : 'imperialFluid')}
          style={styles.slider}
          {...PORTION_RANGE}
        />
      </View>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  sliderArea: { flexGrow: 1, justifyContent: 'center', paddingVertical: spacing.l },
  slider: { marginHorizontal: spacing.m },
});
