export { ProgressDialog, type ProgressDialogProps } from './ProgressDialog';
export { AlertDialogWithButtons, type AlertDialogWithButtonsProps } from './AlertDialogWithButtons';
