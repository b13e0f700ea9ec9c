/** Route groups that several stacks register with the same screens and headers. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUILDING_ROUTES, HOME_ROUTES, MESSAGE_ROUTES, MORE_ROUTES } from '@/constants/routes';
import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import { FONT_VARIANTS } from '@/theme/theme';
import { Text } from '@/components/Text';
import {
  AddQuote,
  BuildingContacts,
  CreateJobAddContacts,
  CreateJobAddImages,
  CreateJobIssueDetail,
  CreateJobSuccess,
  QuotePreview,
  QuotePreviewDetails,
  QuoteRequestDetail,
  RequestContact,
  SiteContacts,
  SPAssignEmployees,
  SPAwaitingMaterials,
  SPBookInspection,
  SPBookInspectionContacts,
  SPNewDisruptionNotice,
  SPScheduleWork,
  SubmitVariance,
  TradeHistoryList,
  UploadInvoice,
  VotingPage,
} from '@/screens';

import { AddRecipientsChat, CreateNewChat } from '../featureScreens';
import {
  back,
  backEmpty,
  closeWithTitle,
  detailsModal,
  SHADOW,
  TITLE_17,
  type ScreenOptions,
  type ScreenOptionsContext,
  tabRootHeader,
} from '../headerOptions';
import {
  createChatStepOneListeners,
  createJobStepOneListeners,
  renderCreateChatOptions,
  renderCreateJobOptions,
} from '../stepFlowHeaders';

import type { StackNavigationOptions } from '@react-navigation/stack';
import type { Dispatch } from '@reduxjs/toolkit';
import type { CreateJobCloseTarget } from '../types';
import type { RouteRegistration } from './buildStack';

/** The More menu's header, in both More stacks. */
export const moreHeader = tabRootHeader('More', () => ({ backgroundColor: BASIC_LIGHT_THEME_COLORS.lightSurface }));

/** The create-job wizard's four routes; closing returns to `closeTarget`. */
export function createJobRoutes(dispatch: Dispatch, closeTarget: CreateJobCloseTarget): RouteRegistration[] {
  // Binds a step number, `dispatch` and `closeTarget` now and leaves the context for later:
  // `step(2)` is a function that the navigator calls with the route and navigation whenever it
  // works out that screen's options.
  const step =
    (n: number): ScreenOptions =>
    (context: ScreenOptionsContext) =>
      renderCreateJobOptions(context, n, dispatch, closeTarget);
  // The step number comes from these literals alone, not from the route or its position, so a new
  // step in the middle means renumbering the ones after it. Listeners sit on the first step only.
  return [
    {
      name: BUILDING_ROUTES.CREATE_JOB_ISSUE_DETAIL,
      component: CreateJobIssueDetail,
      options: step(1),
      listeners: createJobStepOneListeners(dispatch),
    },
    { name: BUILDING_ROUTES.CREATE_JOB_ADD_IMAGES, component: CreateJobAddImages, options: step(2) },
    { name: BUILDING_ROUTES.CREATE_JOB_ADD_CONTACTS, component: CreateJobAddContacts, options: step(3) },
    { name: BUILDING_ROUTES.CREATE_JOB_SUCCESS, component: CreateJobSuccess, options: step(4) },
  ];
}

/** A job trade's quotes and votes, the same wherever a job or a meeting leads to them. */
export function quoteRoutes(): RouteRegistration[] {
  // A fresh array on each call, meant to be spread into a longer list as `buildingPageRoutes`
  // does. The last entry is the only one here opened with `detailsModal`; the others are ordinary
  // pages with a back header.
  return [
    { name: MORE_ROUTES.QUOTE_REQUEST_DETAIL_SCREEN, component: QuoteRequestDetail, options: backEmpty() },
    { name: MORE_ROUTES.VOTING_PAGE, component: VotingPage, options: back('Quote voting') },
    { name: MORE_ROUTES.TRADE_HISTORY, component: TradeHistoryList, options: back('History') },
    { name: MORE_ROUTES.QUOTE_PREVIEW, component: QuotePreview, options: back('Quote preview') },
    { name: MORE_ROUTES.QUOTE_PREVIEW_DETAIL_SCREEN, component: QuotePreviewDetails, options: detailsModal(SHADOW) },
  ];
}

/**
 * Returns one registration, not a list, so callers place it without spreading; a stack that needs
 * the whole flow calls it twice, with 1 and with 2, as `buildingPageRoutes` does.
 */
export function newChatStep(dispatch: Dispatch, n: 1 | 2): RouteRegistration {
  // The test is only for 1, so the `1 | 2` type is what keeps another number from quietly becoming
  // the recipients step.
  return n === 1
    ? {
        name: MESSAGE_ROUTES.CREATE_NEW_CHAT_SCREEN,
        component: CreateNewChat,
        // The literal must match the route it sits on, since the header renderer is told the step
        // by this argument.
        options: (context) => renderCreateChatOptions(context, 1, dispatch),
        listeners: createChatStepOneListeners(dispatch),
      }
    : {
        name: MESSAGE_ROUTES.ADD_RECIPIENTS_CHAT_SCREEN,
        component: AddRecipientsChat,
        // Same renderer as the first step with 2 in place of 1; this step registers no listeners.
        options: (context) => renderCreateChatOptions(context, 2, dispatch),
      };
}

