/**
 * The create-job wizard from the owners' home: the three steps without pictures to the success
 * page with the job body read field by field, a gallery picture uploaded before the job, the
 * refusals of step 1 and of the contacts, injected upload and job failures with their retry,
 * closing from step 2, the building page's preset address, and the new job at the top of the
 * job list.
 */

import { checkA11y, expect, test } from './fixtures';
import { watchErrors } from './support/watch';
import {
  ADDRESS,
  PIXEL,
  UPLOAD_ERROR,
  SERVER_ERROR,
  watchSubmissions,
  pathOf,
  uploadsIn,
  jobsIn,
  fault,
  signInAsOwner,
  openFromHome,
  passStepOne,
  chooseAddress,
  pickFromGallery,
  toContacts,
  closeWizard,
  expectAlert,
} from './support/createJob';

// The tests create jobs on and post faults to one server, so each begins from a reset. The reply
// is asserted because a reset that failed would otherwise show up later as an unrelated mismatch,
// such as an old job heading the list.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

test('three steps without pictures create the job with every field of the draft; it heads the job list', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Started before sign-in so that no submission can slip by. The list fills while the page runs,
  // so it is read only once a visible result, here the success page, shows that the requests are
  // done.
  const sent = watchSubmissions(page);
  await signInAsOwner(page);
  await openFromHome(page);
  await chooseAddress(page);
  await page.getByTestId('velto-createJob-title').fill('Leaking tap in the lobby');
  await page.getByTestId('velto-createJob-description').fill('Water pools by the lift');
  await page.getByTestId('velto-createJob-urgentIssue').getByRole('checkbox').click();
  await expect(page.getByTestId('velto-createJob-emergencySection')).toContainText('Get help in an emergency');
  await checkA11y(page);
  await page.getByTestId('velto-createJob-nextAddImage').click();
  await expect(page.getByTestId('velto-createJob-addImage-screen')).toBeVisible();
  await checkA11y(page);
  await toContacts(page);
  // The signed-in owner is expected as the first contact without any typing. A locator is looked
  // up again at each use, and the email is checked as an input's value, because text matching does
  // not see what a field holds.
  const own = page.getByTestId('velto-createJob-contactItem').first();
  await expect(own).toContainText('Olivia Owens');
  await expect(own).toContainText('Owner Occupier');
  await expect(page.getByTestId('velto-createJob-emailField')).toHaveValue('owner@velto.test');

  // A second contact by hand, with only a phone and a name of three words.
  await page.getByTestId('velto-createJob-addContacts-addButton').click();
  await expect(page.getByTestId('velto-createJob-addContact-newContact-component')).toBeVisible();
  await checkA11y(page);
  // The two blanks after "Sam" are deliberate input: the body below must hold first name "Sam" and
  // last name "de Silva", so the first word is split off, the rest stays together and the extra
  // blank leaves no trace.
  await page.getByTestId('velto-createJob-addContact-fullName').fill('Sam  de Silva');
  await page.getByTestId('velto-createJob-addContact-phone').fill('0412345678');
  await page.getByTestId('velto-createJob-addContact-addButton').click();
  // Waiting for the second row keeps the submission from running ahead of the form. The new
  // contact comes after the owner's own, which the order of the contacts in the body relies on.
  await expect(page.getByTestId('velto-createJob-contactItem')).toHaveCount(2);
  await expect(page.getByTestId('velto-createJob-contactItem').nth(1)).toContainText('Guest contact');

  await page.getByTestId('velto-createJob-submit').click();
  await expect(page.getByTestId('velto-createJob-success-screen')).toContainText(
    'Your job request has been created successfully',
  );
  await checkA11y(page);
  // Length checks on a plain array do not retry, so they must stay below the wait for the success
  // page. With no picture picked, the job has to be the single submission.
  expect(uploadsIn(sent)).toHaveLength(0);
  expect(jobsIn(sent)).toHaveLength(1);
  const body = jobsIn(sent)[0].postDataJSON() as Record<string, unknown>;
  // Both lists are sorted, so key order does not matter, but an added or missing key fails. The
  // field checks below could not notice an extra key by themselves.
  expect(Object.keys(body).sort()).toEqual(
    [
      'attachments_attributes',
      'contacts_attributes',
      'description',
      'issue_location',
      'location_id',
      'title',
      'urgent',
    ].sort(),
  );
  expect(body.title).toBe('Leaking tap in the lobby');
  expect(body.issue_location).toBe('common_area');
  expect(body.description).toBe('Water pools by the lift');
  // The owner's location list names the building by its id.
  expect(body.location_id).toBe(11);
  // The comparison is strict: the ticked box must arrive as a boolean, and the string "true" would
  // fail.
  expect(body.urgent).toBe(true);
  expect(body.attachments_attributes).toEqual([]);
  // The order counts, with the owner first. What was left empty for the second contact must arrive
  // as null, not as an empty string, and its role is null although the row on screen reads "Guest
  // contact".
  expect(body.contacts_attributes).toEqual([
    {
      email: 'owner@velto.test',
      phone_number: '0400111222',
      first_name: 'Olivia',
      last_name: 'Owens',
      role: 'Owner Occupier',
    },
    { email: null, phone_number: '0412345678', first_name: 'Sam', last_name: 'de Silva', role: null },
  ]);

  await closeWizard(page);
  await expect(page.getByTestId('velto-home-page')).toBeVisible();
  await page.getByTestId('velto-home-page-job-request-list-header').getByText('View all').click();
  await expect(page.getByTestId('velto-job-list-page')).toBeVisible();
  // The job's id sits between the two fixed parts of the test id and is not known here, hence a
  // match on beginning and end. Taking the first match is what proves that the new job heads the
  // list.
  const first = page.locator('[data-testid^="velto-job-card-"][data-testid$="-open"]').first();
  await expect(first).toContainText('Leaking tap in the lobby');
  await checkA11y(page);
  // Read last so that it covers the whole journey, from sign-in to the job list.
  expect(errors).toEqual([]);
});

