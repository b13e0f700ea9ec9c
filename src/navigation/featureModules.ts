/**
 * Each feature's screens module. On web each is a chunk, fetched the first time one of its
 * screens is shown (or when the signed-in world preloads a home); the screen table draws its
 * screens from these, and nothing imports a feature's screens statically.
 */
import { lazyComponent } from '@/components/lazy/lazyComponent';

export const homeScreens = () => import('@/screens/home/screens');
export const notificationScreens = () => import('@/screens/notifications/screens');
export const actionRequiredScreens = () => import('@/screens/action-required/screens');
export const jobScreens = () => import('@/screens/jobs/screens');
export const providerScreens = () => import('@/screens/provider/screens');
export const providerFormScreens = () => import('@/screens/provider/forms/screens');
export const providerContactScreens = () => import('@/screens/provider/contacts/screens');
export const messageScreens = () => import('@/screens/messages/screens');
export const invoiceScreens = () => import('@/screens/invoices/screens');
export const documentScreens = () => import('@/screens/documents/screens');
export const buildingScreens = () => import('@/screens/building/screens');
export const meetingScreens = () => import('@/screens/building/meetings/screens');
export const filterScreens = () => import('@/screens/filters/screens');
export const companyProfileScreens = () => import('@/screens/company-profile/screens');
export const settingsScreens = () => import('@/screens/settings/screens');
// The More menu and Finance come on their own: the first tab of More draws without the settings.
export const moreScreen = () => import('@/screens/settings/More');
export const financeScreen = () => import('@/screens/settings/Finance');
export const fileViewerScreen = () => import('@/components/fileViewer');

/**
 * The first screens of the three home tabs. The signed-in world fetches each with its stack, so
 * they are drawn in place once there; the screen table registers them.
 */
export const HOME_SCREENS = {
  Home: lazyComponent(homeScreens, 'Home'),
  SMHome: lazyComponent(homeScreens, 'SMHome'),
  SPHome: lazyComponent(providerScreens, 'SPHome'),
};