/**
 * The job-request action forms and contact screens of the service providers' Jobs stack; the
 * service providers' More stack registers the same group for its own job list and job request.
 */
export function spJobActionRoutes(): RouteRegistration[] {
  // The three contact lists get a back header, while the forms get `closeWithTitle`. `SHADOW` is
  // passed per entry: "Add invoice", "Add quote" and "Book inspection" go without it. Nothing here
  // needs `dispatch`, so unlike the wizard routes the group takes no arguments.
  return [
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
    { name: HOME_ROUTES.UPLOAD_INVOICE_SCREEN, component: UploadInvoice, options: closeWithTitle('Add invoice') },
    {
      name: HOME_ROUTES.SP_SCHEDULE_WORK_SCREEN,
      component: SPScheduleWork,
      options: closeWithTitle('Schedule work', SHADOW),
    },
    {
      name: HOME_ROUTES.SUBMIT_VARIANCE_SCREEN,
      component: SubmitVariance,
      options: closeWithTitle('New variance', SHADOW),
    },
    { name: HOME_ROUTES.ADD_QUOTE_SCREEN, component: AddQuote, options: closeWithTitle('Add quote') },
    {
      name: HOME_ROUTES.SP_BOOK_INSPECTION_SCREEN,
      component: SPBookInspection,
      options: closeWithTitle('Book inspection'),
    },
    {
      name: HOME_ROUTES.SP_BOOK_INSPECTION_CONTACTS,
      component: SPBookInspectionContacts,
      options: back('Building Contacts', SHADOW),
    },
    {
      name: HOME_ROUTES.SP_ASSIGN_EMPLOYEE,
      component: SPAssignEmployees,
      options: closeWithTitle('Assign employee', SHADOW),
    },
    {
      name: HOME_ROUTES.SP_AWAITING_MATERIALS,
      component: SPAwaitingMaterials,
      options: closeWithTitle('Awaiting Materials', SHADOW),
    },
    {
      name: HOME_ROUTES.SP_NEW_DISRUPTION_NOTICE,
      component: SPNewDisruptionNotice,
      options: closeWithTitle('New disruption notice', SHADOW),
    },
  ];
}

/** The owner Home stack's levy-notice title: the `title` parameter on one line. */
export function oneLineLevyNoticeTitle({ route }: ScreenOptionsContext): StackNavigationOptions {
  // Missing params and a missing `title` both end as an empty string. The cast is not checked at
  // run time, so a caller that passes something other than a string gets it rendered as it is.
  const title = (route.params as { title?: string } | undefined)?.title ?? '';
  // Only `headerTitle` is set; the back button, height and shadow have to come from the options
  // this is combined with.
  return {
    // The closure keeps the title read above, so a changed parameter shows once the options are
    // worked out again for the new route.
    headerTitle: () => (
      <Text numberOfLines={1} ellipsizeMode="tail" style={[TITLE_17, styles.oneLine]} testID="velto-levyNotice-title">
        {title}
      </Text>
    ),
  };
}

/** The More stack's levy-notice title: the `title` parameter over the grey caption "Preview". */
export function LevyNoticeTitleWithCaption({ title }: { title: string }) {
  // This is a component that takes the title as a prop, whereas `oneLineLevyNoticeTitle` reads it
  // from the route. Both layouts carry the same `testID`, so a test finds the title under one name
  // in either stack.
  return (
    <View style={styles.stacked} testID="velto-levyNotice-title">
      <Text style={styles.displaySmall}>{title}</Text>
      <Text style={styles.caption}>Preview</Text>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read `styles` only when they
 * render, after the module has finished loading. Code that ran at import time above this line
 * could not use it. In `displaySmall` and `caption` the font variant is spread first, so the keys
 * after it win.
 */
const styles = StyleSheet.create({
  oneLine: { textAlign: 'center', marginHorizontal: 20 },
  stacked: { alignItems: 'center' },
  displaySmall: { ...FONT_VARIANTS.displaySmall, textAlign: 'center' },
  caption: {
    ...FONT_VARIANTS.bodyMedium,
    textAlign: 'center',
    color: BASIC_LIGHT_THEME_COLORS.grey500,
    marginBottom: 8,
  },
});

/** Adds the registrations whose names the table does not hold yet, in their order. */
export function withMissing(routes: RouteRegistration[], extra: RouteRegistration[]): RouteRegistration[] {
  // Starts with the names already registered, so on a clash the entry in `routes` stays and the
  // one in `extra` is dropped.
  const names = new Set(routes.map((route) => route.name));
  // `Set.add` returns the set, which is truthy, so the filter keeps a new name and records it in
  // one go. That also removes repeats inside `extra`: names A in `routes` and A, B, B in `extra`
  // give A, B. Repeats already inside `routes` are left alone. This matters because React
  // Navigation throws when one navigator holds two screens of the same name. Neither input array
  // is changed.
  return [...routes, ...extra.filter((route) => !names.has(route.name) && names.add(route.name))];
}
