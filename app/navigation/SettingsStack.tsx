/*
 * Builds the stack of settings pages, which opens on the general page and moves to the others by
 * route name. The param list that types the routes lives with the screens and is exported again
 * from here. The function that closes the sheet enters through the first page's params.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import {
  MODAL_ADD_OR_EDIT_CONTAINER,
  MODAL_CUSTOM_CONTAINERS,
  MODAL_NOTIFICATION_SOUND,
  MODAL_SETTINGS_CONTAINER,
  MODAL_SETTINGS_GENERAL,
  MODAL_SETTINGS_GOAL,
  MODAL_SETTINGS_NOTIFICATION_TROUBLESHOOTING,
} from '../constants/routes';
import {
  ModalAddOrEditContainer,
  ModalCustomContainers,
  ModalNotificationSound,
  ModalSettingsContainer,
  ModalSettingsGeneral,
  ModalSettingsGoal,
  ModalSettingsNotificationTroubleshooting,
} from '../screens/settings';
import type { SettingsStackParamList } from '../screens/settings/types';

export type { SettingsStackParamList } from '../screens/settings/types';

const Stack = createStackNavigator<SettingsStackParamList>();

// Every page slides in from the right edge and back out to it, on both platforms.
const screenOptions = { headerShown: false, ...TransitionPresets.SlideFromRightIOS };

/** The settings sheet's pages; the sheet calls this as a plain function to build its content. */
export function SettingsStack(closeModal: () => void) {
  // Called as a plain function, this has no component instance of its own, so a hook added here
  // would belong to the caller. Only the general page receives closeModal; another page that needs
  // it must be given it.
  return (
    <Stack.Navigator initialRouteName={MODAL_SETTINGS_GENERAL} screenOptions={screenOptions}>
      <Stack.Screen
        name={MODAL_SETTINGS_GENERAL}
        component={ModalSettingsGeneral}
        initialParams={{ closeModal }}
      />
      <Stack.Screen
        name={MODAL_SETTINGS_NOTIFICATION_TROUBLESHOOTING}
        component={ModalSettingsNotificationTroubleshooting}
      />
      <Stack.Screen name={MODAL_SETTINGS_CONTAINER} component={ModalSettingsContainer} />
      <Stack.Screen name={MODAL_SETTINGS_GOAL} component={ModalSettingsGoal} />
      <Stack.Screen name={MODAL_CUSTOM_CONTAINERS} component={ModalCustomContainers} />
      <Stack.Screen name={MODAL_ADD_OR_EDIT_CONTAINER} component={ModalAddOrEditContainer} />
      <Stack.Screen name={MODAL_NOTIFICATION_SOUND} component={ModalNotificationSound} />
    </Stack.Navigator>
  );
}
