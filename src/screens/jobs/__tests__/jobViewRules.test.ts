/*
 * Pins the pure functions that turn a job's raw fields into what the job view shows: headings,
 * captions, attachment tiles and the created line. Attachments pass through two of them, since the
 * tiles are built first and the viewer's picture list is then taken from the tiles. Both must
 * count pictures alike, or a tapped tile would open the wrong picture.
 */
import {
  attachmentTiles,
  createdValue,
  fileViewParams,
  issueLocationText,
  pictureUrls,
  providerCaption,
  teamCaption,
  tradeHeading,
} from '../jobViewRules';

const file = (url: string) => ({ links: { file_url: url } });

// Only the exact lower-case do_and_charge is a work request; other values, null included, fall
// back to a quote request.
test.each([
  ['do_and_charge', 'ID 42 • Work Request'],
  ['quotation_required', 'ID 42 • Quote Request'],
  [null, 'ID 42 • Quote Request'],
  ['DO_AND_CHARGE', 'ID 42 • Quote Request'],
  ['', 'ID 42 • Quote Request'],
])('job_type %p reads %p', (jobType, heading) => {
  expect(tradeHeading(42, jobType)).toBe(heading);
});

// An unknown location is shown as it came, while an empty or null one reads N/A.
test.each([
  ['common_area', 'Common'],
  ['apartment', 'Apartment'],
  ['rooftop', 'rooftop'],
  ['', 'N/A'],
  [null, 'N/A'],
])('issue location %p reads %p', (value, words) => {
  expect(issueLocationText(value)).toBe(words);
});

test('singular and plural captions', () => {
  expect([1, 2, 3].map(providerCaption)).toEqual(['ASSIGNED PROVIDER', 'ASSIGNED PROVIDERS', 'ASSIGNED PROVIDERS']);
  expect([1, 2].map(teamCaption)).toEqual(['Team Member:', 'Team Members:']);
});

test('a picture opens the viewer at its place among the pictures alone; other files are files', () => {
  // The mix covers upper-case extensions, a query after the extension and an empty address, which
  // still gets a file tile. The second picture is fourth in the list but has picture index 1.
  const tiles = attachmentTiles([
    file('https://x.test/a/scope.PDF'),
    file('https://x.test/a/one.JPG'),
    file(''),
    file('https://x.test/a/two.png?signature=1'),
    file('https://x.test/a/notes.docx'),
  ]);
  expect(tiles.map((tile) => (tile.kind === 'picture' ? `picture ${tile.pictureIndex}` : 'file'))).toEqual([
    'file',
    'picture 0',
    'file',
    'picture 1',
    'file',
  ]);
  expect(pictureUrls(tiles)).toEqual(['https://x.test/a/one.JPG', 'https://x.test/a/two.png?signature=1']);
});

// The query is cut from the name but stays in the address that is opened; a name without a dot has
// an empty extension.
test.each([
  ['https://x.test/files/scope.pdf?sig=1', { fileName: 'scope.pdf', fileExtension: 'pdf' }],
  ['https://x.test/files/readme', { fileName: 'readme', fileExtension: '' }],
  ['', { fileName: '', fileExtension: '' }],
])('the file screen for %p', (url, expected) => {
  expect(fileViewParams(url)).toEqual({ fileUrl: url, ...expected });
});

test('the created value names the creator only while the job is pending', () => {
  // Built from local time parts, with month 1 being February, so the expected text holds in any
  // time zone; created_at is in seconds, hence the division.
  const at = new Date(2024, 1, 3, 9, 5).getTime() / 1000;
  expect(createdValue({ state: 'pending', created_at: at, creator_name: 'Olivia Owner' })).toBe(
    'Created 03/02/24, 09:05\nby Olivia Owner',
  );
  expect(createdValue({ state: 'active', created_at: at, creator_name: 'Olivia Owner' })).toBe('03/02/24, 09:05');
});
