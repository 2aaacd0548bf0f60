export * from './palette';
export { CommonButton, type CommonButtonProps } from './CommonButton';
export { FadingView, type FadingViewProps } from './FadingView';
export {
  MODAL_BACKDROP_TEST_ID,
  ModalWrapper,
  type ModalSheetProps,
  type SheetProps,
} from './ModalWrapper';
export { useModalVisibility, type ModalVisibility } from './modalVisibility';
export { Icon, NavIconButton, type IconName, type NavIconButtonProps } from './NavIconButton';
export { Switch, type SwitchProps } from './Switch';
