/**
 * The Home tabs of service providers and strata managers: twin stacks that differ only in their
 * first route, the role's own home screen.
 */
import React from 'react';

import { HOME_ROUTES } from '@/constants/routes';

import { NotificationButton } from '../headerHelpers';
import { backPlatformTitle, homeHeaderStyle, STACK_DEFAULTS, tabRootHeader } from '../headerOptions';
import { buildStack, type StackConfig } from './buildStack';
import { TAB_SCREENS } from './tabScreens';

/** Home header of both stacks: the bell never carries a count here. */
const homeHeader = tabRootHeader('Home', homeHeaderStyle, (navigation) => (
  <NotificationButton navigation={navigation} style={{ paddingRight: 16 }} />
));

// The job list's filter and the job request's action forms open inside this tab as they do in the
// Jobs tab (this tab keeps its own pushed "New variance"); job views, invoice pages, chats and
// notifications push the building page from here too.
const homeTab: Omit<StackConfig, 'displayName' | 'initialRouteName'> = {
  screenOptions: STACK_DEFAULTS,
  table: TAB_SCREENS,
  groups: ['everyTab', 'documents', 'alerts', 'providerJobs', 'jobActions'],
  own: ['SPScheduleListScreen'],
  headers: { SubmitVarianceScreen: { options: backPlatformTitle('New variance') } },
};

export const SPHomeStackNavigator = buildStack({
  ...homeTab,
  displayName: 'SPHomeStackNavigator',
  initialRouteName: HOME_ROUTES.SP_HOME_SCREEN,
  headers: { ...homeTab.headers, SPHomeScreen: { options: homeHeader } },
});

export const SMHomeStackNavigator = buildStack({
  ...homeTab,
  displayName: 'SMHomeStackNavigator',
  initialRouteName: HOME_ROUTES.SM_HOME_SCREEN,
  headers: { ...homeTab.headers, SMHomeScreen: { options: homeHeader } },
});
