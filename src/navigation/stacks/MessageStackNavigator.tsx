/**
 * The Messages tab of owners and strata managers: the chat rooms and the New Chat flow, and,
 * because a chat leads to the records it is about, the building page with what it opens.
 */

import { MESSAGE_ROUTES } from '@/constants/routes';
import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';

import { backEmpty, STACK_DEFAULTS, TALLER, tabRootHeader } from '../headerOptions';
import { buildStack } from './buildStack';
import { TAB_SCREENS } from './tabScreens';

const messagesHeader = tabRootHeader('Messages', () => ({ backgroundColor: BASIC_LIGHT_THEME_COLORS.background }));

export const MessageStackNavigator = buildStack({
  displayName: 'MessageStackNavigator',
  initialRouteName: MESSAGE_ROUTES.CHAT_ROOM_LIST_SCREEN,
  screenOptions: STACK_DEFAULTS,
  table: TAB_SCREENS,
  groups: ['everyTab', 'documents'],
  own: ['ChatRoomFilterScreen'],
  headers: {
    ChatRoomListScreen: { options: messagesHeader },
    ChatRoomMessageScreen: { options: backEmpty(TALLER) },
    ChatRoomDetailScreen: { options: backEmpty(TALLER) },
    AGENDA_LIST_SCREEN: { options: backEmpty(TALLER) },
  },
});
