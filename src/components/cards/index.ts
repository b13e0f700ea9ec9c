export { HotFilterCard, type HotFilterCardProps } from './HotFilterCard';
export {
  DetailRow,
  RatingBar,
  ProgressBar,
  PermissionItem,
  isNegativeValue,
  progressInitials,
  type DetailRowProps,
  type RatingBarProps,
  type ProgressBarProps,
  type PermissionItemProps,
} from './valueRows';
export { BorderButton, type BorderButtonProps } from './BorderButton';
export { ContactListItem, SiteContactItem, type ContactListItemProps, type SiteContactItemProps } from './contacts';
