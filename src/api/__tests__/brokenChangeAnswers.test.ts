/**
 * Changes whose answer the client stores or goes on with: an answer that cannot be read fails
 * the change and stores nothing of it.
 */
import type { AppStore, RootState } from '@/state/store';
import { isUnreadableAnswer } from '@/test-support/unreadableAnswers';

import { companyProfileApi } from '../companyProfileApi';
import { documentsApi } from '../documentsApi';
import { usersApi } from '../usersApi';
import { setUpSandbox, signedInStore } from './harness';

/**
 * The cases share this handle, and its current sandbox is read inside the test body.
 */
const sandbox = setUpSandbox();

type Change = (store: AppStore) => Promise<{ error?: unknown }>;

/**
 * Each case pairs one change with the fault set for its method and path. The method matters
 * because a path such as api/v1/documents serves reads as well as uploads. The kept function picks
 * the part of the state that must be equal before and after.
 */
const CASES: {
  name: string;
  path: string;
  method: string;
  answer: unknown;
  account: string;
  change: Change;
  kept: (state: RootState) => unknown;
}[] = [
  {
    name: 'a photo change answered with a profile whose sub-roles cannot be read',
    path: 'api/v1/users/update_profile_image',
    method: 'PUT',
    answer: { first_name: 'Mallory', subroles: [{ role: 1 }] },
    account: 'owner@velto.test',
    // The first name in this answer is a proper string; the sub-role is what cannot be read. The
    // user slice must therefore stay free of 'Mallory' too: a half-readable profile is refused as
    // a whole.
    change: (store) =>
      store.dispatch(usersApi.endpoints.updateUserProfileImage.initiate({ filename: 'me.jpg', file: 'data:,' })),
    kept: (state) => state.user,
  },
  {
    name: 'a details change answered with null',
    path: 'api/v1/users/1',
    method: 'PUT',
    answer: null,
    account: 'owner@velto.test',
    change: (store) =>
      store.dispatch(
        usersApi.endpoints.updateUserProfileDetails.initiate({
          id: 1,
          email: 'owner@velto.test',
          first_name: 'Olivia',
          last_name: 'Owner',
          mobile_number: '',
          mailing_address: '',
        }),
      ),
    kept: (state) => state.user,
  },
  {
    name: 'an upload answered without the new document id',
    path: 'api/v1/documents',
    method: 'POST',
    answer: { id: '7', links: { file_url: 'https://files.test/7.jpg' } },
    account: 'owner@velto.test',
    // The answer does carry an id, but as the text '7'. It must count as unreadable, not be
    // converted to the number 7.
    change: (store) =>
      store.dispatch(
        documentsApi.endpoints.uploadDocument.initiate({
          category: 'maintenance',
          description: '',
          fileName: 'a.jpg',
          file: 'data:,',
        }),
      ),
    kept: (state) => state.user,
  },
  {
    name: 'a new service area answered without coordinates',
    path: 'api/v1/contractors/701/service_areas/add_service_area',
    method: 'POST',
    answer: { id: 3, radius: 5 },
    account: 'provider@velto.test',
    // The request sends its own coordinates, yet they must not stand in for the lat and lng that
    // the answer lacks.
    change: (store) =>
      store.dispatch(
        companyProfileApi.endpoints.createProviderServiceArea.initiate({
          providerId: 701,
          lat: '-33.8',
          lng: '151.2',
          radius: 5,
          center_address: 'Sydney',
        }),
      ),
    kept: (state) => state.user,
  },
];

// The order matters: the snapshot is taken once sign-in has filled the state, and the fault is set
// before the change is sent.
test.each(CASES)(
  '$name fails the change and stores nothing of it',
  async ({ path, method, answer, account, change, kept }) => {
    const store = await signedInStore(sandbox.current, account);
    const before = kept(store.getState());
    // Status 200 means the change cannot fail because of the HTTP status, so the error has to come
    // from reading the body.
    sandbox.current.setFault({ method, path }, { status: 200, body: answer });

    const outcome = await change(store);

    expect(isUnreadableAnswer(outcome.error)).toBe(true);
    expect(kept(store.getState())).toEqual(before);
  },
);
