/*
 * Drives the wizard to Submit with one faulty answer planted for the job request, then checks
 * which outcome the user sees. An answer that does not confirm the job leads to a second look at
 * the user's own jobs: if the job is there, the success page shows, otherwise the error does. The
 * sandbox's request log and job list tell apart a job that was made, one that was not, and one
 * that was sent twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { requestsTo } from '@/navigation/__tests__/harness';

import { flush, openWizard, press, pressUntil, setupSandbox, untilReal } from './harness';

import type { Fault } from '../../../../sandbox/lib/faults';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const sandbox = setupSandbox();
const SERVER_ERROR = 'Server error, Please try again later';

/** Fills the wizard up to its last step, sets the job request's fault, and presses Submit. */
async function submitWith(fault: Fault) {
  await openWizard(sandbox.current, '12345');
  await fireEvent.changeText(screen.getByTestId('velto-createJob-title'), 'Leak');
  await fireEvent.changeText(screen.getByTestId('velto-createJob-description'), 'Water');
  await flush();
  // Next may still be waiting for the building's permissions, so it is pressed until the picture
  // step appears.
  await pressUntil('velto-createJob-nextAddImage', () => !!screen.queryByTestId('velto-createJob-addImage-screen'));
  await press('velto-createJob-addImage-nextSiteContact');
  await untilReal(() => screen.queryAllByTestId('velto-createJob-phoneField').length > 0);
  // Planted just before Submit and used up by one request, so a second Submit reaches the working
  // server.
  sandbox.current.setFault({ method: 'POST', path: 'api/v1/jobs' }, { ...fault, times: 1 });
  await press('velto-createJob-submit');
}

const jobPosts = () => requestsTo(sandbox.current, 'POST', 'api/v1/jobs').length;
/**
 * Read straight from the sandbox's data, so it counts jobs really made, whatever the app was told.
 */
const madeJobs = () =>
  sandbox.current.db.jobs.list.filter((job) => job.title === 'Leak' && job.description === 'Water');

it('shows the server error and creates no success page when the job request fails', async () => {
  // The status is 200, yet a body that is not JSON must still end in the error.
  await submitWith({ raw: 'not json', status: 200, contentType: 'text/html' });
  await untilReal(() => !!screen.queryByText(SERVER_ERROR));
  expect(screen.queryByTestId('velto-createJob-success-screen')).toBeNull();
});

describe('a job request whose answer does not say the job was made', () => {
  it.each<[string, Fault]>([
    ['lost after the server made it', { afterAction: true, dropConnection: true }],
    ['answered 500 after the server made it', { afterAction: true, status: 500 }],
  ])('%s: the own jobs read again hold it, so the success page shows and nothing is sent again', async (_n, fault) => {
    await submitWith(fault);
    await untilReal(() => !!screen.queryByTestId('velto-createJob-success-screen'));
    expect(screen.queryByText(SERVER_ERROR)).toBeNull();
    // One post and one job: success came from reading the jobs again, not from a resend that would
    // have made a duplicate.
    expect(jobPosts()).toBe(1);
    expect(madeJobs()).toHaveLength(1);
  });

  it('a plain failure: the jobs read again do not hold it, so the error shows and Submit sends it once more', async () => {
    await submitWith({ status: 500 });
    await untilReal(() => !!screen.queryByText(SERVER_ERROR));
    // Without the after-action flag the fault leaves no job behind, so sending again is harmless.
    expect(madeJobs()).toHaveLength(0);
    await press('velto-createJob-submit');
    await untilReal(() => !!screen.queryByTestId('velto-createJob-success-screen'));
    // The failed post plus the repeated one, of which only the second made a job.
    expect(jobPosts()).toBe(2);
    expect(madeJobs()).toHaveLength(1);
  });
});
