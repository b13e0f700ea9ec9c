/**
 * The Messages tab of owners and strata managers: the chat rooms and the New Chat flow, and,
 * because a chat leads to the records it is about, the building page with what it opens.
 */

import { BUILDING_ROUTES, HOME_ROUTES, MESSAGE_ROUTES } from '@/constants/routes';
import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import { JobList, JobView } from '@/screens';

import {
  AgendaList,
  AgendaPreviewScreen,
  BuildingPage,
  ChatRoomDetail,
  ChatRoomList,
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
  SHADOW,
  STACK_DEFAULTS,
  TALLER,
  TRANSPARENT_EMPTY,
  tabRootHeader,
} from '../headerOptions';
import { buildStack } from './buildStack';
import { ChatRoomFilterStackNavigator, InvoiceFilterStackNavigator, JobFilterStackNavigator } from './FilterStacks';
import { createJobRoutes, newChatStep, quoteRoutes } from './sharedRoutes';

const messagesHeader = tabRootHeader('Messages', () => ({ backgroundColor: BASIC_LIGHT_THEME_COLORS.background }));

export const MessageStackNavigator = buildStack({
  displayName: 'MessageStackNavigator',
  initialRouteName: MESSAGE_ROUTES.CHAT_ROOM_LIST_SCREEN,
  screenOptions: STACK_DEFAULTS,
  routes: (dispatch) => [
    { name: MESSAGE_ROUTES.CHAT_ROOM_LIST_SCREEN, component: ChatRoomList, options: messagesHeader },
    { name: MESSAGE_ROUTES.CHAT_ROOM_FILTER_SCREEN, component: ChatRoomFilterStackNavigator, options: FILTER_MODAL },
    { name: MESSAGE_ROUTES.CHAT_ROOM_MESSAGE_SCREEN, component: ChatRoomMessage, options: backScreenTitle(TALLER) },
    { name: MESSAGE_ROUTES.CHAT_ROOM_DETAIL_SCREEN, component: ChatRoomDetail, options: backScreenTitle(TALLER) },
    newChatStep(dispatch, 1),
    newChatStep(dispatch, 2),
    {
      name: MESSAGE_ROUTES.FILE_VIEW_SCREEN,
      component: FileViewerScreen,
      options: fileViewer(),
      initialParams: EMPTY_FILE_PARAMS,
    },
    { name: BUILDING_ROUTES.BUILDING_SCREEN, component: BuildingPage, options: TRANSPARENT_EMPTY },
    { name: BUILDING_ROUTES.JOB_LIST_SCREEN, component: JobList, options: back('Jobs') },
    { name: BUILDING_ROUTES.JOB_FILTER_SCREEN, component: JobFilterStackNavigator, options: FILTER_MODAL },
    { name: BUILDING_ROUTES.JOB_VIEW_SCREEN, component: JobView, options: backEmpty() },
    { name: BUILDING_ROUTES.NOTICEBOARD_SCREEN, component: Noticeboard, options: back('Noticeboard') },
    { name: BUILDING_ROUTES.NOTICEBOARD_VIEW_SCREEN, component: NoticeboardView, options: NO_HEADER },
    ...createJobRoutes(dispatch, BUILDING_ROUTES.BUILDING_SCREEN),
    { name: BUILDING_ROUTES.INVOICE_LIST_SCREEN, component: InvoiceList, options: centredTitle('') },
    { name: BUILDING_ROUTES.INVOICE_FILTER_SCREEN, component: InvoiceFilterStackNavigator, options: FILTER_MODAL },
    { name: BUILDING_ROUTES.MEETING_LIST_SCREEN, component: MeetingList, options: back('Meetings') },
    { name: BUILDING_ROUTES.AGENDA_LIST_SCREEN, component: AgendaList, options: backScreenTitle(TALLER) },
    { name: BUILDING_ROUTES.MEETING_DETAILS_SCREEN, component: MeetingDetail, options: backEmpty() },
    { name: BUILDING_ROUTES.AGENDA_PREVIEW_SCREEN, component: AgendaPreviewScreen, options: agendaPreview(true) },
    { name: BUILDING_ROUTES.INVOICE_PAGE_SCREEN, component: InvoicePage, options: backEmpty() },
    { name: BUILDING_ROUTES.INVOICE_PREVIEW_SCREEN, component: InvoicePreview, options: backScreenTitle() },
    { name: BUILDING_ROUTES.IMPORTANT_DOCUMENTS, component: ImportantDocuments, options: back('Important Documents') },
    { name: HOME_ROUTES.DOCUMENT_DETAIL_SCREEN, component: DocumentDetail, options: detailsModal() },
    { name: HOME_ROUTES.DOCUMENT_PREVIEW_SCREEN, component: DocumentPreview, options: documentPreviewHeader() },
    { name: HOME_ROUTES.INVOICE_HISTORY_SCREEN, component: HistoryList, options: back('History') },
    { name: BUILDING_ROUTES.QUOTE_LIST_SCREEN, component: QuoteList, options: backScreenTitle(SHADOW) },
    ...quoteRoutes(),
  ],
});
