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
export { TextInputCheckMarkCircle } from './TextInputCheckMarkCircle';
