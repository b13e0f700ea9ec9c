/** The files the sandbox links to: served from its own origin, readable as what they claim to be. */
import { inflateSync } from 'node:zlib';

import { startSandbox, type Sandbox } from './index';
import { authorised, signInAs } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function as(email: string, membership?: number) {
  const { access_token } = await signInAs(sandbox, email);
  const api = authorised(sandbox, access_token);
  if (membership) await api(`api/v1/organisation_users/${membership}`, { method: 'PUT' });
  return api;
}

/** Every string of an answer that reads as an address. */
function addresses(value: unknown, found: string[] = []): string[] {
  // Needs a scheme followed by two slashes, so inline `data:` text is not collected. The same
  // `found` array is handed down through nested lists and objects, and null is skipped before
  // `Object.values` could throw on it.
  if (typeof value === 'string' && /^[a-z]+:\/\//i.test(value)) found.push(value);
  else if (Array.isArray(value)) value.forEach((entry) => addresses(entry, found));
  else if (value && typeof value === 'object') Object.values(value).forEach((entry) => addresses(entry, found));
  return found;
}

/**
 * Fetches without the session's token, so a link has to work by its address alone.
 */
async function bytesOf(url: string) {
  const res = await fetch(url);
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    bytes: Buffer.from(await res.arrayBuffer()),
  };
}

/** The pages of a PDF, after checking that its cross-reference table points at its objects. */
function pdfPages(bytes: Buffer): number {
  // Latin-1 turns each byte into one character, so positions in the text equal the byte offsets
  // written in the PDF. UTF-8 would shift them wherever binary data occurs.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  // Without a proper ending this becomes NaN, the slice below is empty, and the comparison with
  // "xref" fails.
  const start = Number(/startxref\s+(\d+)\s+%%EOF\s*$/.exec(text)?.[1]);
  expect(text.slice(start, start + 4)).toBe('xref');
  // Takes the entries in use, marked "n", and passes over the free entry at the head of the table.
  // The first match is therefore object 1, and the objects must be numbered without gaps.
  const offsets = [...text.slice(start).matchAll(/(\d{10}) 00000 n/g)].map((match) => Number(match[1]));
  offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  // Jumps over the declared length and expects the end marker there. If the data starts at 200
  // with a length of 50, "endstream" must follow at 250, apart from white space.
  for (const match of text.matchAll(/\/Length (\d+) >>\s*stream\r?\n/g)) {
    const from = (match.index ?? 0) + match[0].length;
    expect(
      text
        .slice(from + Number(match[1]))
        .trimStart()
        .startsWith('endstream'),
    ).toBe(true);
  }
  const pages = (text.match(/\/Type \/Page\b(?!s)/g) ?? []).length;
  // The page tree's own count must agree with the page objects found. The pattern stops at the
  // first ">", so it cannot pick up a count from another object.
  expect(Number(/\/Type \/Pages\b[^>]*\/Count (\d+)/.exec(text)?.[1])).toBe(pages);
  return pages;
}