test('a gallery picture is uploaded with its description before the job, which names it', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = watchSubmissions(page);
  await signInAsOwner(page);
  await openFromHome(page);
  await passStepOne(page);
  await pickFromGallery(page);
  await expect(page.getByTestId('velto-createJob-addImage-imageRow')).toHaveCount(1);
  await page.getByTestId('velto-createJob-addImage-description').fill('Stain on the ceiling');
  await checkA11y(page);
  await toContacts(page);

  // The upload is held back a little so that the progress dialog can be read.
  await fault(page.request, 'api/v1/documents', { delayMs: 1500 });
  // The wait is set up before the press and awaited only afterwards; set up later, it could miss
  // the answer. Meanwhile the dialog is checked while the upload is still held back.
  const uploaded = page.waitForResponse((response) => response.url().endsWith('/api/v1/documents'));
  await page.getByTestId('velto-createJob-submit').click();
  await expect(page.getByTestId('velto-progress-dialog')).toContainText('Uploading Images');
  await expect(page.getByTestId('velto-progress-dialog')).toContainText('Processing 1 out of 1');
  // The id comes from the server's answer, so the job's attachment can be compared with the
  // document really created instead of a fixed number.
  const document = (await (await uploaded).json()) as { id: number };
  await expect(page.getByTestId('velto-createJob-success-screen')).toBeVisible();
  await checkA11y(page);

  // The whole list is compared in order: one upload, then one job. A job sent before its picture,
  // or a second upload, would fail here.
  expect(sent.map(pathOf)).toEqual(['/api/v1/documents', '/api/v1/jobs']);
  expect(uploadsIn(sent)[0].postDataJSON()).toEqual({
    file: `data:image/jpeg;base64, ${PIXEL.toString('base64')}`,
    category: 'maintenance',
    description: 'Stain on the ceiling',
    filename: 'photo.png',
  });
  // The attachment carries the id and nothing else; the description and filename belong to the
  // upload's body checked above.
  expect((jobsIn(sent)[0].postDataJSON() as Record<string, unknown>).attachments_attributes).toEqual([
    { id: document.id },
  ]);
  expect(errors).toEqual([]);
});

