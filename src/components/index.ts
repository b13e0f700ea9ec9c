// The component entry of the design system: buttons, headers, labels, indicators, fields, value
// rows and the toast looks. Lists and dialogs, and the composite pieces, have entries of their own
// (./listAndDialog, ./composite); the theme entry is '@/theme'. App code imports each part from its
// own module (lint holds it), so no entry brings the rest of the design system into a download.

export { ButtonFull, type ButtonFullProps } from './buttons/ButtonFull';
export { TextButton, type TextButtonProps } from './buttons/TextButton';
export { FabButton, type FabButtonProps } from './buttons/FabButton';
export { BackButton, type BackButtonProps } from './buttons/BackButton';
export { HeaderGoBackButton } from './buttons/HeaderGoBackButton';
export { CloseButton } from './buttons/CloseButton';
export { FilterButton, type FilterButtonProps } from './buttons/FilterButton';
export { RadioButton, type RadioButtonProps } from './buttons/RadioButton';
export { CheckBox, type CheckBoxProps } from './buttons/CheckBox';
export { DoneButton, type DoneButtonProps } from './buttons/DoneButton';
export { IconButton, type IconButtonProps } from './buttons/IconButton';
export { ChipButton, type ChipButtonProps } from './buttons/ChipButton';
export { BorderButton, type BorderButtonProps } from './buttons/BorderButton';
export { NavigationLinkButton, type NavigationLinkButtonProps } from './buttons/NavigationLinkButton';

export { ProgressiveNavHeader, type ProgressiveNavHeaderProps } from './headers/ProgressiveNavHeader';
export { ImageHeader, type ImageHeaderProps } from './headers/ImageHeader';
export { BSModalHeader, type BSModalHeaderProps } from './headers/BSModalHeader';
export { NavHeader, type NavHeaderProps } from './headers/NavHeader';
export { RightHeader, type RightHeaderProps } from './headers/RightHeader';

export { ChipText, type ChipTextProps } from './labels/ChipText';
export { FilterSectionTitle } from './labels/FilterSectionTitle';
export { Chip, type ChipProps } from './labels/Chip';
export { JobStatus, type JobStatusProps } from './labels/JobStatus';

export { UserAvatar, type UserAvatarProps } from './indicators/UserAvatar';
export { SeperatorDot, type SeperatorDotProps } from './indicators/SeperatorDot';
export { StatusIndicator, type StatusIndicatorProps } from './indicators/StatusIndicator';
export { Loader, type LoaderProps } from './indicators/Loader';
export { ReadState, ReadFailure, type ReadStateProps, type ReadFailureProps } from './indicators/ReadState';
export { Spinner } from './indicators/Spinner';
export { ShadowLoaderOverlay } from './indicators/ShadowLoaderOverlay';
export { CountIndicator, type CountIndicatorProps } from './indicators/CountIndicator';
export { ResultCountIndicator, type ResultCountIndicatorProps } from './indicators/ResultCountIndicator';

export { PickerView, type PickerOption, type PickerViewProps } from './fields/PickerView';
export {
  PickerViewMultiSelect,
  type MultiSelectOption,
  type PickerViewMultiSelectProps,
} from './fields/PickerViewMultiSelect';
export { MultiSelectChipView, type ChipItem, type MultiSelectChipViewProps } from './fields/MultiSelectChipView';

export { Divider } from './rows/Divider';
export { TradeListItem as JobDetailTradeListItem, type JobTradeSummary } from './rows/JobDetailTradeListItem';
export {
  DetailRow,
  RatingBar,
  ProgressBar,
  type DetailRowProps,
  type RatingBarProps,
  type ProgressBarProps,
} from './rows/valueRows';
export { PermissionItem, type PermissionItemProps } from './rows/PermissionItem';
export {
  ContactListItem,
  SiteContactItem,
  type ContactListItemProps,
  type SiteContactItemProps,
} from './rows/contacts';

export { Image, type ImageProps } from './images/Image';
export { SortItem, type SortItemProps } from './sort/SortItem';
export { toaster } from './wrappers/toaster';
