/**
 * The Building tab of owners and strata managers: the building page of the active building (or of
 * the one a navigation into the tab names) and what it leads to. Unlike the other tab stacks it
 * keeps the header's shadow line unless a route turns it off.
 */
import { BUILDING_ROUTES, HOME_ROUTES, MESSAGE_ROUTES } from '@/constants/routes';
import { JobList, JobView } from '@/screens';

import {
  AgendaList,
  AgendaPreviewScreen,
  BuildingPage,
  ChatRoomDetail,
  ChatRoomMessage,
  DocumentDetail,
  DocumentPreview,
  FileViewerScreen,
  HistoryList,
  ImportantDocuments,
  InvoiceList,
  InvoicePage,
  InvoicePreview,
  MeetingDetail,
  MeetingList,
  Noticeboard,
  NoticeboardView,
  QuoteList,
} from '../featureScreens';
import {
  agendaPreview,
  back,
  backEmpty,
  backScreenTitle,
  centredTitle,
  detailsModal,
  documentPreviewHeader,
  EMPTY_FILE_PARAMS,
  fileViewer,
  FILTER_MODAL,
  NO_HEADER,
  NO_SHADOW,
  TALLER,
  TRANSPARENT_EMPTY,
} from '../headerOptions';
import { buildStack } from './buildStack';
import { InvoiceFilterStackNavigator, JobFilterStackNavigator } from './FilterStacks';
import { createJobRoutes, newChatStep, quoteRoutes } from './sharedRoutes';

export const BuildingStackNavigator = buildStack({
  displayName: 'BuildingStackNavigator',
  initialRouteName: BUILDING_ROUTES.BUILDING_SCREEN,
  screenOptions: { headerBackButtonDisplayMode: 'minimal' },
  routes: (dispatch) => [
    { name: BUILDING_ROUTES.BUILDING_SCREEN, component: BuildingPage, options: TRANSPARENT_EMPTY },
    { name: BUILDING_ROUTES.JOB_LIST_SCREEN, component: JobList, options: back('Jobs') },
    { name: BUILDING_ROUTES.JOB_FILTER_SCREEN, component: JobFilterStackNavigator, options: FILTER_MODAL },
    { name: BUILDING_ROUTES.JOB_VIEW_SCREEN, component: JobView, options: backEmpty(NO_SHADOW) },
    { name: BUILDING_ROUTES.NOTICEBOARD_SCREEN, component: Noticeboard, options: back('Noticeboard') },
    { name: BUILDING_ROUTES.NOTICEBOARD_VIEW_SCREEN, component: NoticeboardView, options: NO_HEADER },
    {
      name: BUILDING_ROUTES.FILE_VIEW_SCREEN,
      component: FileViewerScreen,
      options: fileViewer(),
      initialParams: EMPTY_FILE_PARAMS,
    },
    ...createJobRoutes(dispatch, BUILDING_ROUTES.BUILDING_SCREEN),
    { name: BUILDING_ROUTES.INVOICE_LIST_SCREEN, component: InvoiceList, options: centredTitle('') },
    { name: BUILDING_ROUTES.INVOICE_FILTER_SCREEN, component: InvoiceFilterStackNavigator, options: FILTER_MODAL },
    { name: BUILDING_ROUTES.MEETING_LIST_SCREEN, component: MeetingList, options: back('Meetings', NO_SHADOW) },
    { name: BUILDING_ROUTES.AGENDA_LIST_SCREEN, component: AgendaList, options: backScreenTitle(TALLER) },
    newChatStep(dispatch, 1),
    newChatStep(dispatch, 2),
    {
      name: MESSAGE_ROUTES.CHAT_ROOM_MESSAGE_SCREEN,
      component: ChatRoomMessage,
      options: backScreenTitle(TALLER, NO_SHADOW),
    },
    { name: MESSAGE_ROUTES.CHAT_ROOM_DETAIL_SCREEN, component: ChatRoomDetail, options: backScreenTitle(TALLER) },
    { name: BUILDING_ROUTES.MEETING_DETAILS_SCREEN, component: MeetingDetail, options: backEmpty(NO_SHADOW) },
    { name: BUILDING_ROUTES.AGENDA_PREVIEW_SCREEN, component: AgendaPreviewScreen, options: agendaPreview(false) },
    { name: BUILDING_ROUTES.INVOICE_PAGE_SCREEN, component: InvoicePage, options: backEmpty() },
    { name: BUILDING_ROUTES.INVOICE_PREVIEW_SCREEN, component: InvoicePreview, options: backScreenTitle() },
    {
      name: BUILDING_ROUTES.IMPORTANT_DOCUMENTS,
      component: ImportantDocuments,
      options: back('Important Documents', NO_SHADOW),
    },
    { name: HOME_ROUTES.DOCUMENT_DETAIL_SCREEN, component: DocumentDetail, options: detailsModal() },
    { name: HOME_ROUTES.DOCUMENT_PREVIEW_SCREEN, component: DocumentPreview, options: documentPreviewHeader() },
    { name: HOME_ROUTES.INVOICE_HISTORY_SCREEN, component: HistoryList, options: back('History') },
    { name: BUILDING_ROUTES.QUOTE_LIST_SCREEN, component: QuoteList, options: backScreenTitle() },
    ...quoteRoutes(),
  ],
});
