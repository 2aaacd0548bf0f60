// Stand-in settings pages: each shows its route's name under a header whose button closes the
// sheet (the first page) or goes back a page, until the real pages take their place.
import type { StackScreenProps } from '@react-navigation/stack';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, NavIconButton, WHITE } from '../../components';
import type { SettingsStackParamList } from '../../navigation/SettingsStack';

type PageProps = StackScreenProps<SettingsStackParamList, keyof SettingsStackParamList>;

function Page({ route, navigation }: PageProps) {
  const closeModal =
    route.params && 'closeModal' in route.params ? route.params.closeModal : undefined;
  return createElement(
    View,
    { style: styles.page, testID: route.name },
    createElement(
      View,
      { style: styles.header },
      createElement(NavIconButton, {
        testID: closeModal ? 'closeSettings' : 'settingsBack',
        icon: closeModal ? Icon.close : Icon.back,
        onPress: closeModal ?? (() => navigation.goBack()),
        style: styles.button,
      }),
      createElement(Text, { style: styles.title }, route.name),
    ),
  );
}

export const ModalSettingsGeneral = Page;
export const ModalSettingsNotificationTroubleshooting = Page;
export const ModalSettingsContainer = Page;
export const ModalSettingsGoal = Page;
export const ModalCustomContainers = Page;
export const ModalAddOrEditContainer = Page;
export const ModalNotificationSound = Page;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  header: { height: 56, justifyContent: 'center' },
  button: { start: 16, top: 16 },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '600' },
});
