/*
 * Drives the provider's service areas through the browser: areas are queued on the list screen,
 * sent by Save with a POST for each, and then edited, deleted or drawn on the map. The short
 * locator functions look the list screen up again at each use, so they stay valid as it changes.
 * `openServiceAreas` needs a signed-in provider and the single saved area that the reset leaves;
 * `queueArea` starts from the list screen and ends there. Listeners, request waits and sandbox
 * faults are put in place before the press they concern, since they see nothing that came earlier.
 */
import { type Page, type Request } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';
import { checkThenPress } from './support/steps';

/**
 * Used as the end of the address in `isCreate` and as the start of the whole path in the deletion
 * test, so it begins with a slash. The sandbox faults take the same path without one.
 */
const AREAS = '/api/v1/contractors/701/service_areas';

test.beforeEach(async ({ request }) => {
  await request.post('__sandbox/reset');
});

const listScreen = (page: Page) => page.getByTestId('velto-sp-profile-service-area-list-screen');
const cards = (page: Page) => listScreen(page).getByTestId('velto-service-area-card');
/**
 * The add form's own button carries the same test id. Looking inside the list screen is what makes
 * this one Save.
 */
const saveButton = (page: Page) => listScreen(page).getByTestId('velto-sp-profile-service-area-add-button');
const listMarker = (page: Page) => listScreen(page).locator('[data-shape="marker"]');

async function openServiceAreas(page: Page) {
  await checkThenPress(page, 'velto-tab-More');
  await checkThenPress(page, page.getByText('Company profile', { exact: true }).first());
  await checkThenPress(page, page.getByTestId('velto-sp-profile-service-area-title').getByText('Edit'));
  await expect(listScreen(page)).toBeVisible();
  // One card is the saved area alone, so this helper fits only before anything is queued or a
  // second area is saved.
  await expect(cards(page)).toHaveCount(1);
  await checkA11y(page);
}

/** Searches the gazetteer, picks the one suggestion and queues it with the given radius. */
async function queueArea(page: Page, search: string, address: string, radius?: number) {
  await listScreen(page).getByTestId('velto-service-area-fab').click();
  // `last()` takes the latest form in document order, should more than one be in the page.
  const form = page.getByTestId('velto-sp-profile-add-service-area-screen').last();
  // No place is picked yet, so there is nothing to add and the button must be disabled.
  await expect(form.getByTestId('velto-sp-profile-service-area-add-button')).toBeDisabled();
  await checkA11y(page);
  await form.getByTestId('velto-place-search-input').fill(search);
  await checkThenPress(page, form.getByText(address, { exact: true }));
  // A newly picked place starts at 5 km, which is what gets queued when the caller gives no
  // radius.
  await expect(form.getByTestId('velto-radius-value')).toHaveText('5 km');
  await checkA11y(page);
  // Compared with undefined and not tested for truth, so that a radius of 0 would be set as well.
  if (radius !== undefined) await form.getByTestId('velto-radius-slider').fill(String(radius));
  await form.getByTestId('velto-sp-profile-service-area-add-button').click();
  await expect(listScreen(page)).toBeVisible();
}

/**
 * Both method and ending are checked. The same test serves the request listener, the response
 * listener and `waitForRequest`.
 */
const isCreate = (request: Request) =>
  request.method() === 'POST' && request.url().endsWith(`${AREAS}/add_service_area`);