test('step 1 asks for an address, refuses a building without work requests, then a title of blanks', async ({
  page,
}) => {
  await signInAsOwner(page);
  await openFromHome(page);
  // Two buildings: nothing is chosen for the owner.
  await expect(page.getByTestId('velto-createJob-address')).toHaveText('Select address');
  await page.getByTestId('velto-createJob-nextAddImage').click();
  await expect(page.getByTestId('velto-createJob-addressError')).toHaveText('Please Select an Address');
  // This absence means something only because the address error has already appeared: with both
  // fields empty, the address alone is reported. Checked first, it could pass before the form had
  // reacted.
  await expect(page.getByTestId('velto-createJob-titleError')).toHaveCount(0);
  await checkA11y(page);

  // The fault is an ordinary 200 answer whose content denies work requests, so it tests the
  // refusal and not a failed request. It must be in place before the second building is picked
  // below.
  const denied = await page.request.post('__sandbox/faults', {
    data: {
      method: 'GET',
      path: 'api/v1/building_profile/23456/permissions',
      fault: { status: 200, body: { permissions: { can_create_work_request: false } } },
    },
  });
  expect(denied.ok()).toBe(true);
  // The last argument is the same building id, 23456, as in the faulted path. With another
  // building the denial would not be met and no refusal would show.
  await chooseAddress(page, '8 Quay Lane, Sydney NSW 2000', '23456');
  const refusal = 'You do not have permission for this building';
  await expect(page.getByTestId('velto-createJob-addressError')).toHaveText(refusal);
  await page.getByTestId('velto-createJob-title').fill('   ');
  await page.getByTestId('velto-createJob-description').fill('Water pools by the lift');
  // The title is only blanks at this point, yet the refusal of the building is what must remain,
  // and the press must not leave step 1.
  await page.getByTestId('velto-createJob-nextAddImage').click();
  await expect(page.getByTestId('velto-createJob-addressError')).toHaveText(refusal);
  await expect(page.getByTestId('velto-createJob-screen')).toBeVisible();
  await checkA11y(page);

  // Choosing a permitted building clears the refusal. The title still holds its three blanks, so
  // the next press reaches the title check, which must treat them as empty.
  await chooseAddress(page);
  await expect(page.getByTestId('velto-createJob-addressError')).toHaveCount(0);
  await page.getByTestId('velto-createJob-nextAddImage').click();
  await expect(page.getByTestId('velto-createJob-titleError')).toHaveText('Title is required');
  await expect(page.getByTestId('velto-createJob-screen')).toBeVisible();
  await checkA11y(page);
  // Checked live from the first press on.
  await page.getByTestId('velto-createJob-title').fill('Leak');
  await expect(page.getByTestId('velto-createJob-titleError')).toHaveCount(0);
  await page.getByTestId('velto-createJob-title').fill('');
  await expect(page.getByTestId('velto-createJob-titleError')).toHaveText('Title is required');

  // Leaving gives the home its own building's permissions back, and with them the button.
  await closeWizard(page);
  await expect(page.getByTestId('velto-home-page-fab-button')).toBeVisible();
  await checkA11y(page);
});

test('an invalid contact field stops the submission; the new contact form checks its fields', async ({ page }) => {
  const sent = watchSubmissions(page);
  await signInAsOwner(page);
  await openFromHome(page);
  await passStepOne(page);
  await toContacts(page);

  // The owner's own phone number is spoilt, and its row must show the error before any submission.
  // The press that follows must then end in an alert.
  await page.getByTestId('velto-createJob-phoneField').fill('12');
  await expect(page.getByTestId('velto-createJob-contactItem').first()).toContainText('Invalid phone number');
  await checkA11y(page);
  await page.getByTestId('velto-createJob-submit').click();
  await expectAlert(page, 'Please check your contacts and try again!');

  await page.getByTestId('velto-createJob-addContacts-addButton').click();
  const form = page.getByTestId('velto-createJob-addContact-newContact-component');
  await expect(form).toBeVisible();
  // Pressed on an empty form, it gives two errors: one for the name and one shared by email and
  // phone, as either of these is enough.
  await page.getByTestId('velto-createJob-addContact-addButton').click();
  await expect(page.getByTestId('velto-createJob-addContact-fullNameError')).toHaveText('Full name is required');
  await expect(page.getByTestId('velto-createJob-addContact-addNewError')).toHaveText(
    'Email or phone number is required',
  );
  await page.getByTestId('velto-createJob-addContact-fullName').fill('Sam');
  // "sam@" fills the email, so the either-or rule is met and the address format itself is what
  // gets refused.
  await page.getByTestId('velto-createJob-addContact-email').fill('sam@');
  await page.getByTestId('velto-createJob-addContact-addButton').click();
  await expect(page.getByTestId('velto-createJob-addContact-emailError')).toHaveText('Invalid email address');
  await checkA11y(page);
  // The refused form must not have added a row, so only the owner's contact is left. The empty
  // list of submissions then covers both the blocked job and the form.
  await expect(page.getByTestId('velto-createJob-contactItem')).toHaveCount(1);
  expect(sent).toHaveLength(0);
});

