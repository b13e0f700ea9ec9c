/**
 * The web build's root waits for a restoration only where the page needs it; a page that waits
 * for nothing is not redrawn when the restoration ends (it would redraw the whole navigator).
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/test-support/memoryStore';

// A page opened at the sign-in address, with no saved copy in the browser (the browser's check
// of its storage; the native build has none).
jest.mock('@/platform/secureStorage', () => ({
  ...jest.requireActual('@/platform/secureStorage'),
  holdsSavedItem: () => false,
}));
Object.assign(globalThis, { location: { pathname: '/', search: '' } });
// eslint-disable-next-line @typescript-eslint/no-require-imports -- reads the page above when it loads
const { useAddressWaitsForSession } = require('../linking.web') as { useAddressWaitsForSession: () => boolean };

test('a page without a saved copy waits for nothing and is drawn once across the restoration', async () => {
  const store = createTestStore();
  const seen: boolean[] = [];
  function Root() {
    seen.push(useAddressWaitsForSession());
    return null;
  }
  await render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The restoration has ended ...
  expect(store.getState()._persist?.rehydrated).toBe(true);
  // ... without a second drawing of the root.
  expect(seen).toEqual([false]);
  store.persistor.pause();
});
