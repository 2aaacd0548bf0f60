// The settings pages in a stack of their own, over a store on the test database.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { MODAL_SETTINGS_GENERAL } from '../../../constants/routes';
import { debugSink } from '../../../services/debugSink';
import type { AppStore } from '../../../store/store';
import {
  ModalAddOrEditContainer,
  ModalCustomContainers,
  ModalNotificationSound,
  ModalSettingsContainer,
  ModalSettingsGeneral,
  ModalSettingsGoal,
  ModalSettingsNotificationTroubleshooting,
} from '..';
import type { SettingsStackParamList } from '../types';

/**
 * Made once for the module, so the navigator's component type stays the same from one render to
 * the next.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * Renders the stack with the general settings page on top. The caller brings the store, so a test
 * can fill it before rendering and read it afterwards; other pages are reached by pressing rows.
 */
export function renderSettings(store: AppStore) {
  // A new mock for each call, so its count starts at zero. Only the general page receives it,
  // through its initial params.
  const closeModal = jest.fn();
  const navigation = createRef<NavigationContainerRef<SettingsStackParamList>>();
  // With no animation the next page can be queried right after a press, and the hidden header
  // leaves the pages' own bar as the only one. Screen names must match those the pages navigate
  // to, or the navigation finds no screen.
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={MODAL_SETTINGS_GENERAL}
            component={ModalSettingsGeneral}
            initialParams={{ closeModal }}
          />
          <Stack.Screen
            name="ModalSettingsNotificationTroubleshooting"
            component={ModalSettingsNotificationTroubleshooting}
          />
          <Stack.Screen name="ModalSettingsContainer" component={ModalSettingsContainer} />
          <Stack.Screen name="ModalSettingsGoal" component={ModalSettingsGoal} />
          <Stack.Screen name="ModalCustomContainers" component={ModalCustomContainers} />
          <Stack.Screen name="ModalAddOrEditContainer" component={ModalAddOrEditContainer} />
          <Stack.Screen name="ModalNotificationSound" component={ModalNotificationSound} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function, not a value, so each call reads the route of that moment. It gives undefined while
  // the container is not mounted.
  const route = () => navigation.current?.getCurrentRoute()?.name;
  return { ...rendered, closeModal, navigation, route };
}

/** The properties of each analytics event of that name so far. */
export const events = (name: string) =>
  debugSink
    .entries()
    .flatMap((e) =>
      e.client === 'amplitude' && e.kind === 'event' && e.name === name ? [e.properties ?? {}] : [],
    );

/** Every user property set so far, merged. */
export const userProperties = () =>
  Object.assign(
    {},
    ...debugSink
      .entries()
      .flatMap((e) =>
        e.client === 'amplitude' && e.kind === 'userProperties' ? [e.properties] : [],
      ),
  ) as Record<string, unknown>;
