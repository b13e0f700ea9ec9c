/** The owners' Home tab: the home screen and everything its cards and the bell open. */
import React from 'react';

import { BUILDING_ROUTES, HOME_ROUTES } from '@/constants/routes';
import { useAppSelector } from '@/state/hooks';
import { BuildingContacts, JobList, JobView, RequestContact, SiteContacts } from '@/screens';

import {
  ActionRequired,
  AgendaList,
  AgendaPreviewScreen,
  BuildingPage,
  ChatRoomDetail,
  ChatRoomMessage,
  DocumentDetail,
  DocumentPreview,
  FileViewerScreen,
  Home,
  HistoryList,
  ImportantDocuments,
  InvoiceList,
  InvoicePage,
  InvoicePreview,
  LevyDetail,
  LevyList,
  LevyNotice,
  LevyNoticeDetail,
  MeetingDetail,
  MeetingList,
  Noticeboard,
  NoticeboardView,
  Notifications,
  QuoteList,
} from '../featureScreens';
import { NotificationButton } from '../headerHelpers';
import {
  back,
  backEmpty,
  backScreenTitle,
  centredTitle,
  closeWithTitle,
  detailsModal,
  ELEVATED,
  EMPTY_FILE_PARAMS,
  fileViewer,
  FILTER_MODAL,
  homeHeaderStyle,
  NAVBAR_ELEVATION,
  NO_HEADER,
  SHADOW,
  STACK_DEFAULTS,
  TALL,
  tallHeight,
  TRANSPARENT_EMPTY,
  agendaPreview,
  documentPreviewHeader,
  type ScreenOptionsContext,
  tabRootHeader,
} from '../headerOptions';
import { buildStack } from './buildStack';
import { InvoiceFilterStackNavigator, JobFilterStackNavigator } from './FilterStacks';
import { createJobRoutes, newChatStep, oneLineLevyNoticeTitle, quoteRoutes } from './sharedRoutes';

import type { StackNavigationOptions } from '@react-navigation/stack';

/** The bell of the owners' home: always a count, "99+" above 99. */
function HomeBell({ navigation }: Pick<ScreenOptionsContext, 'navigation'>) {
  const unread = useAppSelector((state) => state.buildings.counts?.unread_notification_count);
  const n = typeof unread === 'number' ? unread : 0;
  const text = n > 99 ? '99+' : String(n);
  return (
    <NotificationButton navigation={navigation} notificationCount={text} style={{ marginRight: n > 99 ? 32 : 20 }} />
  );
}

const homeHeader = tabRootHeader('Home', homeHeaderStyle, (navigation) => <HomeBell navigation={navigation} />);

const levyNotice = (context: ScreenOptionsContext): StackNavigationOptions => {
  const base = (back('') as (c: ScreenOptionsContext) => StackNavigationOptions)(context);
  return {
    ...base,
    ...oneLineLevyNoticeTitle(context),
    headerShadowVisible: true,
    headerStyle: { ...NAVBAR_ELEVATION, height: tallHeight() },
  };
};

