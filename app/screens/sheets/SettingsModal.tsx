import { ModalWrapper } from '../../components';
import { SettingsStack } from '../../navigation/SettingsStack';

/** The settings sheet: its pages' stack, started afresh at the first page on each opening. */
export const SettingsModal = ModalWrapper(({ closeModal }) => SettingsStack(closeModal), '86%');
