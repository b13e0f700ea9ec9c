/**
 * The modal filter stacks: each opens over the tab stack that shows a list, starts on the list's
 * main filter screen and holds the criteria screens it opens. "Apply" names the list's route,
 * which no filter stack registers, so it passes outwards to the tab stack and closes the modal.
 */

import { FILTER_FIRST_ROUTES, HOME_ROUTES } from '@/constants/routes';

import { STACK_DEFAULTS } from '../headerOptions';
import { SCREENS } from '../screenTable';
import { buildStack } from './buildStack';

import type { ScreenTable } from '../screenEntries';

const filterStack = { table: SCREENS, screenOptions: STACK_DEFAULTS };

export const InvoiceFilterStackNavigator = buildStack({
  ...filterStack,
  displayName: 'InvoiceFilterStackNavigator',
  initialRouteName: FILTER_FIRST_ROUTES.INVOICE,
  own: [
    'ProviderFilterScreen',
    'DateRangeFilterScreen',
    'PlanFilterScreen',
    'AmountFilterScreen',
    'OrganisationFilterScreen',
  ],
});

export const JobFilterStackNavigator = buildStack({
  ...filterStack,
  displayName: 'JobFilterStackNavigator',
  initialRouteName: FILTER_FIRST_ROUTES.JOB,
  own: ['ProviderFilterScreen', 'DateRangeFilterScreen'],
});

export const ChatRoomFilterStackNavigator = buildStack({
  ...filterStack,
  displayName: 'ChatRoomFilterStackNavigator',
  initialRouteName: FILTER_FIRST_ROUTES.CHAT_ROOM,
  own: ['PlanFilterScreen', 'ContactFilterScreen'],
});

export const DocumentFilterStackNavigator = buildStack({
  ...filterStack,
  displayName: 'DocumentFilterStackNavigator',
  initialRouteName: FILTER_FIRST_ROUTES.DOCUMENT,
  own: ['DocumentTypeFilterScreen', 'DocumentTagFilterScreen', 'DateRangeFilterScreen'],
});

export const SPJobFilterStackNavigator = buildStack({
  ...filterStack,
  displayName: 'SPJobFilterStackNavigator',
  initialRouteName: HOME_ROUTES.SP_JOB_FILTER_SCREEN,
  own: ['PlanFilterScreen', 'OrganisationFilterScreen', 'EmployerFilterScreen', 'DateRangeFilterScreen'],
});

/**
 * The tab-stack routes that open a filter stack, in the groups of the lists they filter: a modal
 * over the whole tab, the tab bar included.
 */
export const FILTER_HOSTS = {
  JobFilterScreen: { component: JobFilterStackNavigator, group: 'everyTab' },
  InvoiceFilterScreen: { component: InvoiceFilterStackNavigator, group: 'everyTab' },
  SPJobFilterScreen: { component: SPJobFilterStackNavigator, group: 'providerJobs' },
  DocumentFilterScreen: { component: DocumentFilterStackNavigator },
  ChatRoomFilterScreen: { component: ChatRoomFilterStackNavigator },
} satisfies ScreenTable;
