// The pages of the settings sheet, as the settings stack registers them.
export { ModalAddOrEditContainer } from './ModalAddOrEditContainer';
export { ModalCustomContainers } from './ModalCustomContainers';
export { ModalNotificationSound } from './ModalNotificationSound';
export { ModalSettingsContainer } from './ModalSettingsContainer';
export { ModalSettingsGeneral } from './ModalSettingsGeneral';
export { ModalSettingsGoal } from './ModalSettingsGoal';
export { ModalSettingsNotificationTroubleshooting } from './ModalSettingsNotificationTroubleshooting';
export type { SettingsStackParamList } from './types';
