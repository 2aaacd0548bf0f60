/*
 * Ties each settings route to the params its page receives and derives the page props from the
 * same map, so the two cannot drift apart. A route mapped to undefined takes no params.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  MODAL_ADD_OR_EDIT_CONTAINER,
  MODAL_CUSTOM_CONTAINERS,
  MODAL_NOTIFICATION_SOUND,
  MODAL_SETTINGS_CONTAINER,
  MODAL_SETTINGS_GENERAL,
  MODAL_SETTINGS_GOAL,
  MODAL_SETTINGS_NOTIFICATION_TROUBLESHOOTING,
} from '../../constants/routes';
import type { ContainerSnapshot } from '../../store/snapshots';

/** The settings stack's routes and what each page is given. */
export type SettingsStackParamList = {
  /**
   * Lets the first page close the sheet that holds the whole stack.
   */
  [MODAL_SETTINGS_GENERAL]: { closeModal: () => void };
  [MODAL_SETTINGS_NOTIFICATION_TROUBLESHOOTING]: undefined;
  [MODAL_SETTINGS_CONTAINER]: { containerId: number; onceVolume: number; isMetricVolume: boolean };
  [MODAL_SETTINGS_GOAL]: {
    dailyVolume: number;
    /**
     * Null when not known; the key itself must still be passed.
     */
    weight: number | null;
    isMetricVolume: boolean;
    gender: string | null;
  };
  [MODAL_CUSTOM_CONTAINERS]: undefined;
  /**
   * The container may be left out, but the units are required either way.
   */
  [MODAL_ADD_OR_EDIT_CONTAINER]: { container?: ContainerSnapshot; isMetricVolume: boolean };
  [MODAL_NOTIFICATION_SOUND]: undefined;
};

export type SettingsPageProps<Route extends keyof SettingsStackParamList> = StackScreenProps<
  SettingsStackParamList,
  Route
>;