/** A PNG's size, after inflating its picture data to the length that size needs. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  // The eight signature bytes are followed by the header chunk's length and type, four bytes each,
  // so the width starts at byte 16 and the height at 20.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idat = bytes.indexOf('IDAT');
  // A chunk's length stands in the four bytes before its type and its data begins four bytes after
  // the type's start. Just the first data chunk is read, so the picture has to fit in one.
  const data = inflateSync(bytes.subarray(idat + 4, idat + 4 + bytes.readUInt32BE(idat - 4)));
  // Each row holds one filter byte and three bytes per pixel. A picture 4 wide and 2 high needs 2
  // * (1 + 12) = 26 bytes. This holds for plain 8-bit RGB without interlacing.
  expect(data.length).toBe(height * (1 + width * 3));
  return [width, height];
}

describe('seeded files', () => {
  test.each([
    ['owner@velto.test', 501, ['api/v1/documents/5026', 'api/v1/documents/8101', 'api/v1/jobs/3001/attachments']],
    ['owner@velto.test', 501, ['api/v1/documents?page=1&per_page=5', 'api/v1/jobs/3001/quotes']],
    [
      'owner@velto.test',
      501,
      [
        'api/v1/building_profile/12345/images',
        'api/v1/building_profile/12345/noticeboards',
        'api/v1/chat_rooms?per_page=4',
      ],
    ],
    ['owner@velto.test', 501, ['api/v1/meeting_register_attachments?meeting_register_id=7201']],
    ['manager@velto.test', 521, ['api/v1/contractors?organisation_id=1&page=1&per_page=6']],
    [
      'provider@velto.test',
      541,
      ['api/v1/contractors/701/licences', 'api/v1/contractors/701/insurances', 'api/v1/contractors/701/buildings'],
    ],
    ['provider@velto.test', 541, ['api/v1/contractors/701/team_members']],
  ])('%s: every address answered lies on the sandbox and is served', async (email, membership, paths) => {
    const api = await as(email, membership);
    const found: string[] = [];
    for (const path of paths) {
      const res = await api(path);
      expect([path, res.status]).toEqual([path, 200]);
      addresses(await res.json(), found);
    }
    // Guards against answers without any link, for which the loop below would check nothing.
    expect(found.length).toBeGreaterThan(0);
    const origin = new URL(sandbox.url).origin;
    for (const url of found) {
      expect(new URL(url).origin).toBe(origin);
      const file = await bytesOf(url);
      expect([url, file.status]).toEqual([url, 200]);
      if (file.type === 'application/pdf') expect(pdfPages(file.bytes)).toBeGreaterThan(0);
      // A width above 1 rules out a single-pixel placeholder. As `pngSize` checks the signature
      // first, any image linked here has to be a PNG, whatever image type it is served as.
      if (file.type.startsWith('image/')) expect(pngSize(file.bytes)[0]).toBeGreaterThan(1);
    }
  });

  test('two pictures of different names are different pictures', async () => {
    const api = await as('owner@velto.test', 501);
    const { images } = (await (await api('api/v1/building_profile/12345/images')).json()) as {
      images: { image_url: string }[];
    };
    const [first, second] = await Promise.all(images.map((image) => bytesOf(image.image_url)));
    // Compares the contents, since two different addresses could still serve the same picture.
    expect(first.bytes.equals(second.bytes)).toBe(false);
  });
});

describe('uploaded files', () => {
  test('a picture uploaded and attached to a new job is served back as uploaded', async () => {
    const api = await as('owner@velto.test', 501);
    // A real 1 by 1 PNG, unlike anything the sandbox makes itself.
    const picture = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    );
    const upload = await api('api/v1/documents', {
      method: 'POST',
      json: {
        file: `data:image/png;base64,${picture.toString('base64')}`,
        filename: 'crack.png',
        category: 'maintenance',
      },
    });
    expect(upload.status).toBe(201);
    const doc = (await upload.json()) as { id: number; links: { file_url: string } };
    // Type and bytes must both come back unchanged, which shows that the base64 text was decoded
    // before serving.
    expect(await bytesOf(doc.links.file_url)).toMatchObject({ status: 200, type: 'image/png', bytes: picture });

    // The job refers to the uploaded document by id, so the upload has to come first.
    const created = await api('api/v1/jobs', {
      method: 'POST',
      json: { title: 'Cracked tile', location_id: 11, attachments_attributes: [{ id: doc.id }] },
    });
    expect(created.status).toBe(201);
    const { id } = (await created.json()) as { id: number };
    const { attachments } = (await (await api(`api/v1/jobs/${id}/attachments`)).json()) as {
      attachments: { links: { file_url: string } }[];
    };
    expect(attachments).toHaveLength(1);
    // Follows the link given by the job's attachment rather than the one from the upload, so the
    // path through the job is tested too.
    expect((await bytesOf(attachments[0].links.file_url)).bytes.equals(picture)).toBe(true);
  });
});
