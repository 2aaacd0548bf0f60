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
export { CustomDrink, type CustomDrinkProps } from './CustomDrink';
export { TITLE_MAX_LENGTH, TitleTextInput, type TitleTextInputProps } from './TitleTextInput';
