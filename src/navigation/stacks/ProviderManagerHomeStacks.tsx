/**
 * The Home tabs of service providers and strata managers: twin stacks that differ only in their
 * first route, the role's own home screen.
 */
import React from 'react';

import { HOME_ROUTES } from '@/constants/routes';
import {
  BuildingContacts,
  JobView,
  RequestContact,
  SiteContacts,
  SPJobList,
  SPJobRequest,
  SubmitVariance,
} from '@/screens';

import {
  ActionRequired,
  ChatRoomDetail,
  ChatRoomMessage,
  DocumentDetail,
  DocumentPreview,
  FileViewerScreen,
  HistoryList,
  InvoicePage,
  InvoicePreview,
  Notifications,
  SMHome,
  SPHome,
  SPScheduleList,
} from '../featureScreens';
import { NotificationButton } from '../headerHelpers';
import {
  back,
  backEmpty,
  backPlatformTitle,
  backScreenTitle,
  closeWithTitle,
  detailsModal,
  documentPreviewHeader,
  ELEVATED,
  EMPTY_FILE_PARAMS,
  fileViewer,
  FILTER_MODAL,
  homeHeaderStyle,
  SHADOW,
  STACK_DEFAULTS,
  TALL,
  tabRootHeader,
} from '../headerOptions';
import { buildingPageRoutes } from './buildingPageRoutes';
import { buildStack, type RouteRegistration } from './buildStack';
import { SPJobFilterStackNavigator } from './FilterStacks';
import { newChatStep, spJobActionRoutes, withMissing } from './sharedRoutes';

import type { Dispatch } from '@reduxjs/toolkit';

/** Home header of both stacks: the bell never carries a count here. */
const homeHeader = tabRootHeader('Home', homeHeaderStyle, (navigation) => (
  <NotificationButton navigation={navigation} style={{ paddingRight: 16 }} />
));

function homeRoutes(first: RouteRegistration, dispatch: Dispatch): RouteRegistration[] {
  const table: RouteRegistration[] = [
    first,
    { name: HOME_ROUTES.SP_JOB_LIST_SCREEN, component: SPJobList, options: backEmpty() },
    { name: HOME_ROUTES.SUBMIT_VARIANCE_SCREEN, component: SubmitVariance, options: backPlatformTitle('New variance') },
    { name: HOME_ROUTES.JOB_VIEW_SCREEN, component: JobView, options: backEmpty() },
    {
      name: HOME_ROUTES.FILE_VIEW_SCREEN,
      component: FileViewerScreen,
      options: fileViewer(),
      initialParams: EMPTY_FILE_PARAMS,
    },
    { name: HOME_ROUTES.NOTIFICATIONS, component: Notifications, options: back('Notifications', ELEVATED, SHADOW) },
    { name: HOME_ROUTES.ACTION_REQUIRED, component: ActionRequired, options: back('Action required', TALL) },
    newChatStep(dispatch, 1),
    newChatStep(dispatch, 2),
    { name: HOME_ROUTES.CHAT_ROOM_MESSAGE_SCREEN, component: ChatRoomMessage, options: backScreenTitle(TALL) },
    { name: HOME_ROUTES.CHAT_ROOM_DETAIL_SCREEN, component: ChatRoomDetail, options: backScreenTitle(TALL) },
    { name: HOME_ROUTES.INVOICE_PAGE_SCREEN, component: InvoicePage, options: backEmpty() },
    { name: HOME_ROUTES.INVOICE_HISTORY_SCREEN, component: HistoryList, options: back('History') },
    { name: HOME_ROUTES.DOCUMENT_PREVIEW_SCREEN, component: DocumentPreview, options: documentPreviewHeader() },
    { name: HOME_ROUTES.DOCUMENT_DETAIL_SCREEN, component: DocumentDetail, options: detailsModal() },
    { name: HOME_ROUTES.INVOICE_PREVIEW_SCREEN, component: InvoicePreview, options: backScreenTitle() },
    { name: HOME_ROUTES.SP_SCHEDULE_LIST_SCREEN, component: SPScheduleList, options: back('Schedule') },
    { name: HOME_ROUTES.SP_JOB_REQUEST_SCREEN, component: SPJobRequest, options: backEmpty() },
    {
      name: HOME_ROUTES.BUILDING_CONTACTS_SCREEN,
      component: BuildingContacts,
      options: back('Building contacts', SHADOW),
    },
    { name: HOME_ROUTES.SITE_CONTACTS_SCREEN, component: SiteContacts, options: back('Site contacts', SHADOW) },
    {
      name: HOME_ROUTES.REQUEST_CONTACT_SCREEN,
      component: RequestContact,
      options: closeWithTitle('Request contact', SHADOW),
    },
  ];
  // The job list's filter and the job request's action forms open inside this tab as they do in
  // the Jobs tab (this tab keeps its own pushed "New variance"); job views, invoice pages, chats
  // and notifications push the building page from here too.
  const jobFilter = {
    name: HOME_ROUTES.SP_JOB_FILTER_SCREEN,
    component: SPJobFilterStackNavigator,
    options: FILTER_MODAL,
  };
  return withMissing(table, [jobFilter, ...spJobActionRoutes(), ...buildingPageRoutes(dispatch)]);
}

export const SPHomeStackNavigator = buildStack({
  displayName: 'SPHomeStackNavigator',
  initialRouteName: HOME_ROUTES.SP_HOME_SCREEN,
  screenOptions: STACK_DEFAULTS,
  routes: (dispatch) =>
    homeRoutes({ name: HOME_ROUTES.SP_HOME_SCREEN, component: SPHome, options: homeHeader }, dispatch),
});

export const SMHomeStackNavigator = buildStack({
  displayName: 'SMHomeStackNavigator',
  initialRouteName: HOME_ROUTES.SM_HOME_SCREEN,
  screenOptions: STACK_DEFAULTS,
  routes: (dispatch) =>
    homeRoutes({ name: HOME_ROUTES.SM_HOME_SCREEN, component: SMHome, options: homeHeader }, dispatch),
});
