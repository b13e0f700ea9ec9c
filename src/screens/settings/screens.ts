export { Settings } from './Settings';
export { Profile } from './Profile';
export { NewPassword as SettingsNewPassword } from './NewPassword';
export { ChangePassword, ChangePasswordDone, Verification as SettingsVerification } from './passwordPages';
export { AdvanceNotifications } from './AdvanceNotifications';
export { SPNotificationsSummary } from './SPNotificationsSummary';
export { SPAdvancedNotifications } from './SPAdvancedNotifications';
export { DeleteAccount, PrivacyPolicy, ReportBug } from './webPages';