test('two queued areas are saved with one POST each and then show as saved', async ({ page }) => {
  await signIn(page, 'provider@velto.test');
  await openServiceAreas(page);
  await expect(saveButton(page)).toBeDisabled();

  await queueArea(page, 'parra', 'Parramatta NSW, Australia');
  await expect(cards(page)).toHaveCount(2);
  await expect(listMarker(page)).toHaveAttribute('data-lat', '-33.815');
  // Kept to compare with the second area's marker: areas not yet saved need ids that differ among
  // themselves.
  const firstId = await listMarker(page).getAttribute('data-id');

  // A fractional radius, to show that it is cut and not rounded: 12.9 is posted as 12, not 13.
  await queueArea(page, 'chats', 'Chatswood NSW, Australia', 12.9);
  await expect(cards(page)).toHaveCount(3);
  // The later area is the selected one, and it was queued under an id of its own.
  await expect(cards(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(listMarker(page)).toHaveAttribute('data-lat', '-33.7969');
  // `getAttribute` reads once and does not wait for a change. The latitude check before it makes
  // sure the marker already belongs to Chatswood.
  expect(await listMarker(page).getAttribute('data-id')).not.toBe(firstId);
  // The circle is no fixed multiple of the radius: 12 km draws 15,000 m here, while the tests
  // below expect 7,500 m for 5 km and 18,750 m for 25 km.
  await expect(listScreen(page).locator('[data-shape="circle"]')).toHaveAttribute('data-radius', '15000');

  const posted: unknown[] = [];
  page.on('request', (request) => {
    if (isCreate(request)) posted.push(request.postDataJSON());
  });
  await saveButton(page).click();
  await expect(page.getByText('Service area created successfully')).toBeVisible();
  // The comparison covers order and number as well as content: the areas go out in the order they
  // were queued, with none sent twice.
  expect(posted).toEqual([
    { lat: -33.815, lng: 151.0011, radius: 5, center_address: 'Parramatta NSW, Australia' },
    { lat: -33.7969, lng: 151.1803, radius: 12, center_address: 'Chatswood NSW, Australia' },
  ]);
  await expect(cards(page)).toHaveCount(3);
  await expect(saveButton(page)).toBeDisabled();
  await checkA11y(page);
});

test('with one area refused, only that one stays queued and the next Save sends it alone', async ({
  page,
  request,
}) => {
  await signIn(page, 'provider@velto.test');
  await openServiceAreas(page);
  await queueArea(page, 'parra', 'Parramatta NSW, Australia');
  await queueArea(page, 'bondi', 'Bondi Beach NSW, Australia');
  // The fault answers one POST and is then spent, so one of the two queued areas is refused and
  // the other accepted.
  await request.post('__sandbox/faults', {
    data: {
      method: 'POST',
      path: 'api/v1/contractors/701/service_areas/add_service_area',
      fault: { status: 422, body: { message: 'refused' }, times: 1 },
    },
  });
  // The test does not fix which area meets the fault; it notes the address of the refused one and
  // expects that same address in the next Save.
  const refused: string[] = [];
  page.on('response', async (response) => {
    if (isCreate(response.request()) && response.status() === 422) {
      refused.push((response.request().postDataJSON() as { center_address: string }).center_address);
    }
  });
  await saveButton(page).click();
  await expect(page.getByText('Service area create failed')).toBeVisible();
  expect(refused).toHaveLength(1);
  // The saved area, the accepted one, and the refused one still queued.
  await expect(cards(page)).toHaveCount(3);
  await expect(saveButton(page)).toBeEnabled();

  const again = page.waitForRequest(isCreate);
  await saveButton(page).click();
  expect(((await again).postDataJSON() as { center_address: string }).center_address).toBe(refused[0]);
  await expect(page.getByText('Service area created successfully')).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();
  await checkA11y(page);
});

test('the last saved area offers no removal; with two, one is deleted after the dialog', async ({ page }) => {
  await signIn(page, 'provider@velto.test');
  await openServiceAreas(page);
  const sheet = page.getByTestId('velto-service-area-sheet');
  // The marker is a button for the keyboard as well.
  await listMarker(page).focus();
  await page.keyboard.press('Enter');
  await expect(sheet.getByText('Edit Service Area')).toBeVisible();
  // Checked after the sheet's edit entry is visible. On a sheet not yet open, a count of zero
  // would pass at once and prove nothing.
  await expect(sheet.getByText('Delete Service Area')).toHaveCount(0);
  await checkA11y(page);
  await page.keyboard.press('Escape');

  // Removal is offered once a second area is saved, so this one is queued and saved before the
  // sheet is opened again.
  await queueArea(page, 'parra', 'Parramatta NSW, Australia');
  await saveButton(page).click();
  await expect(page.getByText('Service area created successfully')).toBeVisible();
  await cards(page).first().click();
  // Sydney's latitude shows that the marker has moved to the first card's area. Clicking sooner
  // could open the sheet for Parramatta.
  await expect(listMarker(page)).toHaveAttribute('data-lat', '-33.8688');
  await listMarker(page).click();
  await checkThenPress(page, sheet.getByText('Delete Service Area'));
  await expect(page.getByText('Are you sure you want to delete Sydney NSW, Australia service area?')).toBeVisible();
  await checkA11y(page);
  const removals: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/remove_service_area')) removals.push(new URL(request.url()).pathname);
  });
  // The double click presses Delete twice in quick succession, and the list of removals below must
  // still hold a single request.
  await page.getByRole('button', { name: 'Delete', exact: true }).dblclick();
  await expect(page.getByText('Service area deleted successfully')).toBeVisible();
  expect(removals).toEqual([`${AREAS}/601/remove_service_area`]);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Parramatta NSW, Australia');
  await checkA11y(page);
});

