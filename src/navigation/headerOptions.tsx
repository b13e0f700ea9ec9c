/**
 * The header kinds that the signed-in stacks combine in their registration tables. Each kind is a
 * function of the screen's options context, so the route table reads like the screen's header:
 * `back('Jobs')`, `backEmpty(SHADOW)`, `closeWithTitle('Add quote')`, `FILTER_MODAL`.
 */
import { Platform, type TextStyle } from 'react-native';

import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import { HEADER_STYLES } from '@/theme/headerStyles';
import { hasNotch } from '@/platform/device';
import type { AppNavigation, AppRoute, AppRouteName } from '@/routes/types';

import { NavigationBack, NavigationClose, ProfileAvatar } from './headerHelpers';
import { tabRootHeaderBar } from './tabRootHeaderBar';

import type { ReactNode } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** What headers do with a screen's navigation: go back, open the drawer, open a route by name. */
export type HeaderNavigation = Pick<AppNavigation, 'goBack' | 'dispatch' | 'navigate'>;

/**
 * What a stack hands a route's option function. The header kinds below serve any route and see
 * any route's context; a table row's own function may name its route and read its parameters.
 */
export type ScreenOptionsContext<Name extends AppRouteName | undefined = undefined> = Name extends AppRouteName
  ? { navigation: AppNavigation<Name>; route: AppRoute<Name> }
  : { navigation: HeaderNavigation; route: { key: string; name: string; params?: object } };

export type ScreenOptions<Name extends AppRouteName | undefined = undefined> =
  StackNavigationOptions | ((context: ScreenOptionsContext<Name>) => StackNavigationOptions);

/** Inter 600, 17/20: the centred titles of inner screens. */
export const TITLE_17: TextStyle = {
  ...HEADER_STYLES.inter600,
  ...HEADER_STYLES.fontSize17,
  ...HEADER_STYLES.lineHeight20,
};

/** Inter 600, 26/36: the left-aligned titles of the tab roots. */
export const TITLE_26: TextStyle = {
  ...HEADER_STYLES.inter600,
  ...HEADER_STYLES.fontSize26,
  ...HEADER_STYLES.lineHeight36,
};

export const NAVBAR_ELEVATION = HEADER_STYLES.navbarElevation;

/** Header heights that depend on the notch. */
export const tallHeight = () => (hasNotch() ? 110 : 70);
export const tallerHeight = () => (hasNotch() ? 120 : 80);

/** Root headers of the home stacks: taller on iOS only, the platform's height elsewhere. */
export function homeHeaderStyle() {
  const style: { backgroundColor: string; height?: number } = {
    backgroundColor: BASIC_LIGHT_THEME_COLORS.lightSurface,
  };
  if (Platform.OS === 'ios') style.height = hasNotch() ? 120 : 80;
  return style;
}

/**
 * The header of a tab's first screen: its title at the left in 26, the avatar that opens the
 * drawer, and the tab's own control on the right when it has one. The style is read for each
 * screen, as the home style depends on the device.
 */
export function tabRootHeader(
  title: string,
  headerStyle: () => StackNavigationOptions['headerStyle'],
  right?: (navigation: HeaderNavigation) => ReactNode,
): (context: ScreenOptionsContext) => StackNavigationOptions {
  return ({ navigation }) => ({
    headerShown: true,
    title,
    headerTitleAlign: 'left',
    headerTitleStyle: TITLE_26,
    headerStyle: headerStyle(),
    headerLeft: () => ProfileAvatar(navigation),
    ...(right ? { headerRight: () => right(navigation) } : {}),
    ...(tabRootHeaderBar ? { header: tabRootHeaderBar } : {}),
  });
}

/** Defaults of every tab stack but the Building one: no back title, no shadow line. */
export const STACK_DEFAULTS: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
};

export const SHADOW: StackNavigationOptions = { headerShadowVisible: true };
export const NO_SHADOW: StackNavigationOptions = { headerShadowVisible: false };
export const NO_HEADER: StackNavigationOptions = { headerShown: false };
export const ELEVATED: StackNavigationOptions = { headerStyle: { ...NAVBAR_ELEVATION } };

