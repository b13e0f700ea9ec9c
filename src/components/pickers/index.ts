export { CameraOptionsMenu, type CameraOptionsMenuProps } from './CameraOptionsMenu';
export { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
export { DateTimeInput, type DateTimeInputProps } from './DateTimeInput';
export { AttachmentSheet, type AttachmentSheetProps } from './AttachmentSheet';
