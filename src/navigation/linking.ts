/**
 * Native builds have no address bar: no linking, nothing to wait for, stacks restored as the
 * library restores them. The web build's addresses are in `linking.web.ts`.
 */
import type { RootParamList } from '@/routes/types';

import type { DocumentTitleOptions, LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { underFirstRoute } from './restoredStack';

export const linking: LinkingOptions<RootParamList> | undefined = undefined;

/** No browser tab to name. */
export const documentTitle: DocumentTitleOptions | undefined = undefined;

/** A stack's router override for states restored from an address. */
export function stackRouterFor(_firstRoute: string): ReturnType<typeof underFirstRoute> | undefined {
  return undefined;
}

/** Whether the page opened with a saved session: no page here. */
export const openedWithSavedCopy = false;

/** Whether the root must wait for the saved session before it reads the page's address. */
export function useAddressWaitsForSession(): boolean {
  return false;
}

/** Keeps the address in step with the world shown after Back or Forward; no address here. */
export function useAddressOfShownWorld(
  _navigation: NavigationContainerRefWithCurrent<RootParamList>,
  _signedIn: boolean,
): void {}
