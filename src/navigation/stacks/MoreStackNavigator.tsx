/**
 * The More tab of owners and strata managers: the More menu, Finance with invoices and levies,
 * jobs and documents with their filters, and what those lead to.
 */
import React from 'react';

import { BUILDING_ROUTES, HOME_ROUTES, MORE_ROUTES } from '@/constants/routes';
import {
  BuildingContacts,
  JobList,
  JobView,
  JobVoting,
  RequestContact,
  SiteContacts,
  SPJobRequest,
  VarianceVoting,
} from '@/screens';

import {
  AgendaList,
  AgendaPreviewScreen,
  BuildingPage,
  ChatRoomDetail,
  ChatRoomMessage,
  DocumentDetail,
  DocumentList,
  DocumentPreview,
  Finance,
  FileViewerScreen,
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
  More,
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
  closeWithTitle,
  detailsModal,
  documentPreviewHeader,
  fileViewer,
  FILTER_MODAL,
  NO_HEADER,
  SHADOW,
  STACK_DEFAULTS,
  TALL,
  tallHeight,
  TRANSPARENT_EMPTY,
  type ScreenOptionsContext,
} from '../headerOptions';
import { buildStack } from './buildStack';
import { DocumentFilterStackNavigator, InvoiceFilterStackNavigator, JobFilterStackNavigator } from './FilterStacks';
import { createJobRoutes, LevyNoticeTitleWithCaption, moreHeader, newChatStep, quoteRoutes } from './sharedRoutes';

import type { StackNavigationOptions } from '@react-navigation/stack';

function levyNotice(context: ScreenOptionsContext): StackNavigationOptions {
  const base = (back('') as (c: ScreenOptionsContext) => StackNavigationOptions)(context);
  const title = (context.route.params as { title?: string } | undefined)?.title ?? '';
  return {
    ...base,
    headerTitle: () => <LevyNoticeTitleWithCaption title={title} />,
    headerShadowVisible: true,
    headerStyle: { height: tallHeight() },
  };
}

export const MoreStackNavigator = buildStack({
  displayName: 'MoreStackNavigator',
  initialRouteName: MORE_ROUTES.MORE_SCREEN,
  screenOptions: STACK_DEFAULTS,
  routes: (dispatch) => [
    // The menu, finance, levies, documents, invoices and chats
    { name: MORE_ROUTES.MORE_SCREEN, component: More, options: moreHeader },
    { name: MORE_ROUTES.LEVY_LIST_SCREEN, component: LevyList, options: back('Levy Balance') },
    { name: MORE_ROUTES.JOB_LIST_SCREEN, component: JobList, options: back('Jobs') },
    { name: MORE_ROUTES.JOB_FILTER_SCREEN, component: JobFilterStackNavigator, options: FILTER_MODAL },
    { name: MORE_ROUTES.JOB_VIEW_SCREEN, component: JobView, options: backEmpty() },
    { name: MORE_ROUTES.FILE_VIEW_SCREEN, component: FileViewerScreen, options: fileViewer() },
    { name: MORE_ROUTES.DOCUMENT_LIST_SCREEN, component: DocumentList, options: back('Documents') },
    { name: MORE_ROUTES.INVOICE_LIST_SCREEN, component: InvoiceList, options: centredTitle('') },
    { name: MORE_ROUTES.INVOICE_PAGE_SCREEN, component: InvoicePage, options: backEmpty() },
    { name: MORE_ROUTES.INVOICE_HISTORY_SCREEN, component: HistoryList, options: back('History') },
    { name: MORE_ROUTES.INVOICE_FILTER_SCREEN, component: InvoiceFilterStackNavigator, options: FILTER_MODAL },
    { name: MORE_ROUTES.DOCUMENT_FILTER_SCREEN, component: DocumentFilterStackNavigator, options: FILTER_MODAL },
    newChatStep(dispatch, 1),
    newChatStep(dispatch, 2),
    { name: MORE_ROUTES.DOCUMENT_PREVIEW_SCREEN, component: DocumentPreview, options: documentPreviewHeader() },
    { name: MORE_ROUTES.DOCUMENT_DETAIL_SCREEN, component: DocumentDetail, options: detailsModal() },
    { name: HOME_ROUTES.LEVY_DETAIL_SCREEN, component: LevyDetail, options: back('Levies') },
    { name: HOME_ROUTES.LEVY_NOTICE_SCREEN, component: LevyNotice, options: levyNotice },
    { name: HOME_ROUTES.CHAT_ROOM_MESSAGE_SCREEN, component: ChatRoomMessage, options: backScreenTitle(TALL) },
    { name: HOME_ROUTES.CHAT_ROOM_DETAIL_SCREEN, component: ChatRoomDetail, options: backScreenTitle(TALL) },
    { name: MORE_ROUTES.FINANCE_SCREEN, component: Finance, options: back('Finance') },
    { name: MORE_ROUTES.INVOICE_PREVIEW_SCREEN, component: InvoicePreview, options: backScreenTitle() },
    { name: HOME_ROUTES.LEVY_NOTICE_DETAIL_SCREEN, component: LevyNoticeDetail, options: detailsModal() },

    // Jobs, quotes, votes, contacts and the building
    ...quoteRoutes(),
    { name: MORE_ROUTES.SP_JOB_REQUEST_SCREEN, component: SPJobRequest, options: backEmpty() },
    {
      name: MORE_ROUTES.BUILDING_CONTACTS_SCREEN,
      component: BuildingContacts,
      options: back('Building contacts', SHADOW),
    },
    { name: MORE_ROUTES.SITE_CONTACTS_SCREEN, component: SiteContacts, options: back('Site contacts', SHADOW) },
    {
      name: MORE_ROUTES.REQUEST_CONTACT_SCREEN,
      component: RequestContact,
      options: closeWithTitle('Request contact', SHADOW),
    },
    { name: MORE_ROUTES.VARIANCE_VOTING_SCREEN, component: VarianceVoting, options: backScreenTitle() },
    { name: MORE_ROUTES.JOB_VOTING_SCREEN, component: JobVoting, options: backScreenTitle() },
    { name: MORE_ROUTES.BUILDING_SCREEN, component: BuildingPage, options: TRANSPARENT_EMPTY },
    { name: BUILDING_ROUTES.NOTICEBOARD_SCREEN, component: Noticeboard, options: back('Noticeboard') },
    { name: BUILDING_ROUTES.NOTICEBOARD_VIEW_SCREEN, component: NoticeboardView, options: NO_HEADER },
    ...createJobRoutes(dispatch, BUILDING_ROUTES.BUILDING_SCREEN),
    { name: BUILDING_ROUTES.MEETING_LIST_SCREEN, component: MeetingList, options: back('Meetings') },
    { name: BUILDING_ROUTES.AGENDA_LIST_SCREEN, component: AgendaList, options: backScreenTitle(TALL) },
    { name: BUILDING_ROUTES.MEETING_DETAILS_SCREEN, component: MeetingDetail, options: backEmpty() },
    { name: BUILDING_ROUTES.AGENDA_PREVIEW_SCREEN, component: AgendaPreviewScreen, options: agendaPreview(true) },
    { name: BUILDING_ROUTES.IMPORTANT_DOCUMENTS, component: ImportantDocuments, options: back('Important Documents') },
    { name: BUILDING_ROUTES.QUOTE_LIST_SCREEN, component: QuoteList, options: backScreenTitle(SHADOW) },
  ],
});