export const HomeStackNavigator = buildStack({
  displayName: 'HomeStackNavigator',
  initialRouteName: HOME_ROUTES.HOME_SCREEN,
  screenOptions: STACK_DEFAULTS,
  routes: (dispatch) => [
    // Home, levies, notifications, contacts and chats
    { name: HOME_ROUTES.HOME_SCREEN, component: Home, options: homeHeader },
    { name: HOME_ROUTES.LEVY_LIST_SCREEN, component: LevyList, options: back('Levy Balance') },
    { name: HOME_ROUTES.LEVY_DETAIL_SCREEN, component: LevyDetail, options: back('Levies') },
    { name: HOME_ROUTES.LEVY_NOTICE_SCREEN, component: LevyNotice, options: levyNotice },
    { name: HOME_ROUTES.LEVY_NOTICE_DETAIL_SCREEN, component: LevyNoticeDetail, options: detailsModal() },
    { name: HOME_ROUTES.NOTIFICATIONS, component: Notifications, options: back('Notifications', ELEVATED, SHADOW) },
    { name: HOME_ROUTES.ACTION_REQUIRED, component: ActionRequired, options: back('Action required', TALL) },
    {
      name: HOME_ROUTES.BUILDING_CONTACTS_SCREEN,
      component: BuildingContacts,
      options: back('Building Contacts', SHADOW),
    },
    { name: HOME_ROUTES.SITE_CONTACTS_SCREEN, component: SiteContacts, options: back('Site Contacts', SHADOW) },
    {
      name: HOME_ROUTES.REQUEST_CONTACT_SCREEN,
      component: RequestContact,
      options: closeWithTitle('Request contact', SHADOW),
    },
    {
      name: HOME_ROUTES.FILE_VIEW_SCREEN,
      component: FileViewerScreen,
      options: fileViewer(),
      initialParams: EMPTY_FILE_PARAMS,
    },
    newChatStep(dispatch, 1),
    newChatStep(dispatch, 2),
    { name: HOME_ROUTES.CHAT_ROOM_MESSAGE_SCREEN, component: ChatRoomMessage, options: backScreenTitle(TALL) },
    { name: HOME_ROUTES.CHAT_ROOM_DETAIL_SCREEN, component: ChatRoomDetail, options: backScreenTitle(TALL) },

    // Jobs, the create-job wizard, quotes and votes
    { name: HOME_ROUTES.JOB_LIST_SCREEN, component: JobList, options: back('Jobs') },
    { name: HOME_ROUTES.JOB_FILTER_SCREEN, component: JobFilterStackNavigator, options: FILTER_MODAL },
    ...createJobRoutes(dispatch, HOME_ROUTES.HOME_SCREEN),
    { name: HOME_ROUTES.JOB_VIEW_SCREEN, component: JobView, options: backEmpty() },
    ...quoteRoutes(),

    // Building, meetings, noticeboard, invoices and documents
    { name: BUILDING_ROUTES.BUILDING_SCREEN, component: BuildingPage, options: TRANSPARENT_EMPTY },
    { name: BUILDING_ROUTES.MEETING_LIST_SCREEN, component: MeetingList, options: back('Meetings') },
    { name: BUILDING_ROUTES.AGENDA_LIST_SCREEN, component: AgendaList, options: backScreenTitle(TALL) },
    { name: BUILDING_ROUTES.MEETING_DETAILS_SCREEN, component: MeetingDetail, options: backEmpty() },
    { name: BUILDING_ROUTES.AGENDA_PREVIEW_SCREEN, component: AgendaPreviewScreen, options: agendaPreview(true) },
    { name: BUILDING_ROUTES.NOTICEBOARD_SCREEN, component: Noticeboard, options: back('Noticeboard') },
    { name: BUILDING_ROUTES.NOTICEBOARD_VIEW_SCREEN, component: NoticeboardView, options: NO_HEADER },
    { name: BUILDING_ROUTES.IMPORTANT_DOCUMENTS, component: ImportantDocuments, options: back('Important Documents') },
    { name: BUILDING_ROUTES.QUOTE_LIST_SCREEN, component: QuoteList, options: backScreenTitle(SHADOW) },
    { name: BUILDING_ROUTES.INVOICE_LIST_SCREEN, component: InvoiceList, options: centredTitle('') },
    { name: BUILDING_ROUTES.INVOICE_FILTER_SCREEN, component: InvoiceFilterStackNavigator, options: FILTER_MODAL },
    { name: HOME_ROUTES.INVOICE_PAGE_SCREEN, component: InvoicePage, options: backEmpty() },
    { name: HOME_ROUTES.INVOICE_HISTORY_SCREEN, component: HistoryList, options: back('History') },
    { name: HOME_ROUTES.INVOICE_PREVIEW_SCREEN, component: InvoicePreview, options: backScreenTitle() },
    { name: HOME_ROUTES.DOCUMENT_PREVIEW_SCREEN, component: DocumentPreview, options: documentPreviewHeader() },
    { name: HOME_ROUTES.DOCUMENT_DETAIL_SCREEN, component: DocumentDetail, options: detailsModal() },
  ],
});
