/**
 * Builders for header slots, the drawer panel and tab icons, shared by every signed-in navigator.
 * Each returns a ready element; navigators call them from their options with the screen's
 * navigation handle.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DrawerActions } from '@react-navigation/native';

import { HOME_ROUTES } from '@/constants/routes';
import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import { FONT_FACES } from '@/theme/fonts';
import { countIconRightPlacement } from '@/utils/navigation';
import { useAppSelector } from '@/state/hooks';
import type { AppNavigation, NotificationsRouteParams } from '@/routes/types';
import { usePainted } from '@/hooks/usePainted';
import { Icon, type IconName } from '@/icons/Icon';
import { NotificationIconHome } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { UserAvatar } from '@/components/indicators/UserAvatar';
import { ChipText } from '@/components/labels/ChipText';
import { CountIndicator } from '@/components/indicators/CountIndicator';

import { CustomDrawer, type CustomDrawerProps } from './drawer/CustomDrawer';

import type { DrawerContentComponentProps } from '@react-navigation/drawer';

// Any navigator's handle will do where a header only opens the drawer.
type OpensDrawer = { dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void };

/** The value of `prevScreen` when the centre is opened from a home header's bell. */
export const FROM_HOME_SCREEN = 'HOME_SCREEN';

/** The drawer panel, drawn once the world's first screen has been painted: it starts closed. */
export function DrawerCustom(props: DrawerContentComponentProps) {
  return <DrawerPanel {...props} />;
}

function DrawerPanel(props: DrawerContentComponentProps) {
  const painted = usePainted();
  return painted ? (
    <CustomDrawer {...props} navigation={props.navigation as unknown as CustomDrawerProps['navigation']} />
  ) : null;
}

export { NavigationBack, NavigationClose } from '@/components/headers/headerButtons';

/** A label only: the one list that shows it has no selection mode to switch to. */
export function NavigationSelect() {
  return (
    <Text testID="velto-header-select" style={styles.select}>
      Select
    </Text>
  );
}

export function NotificationButton({
  navigation,
  style,
  notificationCount,
}: {
  navigation: Pick<AppNavigation, 'navigate'>;
  style?: StyleProp<ViewStyle>;
  notificationCount?: string;
}) {
  const params: NotificationsRouteParams = { prevScreen: FROM_HOME_SCREEN };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      testID="velto-header-notifications"
      style={style}
      onPress={() => navigation.navigate(HOME_ROUTES.NOTIFICATIONS, params)}
    >
      <NotificationIconHome color={BASIC_LIGHT_THEME_COLORS.grey900} />
      {notificationCount ? (
        <CountIndicator
          testID="velto-header-notifications-count"
          count={notificationCount}
          style={[styles.bellCount, notificationCount === '99+' ? styles.bellCountWide : null]}
          textStyle={{ color: BASIC_LIGHT_THEME_COLORS.onPrimary }}
        />
      ) : null}
    </Pressable>
  );
}

export function ProfileAvatar(navigation: OpensDrawer) {
  return <SignedInAvatar navigation={navigation} />;
}

/** The signed-in user's avatar, following the profile in the store; a press opens the drawer. */
function SignedInAvatar({ navigation }: { navigation: OpensDrawer }) {
  const profile = useAppSelector((state) => state.user.profile);
  return (
    <UserAvatar
      profile={profile}
      testID="velto-header-avatar"
      onPress={() => {
        Keyboard.dismiss();
        navigation.dispatch(DrawerActions.openDrawer());
      }}
    />
  );
}

export function TabBarIcon(name: string, color: string, showBadge?: boolean, count?: number) {
  const iconName = (name || 'More') as IconName;
  return (
    <View>
      <Icon name={iconName} color={color || 'white'} />
      {showBadge ? (
        <ChipText
          testID={`velto-tab-badge-${iconName}`}
          text={count ?? ''}
          customStyle={[styles.tabBadge, { left: countIconRightPlacement(count ?? 0) }]}
          customTextStyle={styles.tabBadgeText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  select: {
    fontFamily: FONT_FACES.notoSansSemiBold,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginRight: 16,
    color: BASIC_LIGHT_THEME_COLORS.lightBlue900,
  },
  bellCount: { position: 'absolute', left: 12, bottom: 15 },
  bellCountWide: { width: 30 },
  // The design's badge red (failedLight) leaves its white count below AA; the alert red reaches it.
  tabBadge: { position: 'absolute', top: 0, backgroundColor: BASIC_LIGHT_THEME_COLORS.failed },
  tabBadgeText: { color: BASIC_LIGHT_THEME_COLORS.background },
});
