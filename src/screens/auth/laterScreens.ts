/**
 * The signed-out screens after the first, in one module so that the web build fetches them as
 * one chunk (see lazyScreens.ts). The sign-in screen is not here: it draws at start.
 */
import { lazyComponent } from '@/components/lazy/lazyComponent';

export { ContactUs } from './ContactUs';
export { NewPassword } from './NewPassword';
export { NoAccess } from './NoAccess';
export { RegisterOwner } from './RegisterOwner';
export { ResetEmailSend } from './ResetEmailSend';
export { ResetPassword } from './ResetPassword';
export { ResetPasswordDone } from './ResetPasswordDone';
export { RoleSelection } from './RoleSelection';
export { SPRegister } from './SPRegister';
export { SPRegisterBusinessDetails } from './SPRegisterBusinessDetails';
export { SPRegisterLicense } from './SPRegisterLicense';
export { SPRegisterPersonalDetails } from './SPRegisterPersonalDetails';
export { SPRegisterTrades } from './SPRegisterTrades';
export { SPRegistrationDone } from './SPRegistrationDone';
export { SPRequestAccessPortal } from './SPRequestAccessPortal';
export { Verification } from './Verification';
export { VerificationResetPassword } from './VerificationResetPassword';
export { MaintenanceMode } from '@/screens/maintenance/public';

// The privacy policy is a settings screen: it comes with the settings' chunk, when first shown,
// so this is the screen entry's lazy load, not a reach into the feature.
// eslint-disable-next-line import/no-restricted-paths
export const PrivacyPolicy = lazyComponent(() => import('@/screens/settings/screens'), 'PrivacyPolicy');
