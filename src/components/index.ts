// The atoms entry of the design system. Lists and dialogs, and the composite pieces, have entries
// of their own (./listAndDialog, ./composite); the theme entry is '@/theme'.
//
// Where a part goes (one rule for every part under src/components):
// - One folder per kind of part, named for the kind:
//     buttons/      anything pressed as a button, check boxes and radio marks included
//     headers/      screen, step, sheet and section headers
//     labels/       short texts: chips, section titles, status labels
//     indicators/   loaders, dots, counters, avatars: what shows a state
//     fields/       inputs and choice fields (search bar, picker lists, chip fields)
//     rows/         list rows and the row separator
//     cards/        cards and the blocks they share
//     images/       pictures and picture sliders
//     emptyStates/  what a list shows when it has nothing
//     dialogs/      alert and progress dialogs
//     sheets/       bottom sheets, with their platform split
//     pickers/      camera, file and date pickers
//     lists/        list frames
//     tabBars/      tab bars
//     wrappers/     icon slots and toast looks handed to the UI kit, areas wrapped round a screen
// - A composite piece whose parts nothing else uses keeps them in one folder of its own:
//   dateRange/, history/, sort/, fileViewer/ (the viewer and its screen), filterBar/, documents/,
//   emergency/, lazy/ (a part whose module loads on demand, with its loader and "Try again").
// - A kind never gets a second folder and two parts never share a name: a new part joins the
//   folder of its kind, or starts the folder when its kind has none yet. A part that one feature
//   alone uses stays in that feature's screens/<feature>/components/.
// - Platform variants sit next to their part (name.web.ts, name.ios.ts). Tests sit next to the
//   file they test (Name.test.tsx, or <folder>.test.tsx for several small parts of one folder) and
//   cover only parts of their own folder.
// - Test-only code (the component catalogue, render helpers, fakes) lives in src/test-support,
//   which app code never imports.
// - A barrel (this file, ./listAndDialog, ./composite, a folder's index.ts) re-exports only what
//   lies under its own folder.
// - Text, ThemedText and the window size sit at the top: every part draws with them.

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
export { Loader, type LoaderProps, type LoaderSize } from './indicators/Loader';
export {
  ReadFailure,
  ReadState,
  READ_STATE_TEXTS,
  couldNotLoad,
  readPhase,
  retryFailed,
  type ReadFailureProps,
  type ReadResult,
  type ReadStateProps,
} from './indicators/ReadState';
export { Spinner, type SpinnerProps, type SpinnerSize } from './indicators/Spinner';
export { ShadowLoader, ShadowLoaderOverlay, type ShadowLoaderProps } from './indicators/ShadowLoader';
export { CountIndicator, type CountIndicatorProps } from './indicators/CountIndicator';
export { ResultCountIndicator, type ResultCountIndicatorProps } from './indicators/ResultCountIndicator';

export { PickerView, type PickerOption, type PickerViewProps } from './fields/PickerView';
export * from './fields';

export { Divider } from './rows/Divider';
export { JobDetailTradeListItem, type JobTradeSummary } from './rows/JobDetailTradeListItem';
export {
  DetailRow,
  RatingBar,
  ProgressBar,
  PermissionItem,
  ContactListItem,
  SiteContactItem,
  type DetailRowProps,
  type RatingBarProps,
  type ProgressBarProps,
  type PermissionItemProps,
  type ContactListItemProps,
  type SiteContactItemProps,
} from './rows';

export { Image, type ImageProps } from './images/Image';
export { SortItem, type SortItemProps } from './sort/SortItem';
export { toaster } from './wrappers/toaster';
