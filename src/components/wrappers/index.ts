export {
  ButtonArrowIconLeft,
  ButtonArrowIconRight,
  ButtonOpenIcon,
  TextInputEmailIcon,
  TextInputLockIcon,
  TextPasswordHideIcon,
  TextPasswordShowIcon,
  type IconSlotProps,
} from './iconWrappers';
export { HeaderCloseButton, type HeaderCloseButtonProps } from './HeaderCloseButton';
