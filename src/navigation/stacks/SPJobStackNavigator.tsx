/** The service providers' Jobs tab: the job list, its filter, the job request and its action forms. */
import { HOME_ROUTES } from '@/constants/routes';

import { centredTitle, STACK_DEFAULTS } from '../headerOptions';
import { buildStack } from './buildStack';
import { TAB_SCREENS } from './tabScreens';

export const SPJobStackNavigator = buildStack({
  displayName: 'SPJobStackNavigator',
  initialRouteName: HOME_ROUTES.SP_JOB_LIST_SCREEN,
  screenOptions: STACK_DEFAULTS,
  table: TAB_SCREENS,
  groups: ['everyTab', 'documents', 'providerJobs', 'jobActions'],
  own: ['DocumentListScreen', 'DocumentFilterScreen', 'FinanceScreen'],
  headers: { SPJobListScreen: { options: centredTitle('Jobs', { headerLeft: () => null }) } },
});