test('editing a saved area sends its centre as numbers with the new radius', async ({ page }) => {
  await signIn(page, 'provider@velto.test');
  await openServiceAreas(page);
  await listMarker(page).click();
  await checkThenPress(page, page.getByTestId('velto-service-area-sheet').getByText('Edit Service Area'));
  const form = page.getByTestId('velto-sp-profile-add-service-area-screen').last();
  await expect(form.getByTestId('velto-place-search-input')).toHaveValue('Sydney NSW, Australia');
  await expect(form.getByTestId('velto-radius-value')).toHaveText('15 km');
  await checkA11y(page);
  // 25.7 becomes 25, in the label, in the request and later on the card.
  await form.getByTestId('velto-radius-slider').fill('25.7');
  await expect(form.getByTestId('velto-radius-value')).toHaveText('25 km');
  await expect(form.locator('[data-shape="circle"]')).toHaveAttribute('data-radius', '18750');

  const put = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/api/v1/contractors/701'),
  );
  await form.getByTestId('velto-sp-profile-service-area-add-button').click();
  // `toEqual` tells numbers from strings, so a latitude sent as text would fail. The change goes
  // to the contractor's own address, with the area's id 601 inside the body.
  expect((await put).postDataJSON()).toEqual({
    contractor_service_areas_attributes: {
      id: 601,
      lat: -33.8688,
      lng: 151.2093,
      center_address: 'Sydney NSW, Australia',
      radius: 25,
    },
  });
  await expect(listScreen(page)).toBeVisible();
  await expect(page.getByText('Service area updated successfully')).toBeVisible();
  await expect(cards(page)).toContainText('25 km');
  await checkA11y(page);
});

test('a 5 km area draws a 7,500 m circle; the search says when it finds nothing', async ({ page }) => {
  await signIn(page, 'provider@velto.test');
  await openServiceAreas(page);
  await listScreen(page).getByTestId('velto-service-area-fab').click();
  const form = page.getByTestId('velto-sp-profile-add-service-area-screen').last();
  await expect(form.getByTestId('velto-place-search-input')).toBeVisible();
  await checkA11y(page);
  await form.getByTestId('velto-place-search-input').fill('Atlantis');
  await expect(form.getByText('No places found')).toBeVisible();
  await form.getByTestId('velto-place-search-input').fill('hobart');
  await form.getByText('Hobart TAS, Australia', { exact: true }).click();
  await expect(form.locator('[data-shape="circle"]')).toHaveAttribute('data-radius', '7500');
  // Emptying the search drops the picked place too: the circle and the radius picker go, and the
  // button is disabled again.
  await form.getByTestId('velto-place-search-input').fill('');
  await expect(form.locator('[data-shape="circle"]')).toHaveCount(0);
  await expect(form.getByTestId('velto-radius-picker')).toHaveCount(0);
  await expect(form.getByTestId('velto-sp-profile-service-area-add-button')).toBeDisabled();
  await checkA11y(page);
});

test('a session that ends while areas are queued leaves the next sign-in an empty queue', async ({ page, request }) => {
  await signIn(page, 'provider@velto.test');
  await openServiceAreas(page);
  await queueArea(page, 'parra', 'Parramatta NSW, Australia');
  await expect(cards(page)).toHaveCount(2);
  // The server ends the session: the Save is refused as unsigned and so is the token renewal.
  for (const path of ['api/v1/contractors/701/service_areas/add_service_area', 'oauth/token']) {
    // Each fault answers once, so the sign-in further down does not run into them.
    await request.post('__sandbox/faults', {
      data: { method: 'POST', path, fault: { status: 401, body: { error: 'invalid_grant' }, times: 1 } },
    });
  }
  await saveButton(page).click();
  await expect(page.getByTestId('velto-login-sign-in-button')).toBeVisible();
  await signIn(page, 'provider@velto.test', { open: false });
  await openServiceAreas(page);
  // The Parramatta area was queued but not saved; a queue that outlived the session would show
  // here as a second card and an enabled Save.
  await expect(cards(page)).toHaveCount(1);
  await expect(saveButton(page)).toBeDisabled();
  await checkA11y(page);
});

test('a map zoomed by the wheel and left at once throws nothing after it is gone', async ({ page }) => {
  const errors: string[] = [];
  // `pageerror` reports exceptions the page did not catch, including those thrown later from a
  // timer.
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, 'provider@velto.test');
  await openServiceAreas(page);
  const map = listScreen(page).getByTestId('velto-service-area-list-map');
  const box = await map.boundingBox();
  expect(box).not.toBeNull();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(0, -400);
  // Leaves without waiting for the zoom to settle, so that whatever the map still has pending
  // comes due after its screen is gone.
  await page.goBack();
  await expect(listScreen(page)).toHaveCount(0);
  await checkA11y(page);
  // Past the moment a zoom's end would have come.
  await page.waitForTimeout(600);
  expect(errors).toEqual([]);
});
