export { DateTimePicker, pickerText } from './DateTimePicker';
export type { DateTimePickerProps, PickerEvent, PickerMode } from './DateTimePicker';