/** Header `height` of the 110/70 kind, joined with any header style given after it. */
export const TALL = (): StackNavigationOptions => ({ headerStyle: { height: tallHeight() } });
export const TALLER = (): StackNavigationOptions => ({ headerStyle: { height: tallerHeight() } });

type Extra = StackNavigationOptions | (() => StackNavigationOptions);

function merge(base: StackNavigationOptions, extras: Extra[]): StackNavigationOptions {
  return extras.reduce<StackNavigationOptions>((acc, extra) => {
    const next = typeof extra === 'function' ? extra() : extra;
    const headerStyle =
      acc.headerStyle || next.headerStyle
        ? { ...(acc.headerStyle as object | undefined), ...(next.headerStyle as object | undefined) }
        : undefined;
    return { ...acc, ...next, ...(headerStyle ? { headerStyle } : null) };
  }, base);
}

/** A title centred in the 17-point style. */
export function centredTitle(title: string, ...extras: Extra[]): ScreenOptions {
  return () => merge({ headerShown: true, title, headerTitleAlign: 'center', headerTitleStyle: TITLE_17 }, extras);
}

/** Back button at the left, the title centred in the 17-point style. */
export function back(title: string, ...extras: Extra[]): ScreenOptions {
  return ({ navigation }) =>
    merge(
      {
        headerShown: true,
        title,
        headerTitleAlign: 'center',
        headerTitleStyle: TITLE_17,
        headerLeft: () => NavigationBack(navigation),
      },
      extras,
    );
}

/** Back button and the empty title; also used where the screen sets its own title. */
export const backEmpty = (...extras: Extra[]) => back('', ...extras);

/** Back button and a title in the platform's own title style. */
export function backPlatformTitle(title: string, ...extras: Extra[]): ScreenOptions {
  return ({ navigation }) =>
    merge(
      { headerShown: true, title, headerTitleAlign: 'center', headerLeft: () => NavigationBack(navigation) },
      extras,
    );
}

/** Slides up as a modal titled "Details", with the back button. */
export const detailsModal = (...extras: Extra[]): ScreenOptions => {
  const inner = back('Details', ...extras);
  return (context) => ({
    ...(inner as (c: ScreenOptionsContext) => StackNavigationOptions)(context),
    presentation: 'modal',
  });
};

/** Slides up as a modal with its title and a close button at the right, nothing at the left. */
export function closeWithTitle(title: string, ...extras: Extra[]): ScreenOptions {
  return ({ navigation }) =>
    merge(
      {
        headerShown: true,
        presentation: 'modal',
        title,
        headerTitleAlign: 'center',
        headerTitleStyle: TITLE_17,
        headerLeft: () => null,
        headerRight: () => NavigationClose(navigation),
      },
      extras,
    );
}

/** "Filter" centred, nothing at the left, the close button at the right unless left out. */
export function filterHeader(withClose = true): ScreenOptions {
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

/** A modal filter stack: it draws its own headers and only its buttons close it. */
export const FILTER_MODAL: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  gestureEnabled: false,
};

/** The file viewer: "File Viewer" centred in a box 70 % of the header's width. */
export const fileViewer = (...extras: Extra[]) =>
  back('File Viewer', { headerTitleContainerStyle: { width: '70%', alignItems: 'center' } }, ...extras);

/** Initial parameters of the file viewer where a stack gives them: all empty. */
export const EMPTY_FILE_PARAMS = { fileName: '', fileUrl: '', fileExtension: '' };

/** Transparent header over the building page, empty title, no left button. */
export const TRANSPARENT_EMPTY: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerLeft: () => null,
};

/** The agenda item's title is set by the screen, centred but without the 17-point style. */
export function agendaPreview(withShadow: boolean): ScreenOptions {
  const inner = back('', withShadow ? SHADOW : {}) as (context: ScreenOptionsContext) => StackNavigationOptions;
  return (context) => ({ ...inner(context), headerTitleStyle: undefined });
}

/** "Document name" centred in the 17-point style, no left button; the screen renames it. */
export const documentPreviewHeader = (...extras: Extra[]) =>
  centredTitle('Document name', { headerLeft: () => null }, ...extras);
