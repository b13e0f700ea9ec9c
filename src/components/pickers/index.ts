export { CameraOptionsMenu, type CameraOptionsMenuProps } from './CameraOptionsMenu';
export { LocationCard, type LocationCardProps } from './LocationCard';
export { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
export { DateTimeInput, type DateTimeInputProps } from './DateTimeInput';
export { ProviderCard, type ProviderCardProps } from './ProviderCard';
export { AttachmentSheet, type AttachmentSheetProps } from './AttachmentSheet';
