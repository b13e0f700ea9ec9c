/**
 * The web build's addresses: each screen has its own (see `addresses.ts`), the browser's Back
 * and Forward move through the stacks, and a reload opens the address's screen once the saved
 * session is back (or sign-in, without one).
 */
import { useEffect, useRef } from 'react';

import { holdsSavedItem } from '@/platform/secureStorage';
import { useAppSelector } from '@/state/hooks';
import { STORAGE_KEY } from '@/state/persistence';
import type { RootParamList } from '@/routes/types';

import { addressNeedsSession, pathFromState, stateFromPath, titleFromRouteName } from './addresses';
import { underFirstRoute } from './restoredStack';

import type { DocumentTitleOptions, LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';

export const linking: LinkingOptions<RootParamList> | undefined = {
  // The web build reads the page's own address; prefixes only serve native deep links.
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};

// The page's own title from the build, for a moment with no screen to name (a part that could
// not be fetched): a page without a title leaves the browser and screen readers nothing to say.
const pageTitle = (typeof document !== 'undefined' && document.title.trim()) || 'Velto';

/** The browser tab names the screen: its header's title, or its route's name where the title is empty. */
export const documentTitle: DocumentTitleOptions | undefined = {
  formatter: (options, route) =>
    (typeof options?.title === 'string' && options.title.trim()) || titleFromRouteName(route?.name) || pageTitle,
};

export function stackRouterFor(firstRoute: string): ReturnType<typeof underFirstRoute> | undefined {
  return underFirstRoute(firstRoute);
}

// The address the page was opened at, before the navigator rewrites it.
const openedAtSignedInAddress = typeof window !== 'undefined' && addressNeedsSession(window.location.pathname);
/** Whether the browser kept a saved copy of the session when the page opened. */
export const openedWithSavedCopy = typeof window !== 'undefined' && holdsSavedItem(STORAGE_KEY);
const waitsForSavedSession = openedAtSignedInAddress || openedWithSavedCopy;

/**
 * A page opened at a signed-in screen's address waits for the saved session before the root
 * navigator reads the address: drawn at once, the signed-out world would take the address over.
 * So does a page opened with a saved copy at all: the sign-in screen drawn first would hold the
 * page for as long as it takes to draw, and the restoration (and the home after it) would wait
 * behind it, only for the sign-in screen to give way at once. Without a saved copy, sign-in is
 * drawn at once.
 */
export function useAddressWaitsForSession(): boolean {
  // The answer itself is selected, not the restoration flag: a page that waits for nothing is not
  // redrawn, root navigator and all, when the restoration ends.
  return useAppSelector((state) => waitsForSavedSession && state._persist?.rehydrated === false);
}

/**
 * Back or Forward into an entry of the other world (the sign-in steps once signed in, a signed-in
 * screen after logout) shows the world the session allows; the address is then set to match it.
 * So is an address opened that shows another screen than it names (a record screen, a sign-in
 * step, an unknown path): the address bar names the screen shown, and drops what no address
 * may carry.
 */
export function useAddressOfShownWorld(
  navigation: NavigationContainerRefWithCurrent<RootParamList>,
  signedIn: boolean,
): void {
  const signedInRef = useRef(signedIn);
  useEffect(() => {
    signedInRef.current = signedIn;
  }, [signedIn]);
  useEffect(() => {
    const fix = () => {
      if (addressNeedsSession(window.location.pathname) === signedInRef.current) return;
      const state = navigation.getRootState();
      const path = state ? pathFromState(state) : '/';
      if (addressNeedsSession(path) !== signedInRef.current) return;
      window.history.replaceState(window.history.state, '', path);
    };
    const onPopState = () => setTimeout(fix, 0);
    window.addEventListener('popstate', onPopState);
    const removeStateListener = navigation.addListener('state', () => setTimeout(fix, 0));
    const settle = () => {
      const state = navigation.getRootState();
      if (!state) return;
      const path = pathFromState(state);
      if (path !== window.location.pathname + window.location.search) {
        window.history.replaceState(window.history.state, '', path);
      }
    };
    const removeReadyListener = navigation.addListener('ready', () => setTimeout(settle, 0));
    // Ready already when the container was drawn in the same pass as this hook.
    if (navigation.isReady()) setTimeout(settle, 0);
    return () => {
      window.removeEventListener('popstate', onPopState);
      removeStateListener();
      removeReadyListener();
    };
  }, [navigation]);
}
