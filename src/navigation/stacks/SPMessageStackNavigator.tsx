/** The service providers' Messages tab: their job conversations. */

import { MESSAGE_ROUTES } from '@/constants/routes';
import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';

import { SPChatRoomDetail, SPChatRoomList, SPChatRoomMessage } from '../featureScreens';
import { NavigationSelect } from '../headerHelpers';
import { backPlatformTitle, STACK_DEFAULTS, tabRootHeader } from '../headerOptions';
import { buildStack } from './buildStack';

const messagesHeader = tabRootHeader(
  'Messages',
  () => ({ backgroundColor: BASIC_LIGHT_THEME_COLORS.background }),
  () => NavigationSelect(),
);

export const SPMessageStackNavigator = buildStack({
  displayName: 'SPMessageStackNavigator',
  initialRouteName: MESSAGE_ROUTES.SP_CHAT_ROOM_LIST_SCREEN,
  screenOptions: STACK_DEFAULTS,
  routes: () => [
    { name: MESSAGE_ROUTES.SP_CHAT_ROOM_LIST_SCREEN, component: SPChatRoomList, options: messagesHeader },
    { name: MESSAGE_ROUTES.SP_CHAT_ROOM_MESSAGE_SCREEN, component: SPChatRoomMessage, options: backPlatformTitle('') },
    { name: MESSAGE_ROUTES.SP_CHAT_ROOM_DETAIL_SCREEN, component: SPChatRoomDetail, options: backPlatformTitle('') },
  ],
});
