/** Typed forms of React Navigation's hooks for the signed-in stacks' screens (see `types.ts`). */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { AppNavigation, AppRoute, AppRouteName } from './types';

/** The navigation of the screen that `Name` is registered under. */
export function useAppNavigation<Name extends AppRouteName = AppRouteName>(): AppNavigation<Name> {
  return useNavigation<AppNavigation<Name>>();
}

/** The route, with its typed parameters, of the screen registered under `Name`. */
export function useAppRoute<Name extends AppRouteName>(): AppRoute<Name> {
  return useRoute<AppRoute<Name>>();
}