test('failed uploads and job requests show their alerts and no success; the retry sends the picture once', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sent = watchSubmissions(page);
  await signInAsOwner(page);
  await openFromHome(page);
  await passStepOne(page);
  await pickFromGallery(page);
  await expect(page.getByTestId('velto-createJob-addImage-imageRow')).toHaveCount(1);
  await toContacts(page);

  // Each row holds the path to fault, the answer to give and the alert expected. The second and
  // fourth rows answer 201 with a body that lacks a document id or is not JSON, so a good status
  // alone must not count as success.
  const failures: [string, Record<string, unknown>, string][] = [
    ['api/v1/documents', { status: 500, body: { message: 'boom' } }, UPLOAD_ERROR],
    ['api/v1/documents', { status: 201, body: { links: { file_url: 'https://files.test/1.jpg' } } }, UPLOAD_ERROR],
    ['api/v1/jobs', { status: 500, body: { message: 'boom' } }, SERVER_ERROR],
    ['api/v1/jobs', { status: 201, raw: 'created', contentType: 'text/plain' }, SERVER_ERROR],
  ];
  // A fault has to be used up by one request: round 3 faults only the job, so its upload must get
  // through after round 2 faulted the same upload path. The absence of the success page is checked
  // after the alert, when the app has already reacted.
  for (const [path, answer, message] of failures) {
    await fault(page.request, path, answer);
    await page.getByTestId('velto-createJob-submit').click();
    await expectAlert(page, message);
    await expect(page.getByTestId('velto-createJob-success-screen')).toHaveCount(0);
  }
  // The two upload failures sent nothing further; the first job failure followed the third
  // upload, whose document the second job failure and the retry reuse.
  expect(sent.map(pathOf)).toEqual([
    '/api/v1/documents',
    '/api/v1/documents',
    '/api/v1/documents',
    '/api/v1/jobs',
    '/api/v1/jobs',
  ]);

  // No fault is set before this press. Uploads must stay at 3, while jobs rise from 2 to 3.
  await page.getByTestId('velto-createJob-submit').click();
  await expect(page.getByTestId('velto-createJob-success-screen')).toBeVisible();
  await checkA11y(page);
  expect(uploadsIn(sent)).toHaveLength(3);
  expect(jobsIn(sent)).toHaveLength(3);
  const attached = jobsIn(sent).map(
    (request) => (request.postDataJSON() as Record<string, unknown>).attachments_attributes,
  );
  // The successful job must name the same document as the first failed one, which shows that the
  // picture was neither lost nor sent anew.
  expect(attached[2]).toEqual(attached[0]);
  expect(errors).toEqual([]);
});

test('closing from step 2 empties the draft: the next wizard starts blank and without pictures', async ({ page }) => {
  await signInAsOwner(page);
  await openFromHome(page);
  await passStepOne(page, 'First try');
  await pickFromGallery(page);
  // The picture must be in the draft before closing, or the later check for no rows would prove
  // nothing.
  await expect(page.getByTestId('velto-createJob-addImage-imageRow')).toHaveCount(1);
  await closeWizard(page);
  await expect(page.getByTestId('velto-home-page')).toBeVisible();

  await openFromHome(page);
  await expect(page.getByTestId('velto-createJob-title')).toHaveValue('');
  await expect(page.getByTestId('velto-createJob-address')).toHaveText('Select address');
  // Picture rows belong to step 2, so step 1 has to be passed again before their absence can be
  // checked.
  await passStepOne(page, 'Second try');
  await expect(page.getByTestId('velto-createJob-addImage-imageRow')).toHaveCount(0);

  // The browser's Back out of the wizard empties it too.
  await pickFromGallery(page);
  await expect(page.getByTestId('velto-createJob-addImage-imageRow')).toHaveCount(1);
  // Two steps back are needed: from the pictures to step 1, then out to the home. Waiting for step
  // 1 in between makes sure the second Back starts from there.
  await page.goBack();
  await expect(page.getByTestId('velto-createJob-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('velto-home-page')).toBeVisible();
  await openFromHome(page);
  await passStepOne(page, 'Third try');
  await expect(page.getByTestId('velto-createJob-addImage-imageRow')).toHaveCount(0);
});

test("opened from a building page, the building's first location is preset; success closes back to that page", async ({
  page,
}) => {
  const sent = watchSubmissions(page);
  await signInAsOwner(page);
  await page.getByTestId('velto-tab-Building').click();
  await expect(page.getByTestId('velto-building-page-new-job')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-building-page-new-job').click();
  // No address is chosen in this test, so the text can come only from the preset.
  await expect(page.getByTestId('velto-createJob-address')).toContainText(ADDRESS);
  await checkA11y(page);
  await page.getByTestId('velto-createJob-title').fill('Cracked tile');
  await page.getByTestId('velto-createJob-description').fill('By the front door');
  await page.getByTestId('velto-createJob-nextAddImage').click();
  await expect(page.getByTestId('velto-createJob-addImage-screen')).toBeVisible();
  await checkA11y(page);
  await toContacts(page);
  await page.getByTestId('velto-createJob-submit').click();
  await expect(page.getByTestId('velto-createJob-success-screen')).toBeVisible();
  await checkA11y(page);
  // The building page names its location by the building's own location id.
  expect(jobsIn(sent).map((request) => (request.postDataJSON() as { location_id: number }).location_id)).toEqual([111]);
  await closeWizard(page);
  await expect(page.getByTestId('velto-building-page-new-job')).toBeVisible();
  await checkA11y(page);
});
