/*
 * Walks the whole wizard once, from a rejected title to the success page, and inspects the job
 * request that results. Step 1 is checked one field at a time, its details go to the store when
 * Next succeeds, and Submit builds the request body from that draft and the signed-in owner's
 * contact. The job request is held back on the way so that a second Submit lands while the first
 * is still running.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { requestsTo } from '@/navigation/__tests__/harness';

import { flush, openWizard, press, pressUntil, setupSandbox, untilReal } from './harness';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const sandbox = setupSandbox();

it('checks step 1 in order, then sends the job with the details and the own contact', async () => {
  const { store, view } = await openWizard(sandbox.current, '12345');
  // Blank characters count as no title.
  await fireEvent.changeText(screen.getByTestId('velto-createJob-title'), '   ');
  await flush();
  await pressUntil('velto-createJob-nextAddImage', () => !!screen.queryByTestId('velto-createJob-titleError'));
  expect(screen.getByTestId('velto-createJob-titleError')).toHaveTextContent('Title is required');
  // The description is empty as well, but checking stops at the first failing field, so one error
  // shows at a time.
  expect(screen.queryByTestId('velto-createJob-descriptionError')).toBeNull();

  await fireEvent.changeText(screen.getByTestId('velto-createJob-title'), 'Leak');
  await flush();
  // Editing the field clears its error without another press of Next.
  expect(screen.queryByTestId('velto-createJob-titleError')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('velto-createJob-description'), 'Water in the lobby');
  await flush();
  await pressUntil('velto-createJob-nextAddImage', () => !!screen.queryByTestId('velto-createJob-addImage-screen'));
  // The test never picks a location, so common_area is what the wizard fills in by itself.
  expect(store.getState().createStrataIssue.details).toMatchObject({ title: 'Leak', issueLocation: 'common_area' });

  await press('velto-createJob-addImage-nextSiteContact');
  // The phone field belongs to the own contact; submitting before it is there could send the job
  // without a contact.
  await untilReal(() => screen.queryAllByTestId('velto-createJob-phoneField').length > 0);

  // A second press while the job request is held back still makes one job.
  const held = sandbox.current.hold({ method: 'POST', path: 'api/v1/jobs' }, { times: 1 });
  await fireEvent.press(screen.getByTestId('velto-createJob-submit'));
  // Makes sure the first request is really under way, so the next press tests the guard against
  // double sending.
  await untilReal(() => requestsTo(sandbox.current, 'POST', 'api/v1/jobs').length > 0);
  await fireEvent.press(screen.getByTestId('velto-createJob-submit'));
  // Gives a wrongly sent second request the time to show up before the first is answered.
  await flush();
  held.release();
  await untilReal(() => !!screen.queryByTestId('velto-createJob-success-screen'));
  const posts = requestsTo(sandbox.current, 'POST', 'api/v1/jobs');
  expect(posts).toHaveLength(1);
  const body = posts[0]?.body as Record<string, unknown>;
  const locationId = body.location_id;
  expect(typeof locationId).toBe('number');
  expect(body).toMatchObject({
    title: 'Leak',
    issue_location: 'common_area',
    description: 'Water in the lobby',
    urgent: false,
    attachments_attributes: [],
  });
  // With no unit entered the key is left out altogether, not sent empty.
  expect(body).not.toHaveProperty('unit_number');
  expect(body.contacts_attributes).toEqual([
    {
      email: 'owner@velto.test',
      phone_number: '0400111222',
      first_name: 'Olivia',
      last_name: 'Owens',
      role: 'Owner Occupier',
    },
  ]);
  // The leaving contacts step adds nothing back to the emptied draft.
  expect(store.getState().createStrataIssue.contacts).toEqual([]);
  expect(view.navigation.getCurrentRoute()?.name).toBe('NewStrataIssueSuccess');
});
