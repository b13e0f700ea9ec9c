/**
 * The More tab of owners and strata managers: the More menu, Finance with invoices and levies,
 * jobs and documents with their filters, and what those lead to.
 */
import { MORE_ROUTES } from '@/constants/routes';

import { back, STACK_DEFAULTS, tallHeight, type ScreenOptionsContext } from '../headerOptions';
import { buildStack } from './buildStack';
import { TAB_SCREENS } from './tabScreens';
import { levyNoticeTitleParam, renderLeviNoticeTitle } from '../sharedHeaders';

import type { StackNavigationOptions } from '@react-navigation/stack';

function levyNotice(context: ScreenOptionsContext): StackNavigationOptions {
  const base = (back('') as (c: ScreenOptionsContext) => StackNavigationOptions)(context);
  return {
    ...base,
    headerTitle: () => renderLeviNoticeTitle(levyNoticeTitleParam(context), 'preview'),
    headerShadowVisible: true,
    headerStyle: { height: tallHeight() },
  };
}

export const MoreStackNavigator = buildStack({
  displayName: 'MoreStackNavigator',
  initialRouteName: MORE_ROUTES.MORE_SCREEN,
  screenOptions: STACK_DEFAULTS,
  table: TAB_SCREENS,
  groups: ['everyTab', 'documents', 'levies'],
  own: [
    'DocumentListScreen',
    'DocumentFilterScreen',
    'FinanceScreen',
    'SPJobRequestScreen',
    'BuildingContactsScreen',
    'SiteContactsScreen',
    'RequestContactScreen',
    'VarianceVotingScreen',
    'JobVotingScreen',
  ],
  headers: { LevyNoticeScreen: { options: levyNotice } },
});
