/**
 * The service providers' More tab: the More menu, the company profile with its screens, and the
 * finance list with invoices; their job list, job request and action forms as in the Jobs tab.
 */
import { Platform } from 'react-native';

import { MESSAGE_ROUTES, MORE_ROUTES } from '@/constants/routes';
import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import { hasNotch } from '@/platform/device';
import { JobView, SPJobList, SPJobRequest } from '@/screens';

import {
  AddServiceArea,
  AddTrades,
  ChatRoomDetail,
  ChatRoomMessage,
  EditServiceArea,
  EditSPContact,
  EditSPProfile,
  FileViewerScreen,
  HistoryList,
  InvoiceList,
  InvoicePage,
  InvoicePreview,
  LicenseDetails,
  LicensesPreview,
  More,
  ProfileReview,
  ServiceAreaList,
  SPBuildings,
  SPEditTerms,
  SPInsurancesCompanyProfile,
  SPInsurancesDetailsCompanyProfile,
  SPInsurancesPreviewCompanyProfile,
  SPLicensesCompanyProfile,
  SPMembersCompanyProfile,
  SPProfile,
  SPViewTerms,
} from '../featureScreens';
import { NavigationBack } from '../headerHelpers';
import {
  back,
  backEmpty,
  backPlatformTitle,
  backScreenTitle,
  centredTitle,
  detailsModal,
  ELEVATED,
  fileViewer,
  FILTER_MODAL,
  homeHeaderStyle,
  SHADOW,
  STACK_DEFAULTS,
  TALL,
  TRANSPARENT_EMPTY,
  type ScreenOptionsContext,
} from '../headerOptions';
import { buildingPageRoutes } from './buildingPageRoutes';
import { buildStack } from './buildStack';
import { InvoiceFilterStackNavigator, SPJobFilterStackNavigator } from './FilterStacks';
import { moreHeader, newChatStep, spJobActionRoutes, withMissing } from './sharedRoutes';

import type { StackNavigationOptions } from '@react-navigation/stack';

/** Company-profile header: its own background, its height by platform and notch. */
export function getProfileHeaderStyle(os: string = Platform.OS, notch: boolean = hasNotch()) {
  const height = os === 'ios' ? (notch ? 150 : 100) : notch ? 130 : 90;
  return { backgroundColor: BASIC_LIGHT_THEME_COLORS.profileHeaderBackground, height };
}

function profileHeader({ navigation }: ScreenOptionsContext): StackNavigationOptions {
  return {
    headerShown: true,
    title: 'Home',
    headerTitleAlign: 'center',
    headerLeft: () => NavigationBack(navigation),
    headerStyle: getProfileHeaderStyle(),
  };
}

