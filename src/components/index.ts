// The component entry of the design system. Lists and dialogs, and the composite pieces, have
// entries of their own (./listAndDialog, ./composite); the theme entry is '@/theme'.

export { ButtonFull, type ButtonFullProps } from './buttons/ButtonFull';
export { TextButton, type TextButtonProps } from './buttons/TextButton';
export { Divider } from './buttons/Divider';
export { FabButton, type FabButtonProps } from './buttons/FabButton';
export { BackButton, type BackButtonProps } from './buttons/BackButton';
export { HeaderGoBackButton } from './buttons/HeaderGoBackButton';
export { CloseButton } from './buttons/CloseButton';
export { FilterButton, type FilterButtonProps } from './buttons/FilterButton';
export { ProgressiveNavHeader, type ProgressiveNavHeaderProps } from './buttons/ProgressiveNavHeader';
export { RadioButton, type RadioButtonProps } from './buttons/RadioButton';

export { UserAvatar, type UserAvatarProps } from './indicators/UserAvatar';
export { SeperatorDot, type SeperatorDotProps } from './indicators/SeperatorDot';
export { StatusIndicator, type StatusIndicatorProps } from './indicators/StatusIndicator';
export { IconButton, type IconButtonProps } from './indicators/IconButton';
export { ChipButton, type ChipButtonProps } from './indicators/ChipButton';
export { Loader, type LoaderProps, type LoaderSize } from './indicators/Loader';
export { ShadowLoader, ShadowLoaderOverlay, type ShadowLoaderProps } from './indicators/ShadowLoader';

export { CheckBox, type CheckBoxProps } from './basic/CheckBox';
export { Image, type ImageProps } from './basic/Image';
export { ImageHeader, type ImageHeaderProps } from './basic/ImageHeader';
export { JobStatus, type JobStatusProps } from './basic/JobStatus';
export { PickerView, type PickerOption, type PickerViewProps } from './basic/PickerView';
export { DoneButton, type DoneButtonProps } from './basic/DoneButton';

export { BSModalHeader, type BSModalHeaderProps } from './labels/BSModalHeader';
export { CountIndicator, type CountIndicatorProps } from './labels/CountIndicator';
export { ChipText, type ChipTextProps } from './labels/ChipText';
export { FilterSectionTitle } from './labels/FilterSectionTitle';
export { Chip, type ChipProps } from './labels/Chip';
export { NavHeader, type NavHeaderProps } from './labels/NavHeader';
export { NavigationLinkButton, type NavigationLinkButtonProps } from './labels/NavigationLinkButton';
export { JobDetailTradeListItem, type JobTradeSummary } from './labels/JobDetailTradeListItem';

export { SortItem, type SortItemProps } from './sort/SortItem';

// Second share of the atoms: toast looks, cards and rows, and the multi-select field pieces.
export { toaster } from './wrappers/toaster';
export {
  DetailRow,
  RatingBar,
  ProgressBar,
  PermissionItem,
  BorderButton,
  ContactListItem,
  SiteContactItem,
  type DetailRowProps,
  type RatingBarProps,
  type ProgressBarProps,
  type PermissionItemProps,
  type BorderButtonProps,
  type ContactListItemProps,
  type SiteContactItemProps,
} from './cards';
export * from './fields';
