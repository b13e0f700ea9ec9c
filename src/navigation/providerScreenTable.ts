/**
 * The service provider's part of the screen table (./screenTable.ts): their job list and request,
 * its action forms and contacts, and their company profile.
 */

import { companyProfileScreens, providerContactScreens, providerFormScreens, providerScreens } from './featureModules';
import {
  back,
  backEmpty,
  backPlatformTitle,
  centredTitle,
  closeWithTitle,
  detailsModal,
  ELEVATED,
  homeHeaderStyle,
  SHADOW,
  TRANSPARENT_EMPTY,
} from './headerOptions';
import { noTabBar, screen, type ScreenTable } from './screenEntries';

/** A provider's job list and job request. */
export const PROVIDER_JOBS = {
  SPJobListScreen: screen(providerScreens, 'SPJobList', 'velto-service-provider-job-list-page-search-bar', backEmpty()),
  SPJobRequestScreen: screen(providerScreens, 'SPJobRequest', 'velto-sp-job-request-screen', backEmpty()),
} satisfies ScreenTable;

/** The job request's action forms and contacts. */
export const JOB_ACTIONS = {
  BuildingContactsScreen: noTabBar(
    screen(providerContactScreens, 'BuildingContacts', 'velto-building-contacts', back('Building contacts', SHADOW)),
  ),
  SiteContactsScreen: noTabBar(
    screen(providerContactScreens, 'SiteContacts', 'velto-site-contacts', back('Site contacts', SHADOW)),
  ),
  RequestContactScreen: noTabBar(
    screen(
      providerContactScreens,
      'RequestContact',
      'velto-request-contact',
      closeWithTitle('Request contact', SHADOW),
    ),
  ),
  UploadInvoiceScreen: noTabBar(
    screen(providerFormScreens, 'UploadInvoice', 'velto-upload-invoice', closeWithTitle('Add invoice')),
  ),
  SPScheduleWorkScreen: noTabBar(
    screen(providerFormScreens, 'SPScheduleWork', 'velto-sp-schedule-work', closeWithTitle('Schedule work', SHADOW)),
  ),
  SubmitVarianceScreen: noTabBar(
    screen(providerFormScreens, 'SubmitVariance', 'velto-variance', closeWithTitle('New variance', SHADOW)),
  ),
  AddQuoteScreen: noTabBar(screen(providerFormScreens, 'AddQuote', 'velto-add-quote', closeWithTitle('Add quote'))),
  BookInspectionScreen: noTabBar(
    screen(providerContactScreens, 'SPBookInspection', 'velto-book-inspection', closeWithTitle('Book inspection')),
  ),
  BookInspectionContactsScreen: noTabBar(
    screen(
      providerContactScreens,
      'SPBookInspectionContacts',
      'velto-book-inspection-contacts',
      back('Building Contacts', SHADOW),
    ),
  ),
  SPAssignEmployee: noTabBar(
    screen(
      providerFormScreens,
      'SPAssignEmployees',
      'velto-sp-assign-employee',
      closeWithTitle('Assign employee', SHADOW),
    ),
  ),
  SPAwaitingMaterialsScreen: noTabBar(
    screen(
      providerFormScreens,
      'SPAwaitingMaterials',
      'velto-awaiting-materials',
      closeWithTitle('Awaiting Materials', SHADOW),
    ),
  ),
  SPNewDisruptionNoticeScreen: noTabBar(
    screen(
      providerFormScreens,
      'SPNewDisruptionNotice',
      'velto-disruption-notice',
      closeWithTitle('New disruption notice', SHADOW),
    ),
  ),
} satisfies ScreenTable;

/** The provider's company profile, in their More tab. */
export const COMPANY_PROFILE = {
  SPProfileScreen: noTabBar(screen(companyProfileScreens, 'SPProfile', 'velto-sp-profile-screen')),
  SPProfileEditScreen: noTabBar(
    screen(companyProfileScreens, 'EditSPProfile', 'velto-sp-edit-profile', back('Edit profile')),
  ),
  EditCompanyContact: noTabBar(
    screen(companyProfileScreens, 'EditSPContact', 'velto-edit-contact', back('Edit profile')),
  ),
  CompanyProfileAddTrades: noTabBar(screen(companyProfileScreens, 'AddTrades', 'velto-add-trades', back('Add trade'))),
  CompanyProfileBuildings: noTabBar(
    screen(companyProfileScreens, 'SPBuildings', 'velto-sp-buildings', back('Buildings', ELEVATED)),
  ),
  CompanyProfileMembers: noTabBar(
    screen(companyProfileScreens, 'SPMembersCompanyProfile', 'velto-sp-members', back('Team members', ELEVATED)),
  ),
  CompanyProfileLicenses: noTabBar(
    screen(companyProfileScreens, 'SPLicensesCompanyProfile', 'velto-sp-licenses', back('Licenses', ELEVATED)),
  ),
  CompanyProfileLicensePreview: noTabBar(
    screen(
      companyProfileScreens,
      'LicensesPreview',
      'velto-record-preview',
      back('License name', { headerTitleContainerStyle: { paddingLeft: 16, flexGrow: 1 } }),
    ),
  ),
  CompanyProfileLicenseDetails: noTabBar(
    screen(companyProfileScreens, 'LicenseDetails', 'velto-license-details', detailsModal()),
  ),
  CompanyProfileInsuranceList: noTabBar(
    screen(companyProfileScreens, 'SPInsurancesCompanyProfile', 'velto-sp-insurances', back('Insurances', ELEVATED)),
  ),
  CompanyProfileInsurancePreview: noTabBar(
    screen(
      companyProfileScreens,
      'SPInsurancesPreviewCompanyProfile',
      'velto-record-preview',
      backPlatformTitle('Insurances'),
    ),
  ),
  CompanyProfileInsuranceDetails: noTabBar(
    screen(
      companyProfileScreens,
      'SPInsurancesDetailsCompanyProfile',
      'velto-insurance-details',
      backPlatformTitle('Details', { presentation: 'modal' }),
    ),
  ),
  CompanyProfileServiceAreaList: noTabBar(
    screen(companyProfileScreens, 'ServiceAreaList', 'velto-sp-profile-service-area-list-screen', TRANSPARENT_EMPTY),
  ),
  CompanyProfileAddServiceArea: noTabBar(
    screen(
      companyProfileScreens,
      'AddServiceArea',
      'velto-sp-profile-add-service-area-screen',
      back('Add service area', SHADOW),
    ),
  ),
  CompanyProfileEditServiceArea: noTabBar(
    screen(
      companyProfileScreens,
      'EditServiceArea',
      'velto-sp-profile-add-service-area-screen',
      back('Edit service area', SHADOW),
    ),
  ),
  CompanyProfileTerms: noTabBar(
    screen(companyProfileScreens, 'SPViewTerms', 'velto-sp-terms', back('Terms and conditions', SHADOW)),
  ),
  CompanyProfileEditTerms: noTabBar(
    screen(companyProfileScreens, 'SPEditTerms', 'velto-sp-edit-terms', back('Edit terms', SHADOW)),
  ),
  CompanyProfileReview: noTabBar(
    screen(
      companyProfileScreens,
      'ProfileReview',
      'velto-sp-profile-review-page',
      backPlatformTitle('Reviews', SHADOW, () => ({ headerStyle: homeHeaderStyle() })),
    ),
  ),
  // No left button of its own: the stack's default back arrow shows.
  EditCompanyProfile: screen(
    companyProfileScreens,
    'EditSPProfile',
    'velto-sp-edit-profile',
    centredTitle('Edit profile', ELEVATED),
  ),
} satisfies ScreenTable;