export const SPMoreStackNavigator = buildStack({
  displayName: 'SPMoreStackNavigator',
  initialRouteName: MORE_ROUTES.MORE_SCREEN,
  screenOptions: STACK_DEFAULTS,
  routes: (dispatch) => {
    const table = [
      { name: MORE_ROUTES.MORE_SCREEN, component: More, options: moreHeader },
      { name: MORE_ROUTES.SP_PROFILE_SCREEN, component: SPProfile, options: profileHeader },
      { name: MORE_ROUTES.SP_PROFILE_EDIT_SCREEN, component: EditSPProfile, options: back('Edit profile') },
      { name: MORE_ROUTES.EDIT_COMPANY_CONTACT, component: EditSPContact, options: back('Edit profile') },
      { name: MORE_ROUTES.COMPANY_PROFILE_ADD_TRADES, component: AddTrades, options: back('Add trade') },
      { name: MORE_ROUTES.COMPANY_PROFILE_BUILDINGS, component: SPBuildings, options: back('Buildings', ELEVATED) },
      {
        name: MORE_ROUTES.COMPANY_PROFILE_MEMBERS,
        component: SPMembersCompanyProfile,
        options: back('Team members', ELEVATED),
      },
      {
        name: MORE_ROUTES.COMPANY_PROFILE_LICENSES,
        component: SPLicensesCompanyProfile,
        options: back('Licenses', ELEVATED),
      },
      {
        name: MORE_ROUTES.COMPANY_PROFILE_LICENSE_PREVIEW,
        component: LicensesPreview,
        options: back('License name', { headerTitleContainerStyle: { paddingLeft: 16, flexGrow: 1 } }),
      },
      { name: MORE_ROUTES.COMPANY_PROFILE_LICENSE_DETAILS, component: LicenseDetails, options: detailsModal() },
      {
        name: MORE_ROUTES.COMPANY_PROFILE_INSURANCE_LIST,
        component: SPInsurancesCompanyProfile,
        options: back('Insurances', ELEVATED),
      },
      {
        name: MORE_ROUTES.COMPANY_PROFILE_INSURANCE_PREVIEW,
        component: SPInsurancesPreviewCompanyProfile,
        options: backPlatformTitle('Insurances'),
      },
      {
        name: MORE_ROUTES.COMPANY_PROFILE_INSURANCE_DETAILS,
        component: SPInsurancesDetailsCompanyProfile,
        options: backPlatformTitle('Details', { presentation: 'modal' }),
      },
      { name: MORE_ROUTES.COMPANY_PROFILE_SERVICE_AREA_LIST, component: ServiceAreaList, options: TRANSPARENT_EMPTY },
      {
        name: MORE_ROUTES.COMPANY_PROFILE_ADD_SERVICE_AREA,
        component: AddServiceArea,
        options: back('Add service area', SHADOW),
      },
      {
        name: MORE_ROUTES.COMPANY_PROFILE_EDIT_SERVICE_AREA,
        component: EditServiceArea,
        options: back('Edit service area', SHADOW),
      },
      {
        name: MORE_ROUTES.COMPANY_PROFILE_TERMS,
        component: SPViewTerms,
        options: back('Terms and conditions', SHADOW),
      },
      { name: MORE_ROUTES.COMPANY_PROFILE_EDIT_TERMS, component: SPEditTerms, options: back('Edit terms', SHADOW) },
      { name: MORE_ROUTES.SP_JOB_LIST_SCREEN, component: SPJobList, options: backEmpty() },
      {
        name: MORE_ROUTES.COMPANY_PROFILE_REVIEW,
        component: ProfileReview,
        options: backPlatformTitle('Reviews', SHADOW, () => ({ headerStyle: homeHeaderStyle() })),
      },
      // No left button of its own: the stack's default back arrow shows.
      {
        name: MORE_ROUTES.EDIT_COMPANY_PROFILE,
        component: EditSPProfile,
        options: centredTitle('Edit profile', ELEVATED),
      },
      { name: MORE_ROUTES.INVOICE_LIST_SCREEN, component: InvoiceList, options: centredTitle('') },
      { name: MORE_ROUTES.INVOICE_PAGE_SCREEN, component: InvoicePage, options: backEmpty() },
      { name: MORE_ROUTES.INVOICE_HISTORY_SCREEN, component: HistoryList, options: back('History') },
      { name: MORE_ROUTES.INVOICE_FILTER_SCREEN, component: InvoiceFilterStackNavigator, options: FILTER_MODAL },
      { name: MORE_ROUTES.SP_JOB_REQUEST_SCREEN, component: SPJobRequest, options: backEmpty() },
      { name: MORE_ROUTES.INVOICE_PREVIEW_SCREEN, component: InvoicePreview, options: backScreenTitle() },
      newChatStep(dispatch, 1),
      { name: MORE_ROUTES.JOB_VIEW_SCREEN, component: JobView, options: backEmpty() },
      // As the Jobs tab gives them, for this tab's job list, job request and job view.
      { name: MORE_ROUTES.SP_JOB_FILTER_SCREEN, component: SPJobFilterStackNavigator, options: FILTER_MODAL },
      { name: MORE_ROUTES.FILE_VIEW_SCREEN, component: FileViewerScreen, options: fileViewer() },
      ...spJobActionRoutes(),
      // New Chat step 1 goes on to step 2, which this tab did not hold.
      newChatStep(dispatch, 2),
      // ...and step 2 opens the new chat, whose header leads to the chat's details.
      { name: MESSAGE_ROUTES.CHAT_ROOM_MESSAGE_SCREEN, component: ChatRoomMessage, options: backScreenTitle(TALL) },
      { name: MESSAGE_ROUTES.CHAT_ROOM_DETAIL_SCREEN, component: ChatRoomDetail, options: backScreenTitle(TALL) },
    ];
    return withMissing(table, buildingPageRoutes(dispatch));
  },
});
