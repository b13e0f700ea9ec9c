/**
 * Sends a newly stored push token to the server while someone is signed in. The home screens
 * upload the stored token when they show; this covers a token that the messaging service
 * replaces later, which would otherwise never reach the server.
 */
import type { AppStore } from '@/state/store';
import { usersApi } from '@/api/usersApi';

import { onDeviceTokenStored } from './push';

export function startDeviceTokenSync(store: Pick<AppStore, 'dispatch' | 'getState'>): () => void {
  return onDeviceTokenStored((token) => {
    if (store.getState().auth.loggedIn !== true) return;
    // A failed upload is left to the next home-screen upload, as for the first token.
    void store.dispatch(usersApi.endpoints.updateUserToken.initiate({ device_token: token }));
  });
}
