/** What the sign-in feature offers the others: its form frame, fields and dialogs, and its password rules. */
export { AuthFormArea, AuthWrapper } from './components/AuthWrapper';
export { AuthTextField } from './components/AuthTextField';
export { DonePage } from './components/DonePage';
export { FailureDialog } from './components/FailureDialog';
export { PasswordEye } from './components/PasswordEye';
export { validateConfirmPassword, validateNewPassword } from './passwordRules';
