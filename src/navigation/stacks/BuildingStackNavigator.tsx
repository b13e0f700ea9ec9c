/**
 * The Building tab of owners and strata managers: the building page of the active building (or of
 * the one a navigation into the tab names) and what it leads to. Unlike the other tab stacks it
 * keeps the header's shadow line unless a route turns it off.
 */
import { BUILDING_ROUTES } from '@/constants/routes';

import { agendaPreview, back, backEmpty, NO_SHADOW, TALLER } from '../headerOptions';
import { buildStack } from './buildStack';
import { TAB_SCREENS } from './tabScreens';

export const BuildingStackNavigator = buildStack({
  displayName: 'BuildingStackNavigator',
  initialRouteName: BUILDING_ROUTES.BUILDING_SCREEN,
  screenOptions: { headerBackButtonDisplayMode: 'minimal' },
  table: TAB_SCREENS,
  groups: ['everyTab', 'documents'],
  headers: {
    JobViewScreen: { options: backEmpty(NO_SHADOW) },
    MeetingListScreen: { options: back('Meetings', NO_SHADOW) },
    AGENDA_LIST_SCREEN: { options: backEmpty(TALLER) },
    ChatRoomMessageScreen: { options: backEmpty(TALLER, NO_SHADOW) },
    ChatRoomDetailScreen: { options: backEmpty(TALLER) },
    MeetingDetailsScreen: { options: backEmpty(NO_SHADOW) },
    AgendaPreviewScreen: { options: agendaPreview(false) },
    ImportantDocuments: { options: back('Important Documents', NO_SHADOW) },
    QuoteListScreen: { options: backEmpty() },
  },
});
