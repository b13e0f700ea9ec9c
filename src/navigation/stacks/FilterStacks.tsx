/**
 * The modal filter stacks: each opens over the tab stack that shows a list, starts on the list's
 * main filter screen and holds the criteria screens it opens. "Apply" names the list's route,
 * which no filter stack registers, so it passes outwards to the tab stack and closes the modal.
 */

import { BUILDING_ROUTES, FILTER_FIRST_ROUTES, HOME_ROUTES, MESSAGE_ROUTES, MORE_ROUTES } from '@/constants/routes';
import { JobFilter, SPJobFilter } from '@/screens';

import {
  AmountRangeFilter,
  ChatRoomFilter,
  ContactFilter,
  DocumentFilter,
  InvoiceFilter,
  DateRangeFilter,
  DocumentTagFilter,
  DocumnetTypeFilter,
  EmployerFilter,
  OrganisationFilter,
  PlanNumberFilter,
  ProviderFilter,
} from '../featureScreens';
import { NavigationClose } from '../headerHelpers';
import { back, STACK_DEFAULTS, TITLE_17, type ScreenOptions } from '../headerOptions';
import { buildStack } from './buildStack';

import type { StackNavigationOptions } from '@react-navigation/stack';

export { FILTER_FIRST_ROUTES } from '@/constants/routes';

/** "Filter" centred, nothing at the left, the close button at the right unless left out. */
function filterHeader(withClose = true): ScreenOptions {
  return ({ navigation }) => {
    const options: StackNavigationOptions = {
      headerShown: true,
      title: 'Filter',
      headerTitleAlign: 'center',
      headerTitleStyle: TITLE_17,
      headerLeft: () => null,
    };
    if (withClose) options.headerRight = () => NavigationClose(navigation);
    return options;
  };
}

export const InvoiceFilterStackNavigator = buildStack({
  displayName: 'InvoiceFilterStackNavigator',
  initialRouteName: FILTER_FIRST_ROUTES.INVOICE,
  screenOptions: STACK_DEFAULTS,
  routes: () => [
    { name: FILTER_FIRST_ROUTES.INVOICE, component: InvoiceFilter, options: filterHeader(false) },
    { name: BUILDING_ROUTES.PROVIDER_FILTER_SCREEN, component: ProviderFilter, options: back('Providers') },
    { name: BUILDING_ROUTES.DATE_RANGE_FILTER_SCREEN, component: DateRangeFilter, options: back('Date range') },
    { name: BUILDING_ROUTES.PLAN_FILTER_SCREEN, component: PlanNumberFilter, options: back('Plan number') },
    { name: BUILDING_ROUTES.AMOUNT_FILTER_SCREEN, component: AmountRangeFilter, options: back('Amount') },
    { name: BUILDING_ROUTES.ORGANISATION_FILTER_SCREEN, component: OrganisationFilter, options: back('Organisation') },
  ],
});

export const JobFilterStackNavigator = buildStack({
  displayName: 'JobFilterStackNavigator',
  initialRouteName: FILTER_FIRST_ROUTES.JOB,
  screenOptions: STACK_DEFAULTS,
  routes: () => [
    { name: FILTER_FIRST_ROUTES.JOB, component: JobFilter, options: filterHeader() },
    { name: BUILDING_ROUTES.PROVIDER_FILTER_SCREEN, component: ProviderFilter, options: back('Providers') },
    { name: BUILDING_ROUTES.DATE_RANGE_FILTER_SCREEN, component: DateRangeFilter, options: back('Date range') },
  ],
});

export const ChatRoomFilterStackNavigator = buildStack({
  displayName: 'ChatRoomFilterStackNavigator',
  initialRouteName: FILTER_FIRST_ROUTES.CHAT_ROOM,
  screenOptions: STACK_DEFAULTS,
  routes: () => [
    { name: FILTER_FIRST_ROUTES.CHAT_ROOM, component: ChatRoomFilter, options: filterHeader() },
    { name: MESSAGE_ROUTES.PLAN_FILTER_SCREEN, component: PlanNumberFilter, options: back('Plan number') },
    { name: MESSAGE_ROUTES.CONTACT_FILTER_SCREEN, component: ContactFilter, options: back('Contact') },
  ],
});

export const DocumentFilterStackNavigator = buildStack({
  displayName: 'DocumentFilterStackNavigator',
  initialRouteName: FILTER_FIRST_ROUTES.DOCUMENT,
  screenOptions: STACK_DEFAULTS,
  routes: () => [
    { name: FILTER_FIRST_ROUTES.DOCUMENT, component: DocumentFilter, options: filterHeader() },
    { name: MORE_ROUTES.DOCUMENT_TYPE_FILTER_SCREEN, component: DocumnetTypeFilter, options: back('Document type') },
    { name: MORE_ROUTES.DOCUMENT_TAG_FILTER_SCREEN, component: DocumentTagFilter, options: back('Tags') },
    { name: MORE_ROUTES.DATE_RANGE_FILTER_SCREEN, component: DateRangeFilter, options: back('Date range') },
  ],
});

export const SPJobFilterStackNavigator = buildStack({
  displayName: 'SPJobFilterStackNavigator',
  initialRouteName: HOME_ROUTES.SP_JOB_FILTER_SCREEN,
  screenOptions: STACK_DEFAULTS,
  routes: () => [
    { name: HOME_ROUTES.SP_JOB_FILTER_SCREEN, component: SPJobFilter, options: filterHeader() },
    { name: HOME_ROUTES.PLAN_FILTER_SCREEN, component: PlanNumberFilter, options: back('Plan number') },
    { name: HOME_ROUTES.ORGANISATION_FILTER_SCREEN, component: OrganisationFilter, options: back('Organisation') },
    { name: HOME_ROUTES.EMPLOYER_FILTER_SCREEN, component: EmployerFilter, options: back('Employer') },
    { name: HOME_ROUTES.DATE_RANGE_FILTER_SCREEN, component: DateRangeFilter, options: back('Date range') },
  ],
});
