// The browser has no time picker of the phone's: the wheel sheet stands in for it.
export {
  TimeWheelPickerModal as TimePickerModal,
  type TimePickerModalProps,
} from './TimeWheelPicker';
