/** The service providers' Jobs tab: the job list, its filter, the job request and its action forms. */
import { HOME_ROUTES, MESSAGE_ROUTES, MORE_ROUTES } from '@/constants/routes';
import { JobView, SPJobList, SPJobRequest, TradeHistoryList } from '@/screens';

import {
  ChatRoomDetail,
  ChatRoomMessage,
  DocumentDetail,
  DocumentList,
  DocumentPreview,
  FileViewerScreen,
  Finance,
  HistoryList,
  InvoicePreview,
} from '../featureScreens';
import {
  back,
  backEmpty,
  backScreenTitle,
  centredTitle,
  detailsModal,
  documentPreviewHeader,
  fileViewer,
  FILTER_MODAL,
  STACK_DEFAULTS,
  TALL,
} from '../headerOptions';
import { buildingPageRoutes } from './buildingPageRoutes';
import { buildStack } from './buildStack';
import { DocumentFilterStackNavigator, SPJobFilterStackNavigator } from './FilterStacks';
import { newChatStep, spJobActionRoutes, withMissing } from './sharedRoutes';

export const SPJobStackNavigator = buildStack({
  displayName: 'SPJobStackNavigator',
  initialRouteName: HOME_ROUTES.SP_JOB_LIST_SCREEN,
  screenOptions: STACK_DEFAULTS,
  routes: (dispatch) => {
    const table = [
      {
        name: HOME_ROUTES.SP_JOB_LIST_SCREEN,
        component: SPJobList,
        options: centredTitle('Jobs', { headerLeft: () => null }),
      },
      { name: HOME_ROUTES.SP_JOB_FILTER_SCREEN, component: SPJobFilterStackNavigator, options: FILTER_MODAL },
      { name: HOME_ROUTES.JOB_VIEW_SCREEN, component: JobView, options: backEmpty() },
      { name: HOME_ROUTES.FILE_VIEW_SCREEN, component: FileViewerScreen, options: fileViewer() },
      { name: MORE_ROUTES.DOCUMENT_LIST_SCREEN, component: DocumentList, options: back('Documents') },
      { name: MORE_ROUTES.DOCUMENT_FILTER_SCREEN, component: DocumentFilterStackNavigator, options: FILTER_MODAL },
      newChatStep(dispatch, 1),
      newChatStep(dispatch, 2),
      { name: HOME_ROUTES.DOCUMENT_PREVIEW_SCREEN, component: DocumentPreview, options: documentPreviewHeader() },
      { name: HOME_ROUTES.DOCUMENT_DETAIL_SCREEN, component: DocumentDetail, options: detailsModal() },
      { name: HOME_ROUTES.CHAT_ROOM_DETAIL_SCREEN, component: ChatRoomDetail, options: backScreenTitle(TALL) },
      { name: MORE_ROUTES.FINANCE_SCREEN, component: Finance, options: back('Finance') },
      { name: HOME_ROUTES.INVOICE_PREVIEW_SCREEN, component: InvoicePreview, options: backScreenTitle() },
      { name: HOME_ROUTES.SP_JOB_REQUEST_SCREEN, component: SPJobRequest, options: backEmpty() },
      ...spJobActionRoutes(),
      { name: MORE_ROUTES.TRADE_HISTORY, component: TradeHistoryList, options: back('History') },
      // Opened by this stack's own screens: the New Chat flow ends in the chat window, and
      // the chat and finance screens lead to an invoice's history.
      { name: MESSAGE_ROUTES.CHAT_ROOM_MESSAGE_SCREEN, component: ChatRoomMessage, options: backScreenTitle(TALL) },
      { name: HOME_ROUTES.INVOICE_HISTORY_SCREEN, component: HistoryList, options: back('History') },
    ];
    return withMissing(table, buildingPageRoutes(dispatch));
  },
});
