/** The service providers' Messages tab: their job conversations. */

import { MESSAGE_ROUTES } from '@/constants/routes';
import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';

import { NavigationSelect } from '../headerHelpers';
import { STACK_DEFAULTS, tabRootHeader } from '../headerOptions';
import { buildStack } from './buildStack';
import { TAB_SCREENS } from './tabScreens';

/**
 * `NavigationSelect` is called as a plain function, and the navigation object handed to this
 * callback is not passed on to it.
 */
const messagesHeader = tabRootHeader(
  'Messages',
  () => ({ backgroundColor: BASIC_LIGHT_THEME_COLORS.background }),
  () => NavigationSelect(),
);

/**
 * The plan names no `groups`: it asks for the two chat screens in `own` plus the initial route,
 * which `buildStack` adds in front of them.
 */
export const SPMessageStackNavigator = buildStack({
  displayName: 'SPMessageStackNavigator',
  initialRouteName: MESSAGE_ROUTES.SP_CHAT_ROOM_LIST_SCREEN,
  screenOptions: STACK_DEFAULTS,
  table: TAB_SCREENS,
  own: ['SPChatRoomMessageScreen', 'SPChatRoomDetailScreen'],
  headers: { SPChatRoomListScreen: { options: messagesHeader } },
});
