/**
 * What the building page and the job view open, for the stacks of service providers and strata
 * managers (and the settings' job view) whose screens push "BuildingScreen" (job views, invoice
 * pages, chats, notifications) without the stack holding it: registered there so that those links
 * open inside the tab. The invoice list that the page opens leads on to the invoice page and,
 * through its "Message users", to a new chat about the invoice.
 */

import { BUILDING_ROUTES, HOME_ROUTES, MESSAGE_ROUTES } from '@/constants/routes';
import { JobList } from '@/screens';

import {
  AgendaList,
  AgendaPreviewScreen,
  BuildingPage,
  ChatRoomDetail,
  ChatRoomMessage,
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
  FILTER_MODAL,
  NO_HEADER,
  SHADOW,
  TALL,
  TRANSPARENT_EMPTY,
} from '../headerOptions';
import { InvoiceFilterStackNavigator, JobFilterStackNavigator } from './FilterStacks';
import { createJobRoutes, newChatStep, quoteRoutes } from './sharedRoutes';

import type { RouteRegistration } from './buildStack';
import type { Dispatch } from '@reduxjs/toolkit';

export function buildingPageRoutes(dispatch: Dispatch): RouteRegistration[] {
  return [
    { name: BUILDING_ROUTES.BUILDING_SCREEN, component: BuildingPage, options: TRANSPARENT_EMPTY },
    ...quoteRoutes(),
    { name: BUILDING_ROUTES.NOTICEBOARD_SCREEN, component: Noticeboard, options: back('Noticeboard') },
    { name: BUILDING_ROUTES.NOTICEBOARD_VIEW_SCREEN, component: NoticeboardView, options: NO_HEADER },
    { name: BUILDING_ROUTES.MEETING_LIST_SCREEN, component: MeetingList, options: back('Meetings') },
    { name: BUILDING_ROUTES.AGENDA_LIST_SCREEN, component: AgendaList, options: backScreenTitle(TALL) },
    { name: BUILDING_ROUTES.MEETING_DETAILS_SCREEN, component: MeetingDetail, options: backEmpty() },
    { name: BUILDING_ROUTES.AGENDA_PREVIEW_SCREEN, component: AgendaPreviewScreen, options: agendaPreview(true) },
    { name: BUILDING_ROUTES.QUOTE_LIST_SCREEN, component: QuoteList, options: backScreenTitle(SHADOW) },
    { name: BUILDING_ROUTES.IMPORTANT_DOCUMENTS, component: ImportantDocuments, options: back('Important Documents') },
    { name: BUILDING_ROUTES.JOB_LIST_SCREEN, component: JobList, options: back('Jobs') },
    { name: BUILDING_ROUTES.JOB_FILTER_SCREEN, component: JobFilterStackNavigator, options: FILTER_MODAL },
    { name: BUILDING_ROUTES.INVOICE_LIST_SCREEN, component: InvoiceList, options: centredTitle('') },
    { name: BUILDING_ROUTES.INVOICE_FILTER_SCREEN, component: InvoiceFilterStackNavigator, options: FILTER_MODAL },
    { name: BUILDING_ROUTES.INVOICE_PAGE_SCREEN, component: InvoicePage, options: backEmpty() },
    { name: HOME_ROUTES.INVOICE_HISTORY_SCREEN, component: HistoryList, options: back('History') },
    { name: BUILDING_ROUTES.INVOICE_PREVIEW_SCREEN, component: InvoicePreview, options: backScreenTitle() },
    ...createJobRoutes(dispatch, BUILDING_ROUTES.BUILDING_SCREEN),
    newChatStep(dispatch, 1),
    newChatStep(dispatch, 2),
    { name: MESSAGE_ROUTES.CHAT_ROOM_MESSAGE_SCREEN, component: ChatRoomMessage, options: backScreenTitle(TALL) },
    { name: MESSAGE_ROUTES.CHAT_ROOM_DETAIL_SCREEN, component: ChatRoomDetail, options: backScreenTitle(TALL) },
  ];
}
