/**
 * The signed-out stack draws its first screen (sign-in) from the start and loads the others on
 * demand: on web they arrive in one chunk, fetched once the sign-in screen has drawn or when one
 * of them is opened first. So do the sign-in requests, with the server client and the answer
 * schemas under them: the sign-in screen draws without them. A new signed-out screen: export it
 * from laterScreens.ts and add its line here.
 */
import { lazyComponent } from '@/components/lazy/lazyComponent';

const later = () => import('./laterScreens');

/** The sign-in requests: fetched with the later screens, or at the press if they are not here yet. */
export const loadSignInRequests = () => import('./signInRequests');

/** Starts fetching the later screens and the sign-in requests; the stack calls it once sign-in has drawn. */
export const preloadLaterScreens = (): Promise<unknown> =>
  Promise.all([later(), loadSignInRequests()]).catch(() => undefined);

export const ContactUs = lazyComponent(later, 'ContactUs');
export const NewPassword = lazyComponent(later, 'NewPassword');
export const NoAccess = lazyComponent(later, 'NoAccess');
export const RegisterOwner = lazyComponent(later, 'RegisterOwner');
export const ResetEmailSend = lazyComponent(later, 'ResetEmailSend');
export const ResetPassword = lazyComponent(later, 'ResetPassword');
export const ResetPasswordDone = lazyComponent(later, 'ResetPasswordDone');
export const RoleSelection = lazyComponent(later, 'RoleSelection');
export const SPRegister = lazyComponent(later, 'SPRegister');
export const SPRegisterBusinessDetails = lazyComponent(later, 'SPRegisterBusinessDetails');
export const SPRegisterLicense = lazyComponent(later, 'SPRegisterLicense');
export const SPRegisterPersonalDetails = lazyComponent(later, 'SPRegisterPersonalDetails');
export const SPRegisterTrades = lazyComponent(later, 'SPRegisterTrades');
export const SPRegistrationDone = lazyComponent(later, 'SPRegistrationDone');
export const SPRequestAccessPortal = lazyComponent(later, 'SPRequestAccessPortal');
export const Verification = lazyComponent(later, 'Verification');
export const VerificationResetPassword = lazyComponent(later, 'VerificationResetPassword');
export const MaintenanceMode = lazyComponent(later, 'MaintenanceMode');
export const PrivacyPolicy = lazyComponent(later, 'PrivacyPolicy');
