/*
 * Covers the draft of a new job and how it is sent. The reducer keeps details, pictures and
 * contacts; uploads turn the pictures into document ids, and the job body is built from the draft
 * plus those ids. A picture's id links the two halves: once set, a later attempt skips that
 * picture, and changing its description clears it so that the picture is uploaded again. Reducer
 * and body are tested as plain functions, uploads with fake read and upload steps that write to a
 * log.
 */
import {
  addContactStrataIssue,
  addImageStrataIssue,
  clearStateStrataIssue,
  deleteImageStrataIssue,
  hasErrorInContactFields,
  initialStrataIssueState,
  setDetailsStrataIssue,
  setFieldTextStrataIssue,
  strataIssueReducer as reduce,
  updateImageDescStrataIssue,
  updateUserRoleStrataIssue,
  type StrataIssueContact,
  type StrataIssueImage,
  type StrataIssueState,
} from '../strataIssueSlice';
import { jobBody, splitContactName, uploadPictures } from '../createJob/submission';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * The role starts as null and the fields carry no error, as for a contact nobody has edited yet.
 */
const contact = (fields: StrataIssueContact['fields'], userName = 'Ana Lee'): StrataIssueContact => ({
  id: 'c1',
  userImage: null,
  userName,
  role: null,
  fields,
});

/**
 * Text, file name and key all derive from the address, so log lines show which picture they belong
 * to. A null id means not uploaded yet.
 */
const image = (imageUrl: string, id: number | null = null): StrataIssueImage => ({
  localId: imageUrl,
  imageUrl,
  description: `about ${imageUrl}`,
  fileName: `${imageUrl}.jpg`,
  id,
  uploadedUrl: null,
});

const withImages = (images: StrataIssueImage[]): StrataIssueState => ({ ...initialStrataIssueState, images });

describe('picked pictures', () => {
  // Each row is a picker answer and the rows it should add. One pick adds at most one picture, a
  // missing file name becomes file.jpeg, and an asset without a uri is still added, with an empty
  // address.
  it.each([
    ['a cancelled pick', {}, []],
    ['an empty list', { assets: [] }, []],
    ['two assets: only the first', { assets: [{ uri: 'a', fileName: 'a.png' }, { uri: 'b' }] }, [['a', 'a.png']]],
    ['no file name', { assets: [{ uri: 'a' }] }, [['a', 'file.jpeg']]],
    ['no uri', { assets: [{ fileName: 'x.png' }] }, [['', 'x.png']]],
  ])('%s', (_name, answer, expected) => {
    const state = reduce(undefined, addImageStrataIssue(answer));
    expect(state.images.map((entry) => [entry.imageUrl, entry.fileName])).toEqual(expected);
    // New pictures start without an id, which marks them for upload.
    expect(state.images.every((entry) => entry.id === null && entry.description === '')).toBe(true);
  });

  it('keeps the same file picked twice as two rows with their own keys', () => {
    const answer = { assets: [{ uri: 'same' }] };
    const state = reduce(reduce(undefined, addImageStrataIssue(answer)), addImageStrataIssue(answer));
    expect(state.images).toHaveLength(2);
    // The address cannot serve as a key here, because both rows share it; hence the separate
    // generated one.
    expect(state.images[0]?.localId).not.toBe(state.images[1]?.localId);
  });

  it('deletes by position, keeping the order of the others', () => {
    const state = reduce(withImages([image('a'), image('b'), image('c')]), deleteImageStrataIssue(1));
    expect(state.images.map((entry) => entry.imageUrl)).toEqual(['a', 'c']);
  });

  // The description is sent along with the upload, so the document made earlier, id 7, no longer
  // matches the text.
  it('forgets the uploaded document when the description changes', () => {
    const state = reduce(withImages([image('a', 7)]), updateImageDescStrataIssue({ index: 0, text: 'new' }));
    expect(state.images[0]).toMatchObject({ description: 'new', id: null, uploadedUrl: null });
  });
});

describe('contact fields', () => {
  // The phone number must have no spaces, so 0412 345 678 is refused while the same digits run
  // together pass. An empty value is an error for both types once edited.
  it.each([
    ['PHONE', '', 'Invalid phone number'],
    ['PHONE', '0412345678', null],
    ['PHONE', '0412 345 678', 'Invalid phone number'],
    ['EMAIL', '', 'Invalid email address'],
    ['EMAIL', 'ana@example.com', null],
    ['EMAIL', 'ana@', 'Invalid email address'],
  ] as const)('%s %j gives %s', (type, value, error) => {
    // The field starts at x, so each row, including the empty ones, is a real change of value.
    const start = reduce(undefined, addContactStrataIssue(contact([{ id: 'f', type, value: 'x' }])));
    const state = reduce(start, setFieldTextStrataIssue({ contactIndex: 0, fieldIndex: 0, value }));
    expect(state.contacts[0]?.fields[0]).toMatchObject({ value, error });
    expect(hasErrorInContactFields(state.contacts)).toBe(error !== null);
  });

  // Errors are stored when a field is edited, and this check reads only what is stored; it does
  // not validate the values itself.
  it('counts no error for fields never edited, whatever their values', () => {
    expect(hasErrorInContactFields([contact([{ id: 'f', type: 'PHONE', value: 'bad' }])])).toBe(false);
    expect(hasErrorInContactFields([])).toBe(false);
  });

  it('sets the role of the first contact only, and nothing without contacts', () => {
    // With no contact to change, the state must come out as it went in.
    expect(reduce(undefined, updateUserRoleStrataIssue('Owner'))).toEqual(initialStrataIssueState);
    // Adds both contacts through the reducer, starting from the initial state, so their order is
    // the order of adding.
    const two = [contact([]), { ...contact([]), id: 'c2' }].reduce(
      (state, entry) => reduce(state, addContactStrataIssue(entry)),
      initialStrataIssueState,
    );
    const state = reduce(two, updateUserRoleStrataIssue('Owner'));
    expect(state.contacts.map((entry) => entry.role)).toEqual(['Owner', null]);
  });
});

it('clears details, pictures and contacts', () => {
  // All three parts are filled first, so a part that clearing forgot would show.
  let state = reduce(undefined, setDetailsStrataIssue({ ...initialStrataIssueState.details, title: 'Leak' }));
  state = reduce(state, addImageStrataIssue({ assets: [{ uri: 'a' }] }));
  state = reduce(state, addContactStrataIssue(contact([])));
  state = reduce(state, clearStateStrataIssue());
  // Spelled out instead of compared with the initial state, so a change to the defaults is noticed
  // here too.
  expect(state).toEqual({
    details: {
      address: { name: '', id: 0 },
      issueLocation: '',
      unitNo: '',
      description: '',
      title: '',
      isUrgentIssue: false,
    },
    images: [],
    contacts: [],
  });
});

describe('job body', () => {
  // The first word is the first name and the rest the last name; surrounding and repeated spaces
  // are dropped, and a single word gives no last_name key.
  it.each([
    ['Ana', { first_name: 'Ana' }],
    ['Ana Maria Lee', { first_name: 'Ana', last_name: 'Maria Lee' }],
    ['  Ana   Lee ', { first_name: 'Ana', last_name: 'Lee' }],
  ])('name %j', (name, expected) => {
    expect(splitContactName(name)).toEqual(expected);
  });

  it('takes every field from the draft, leaving out an empty unit', () => {
    // The spaces around title and description are there on purpose: the body must carry them
    // unchanged.
    const draft: StrataIssueState = {
      details: {
        address: { name: 'Tower', id: 12 },
        issueLocation: 'common_area',
        unitNo: '',
        description: ' Water ',
        title: ' Leak ',
        isUrgentIssue: true,
      },
      images: [],
      contacts: [
        contact([{ id: 'e', type: 'EMAIL', value: 'a@b.co' }], 'Ana'),
        { ...contact([{ id: 'p', type: 'PHONE', value: '' }], 'Bo Chen'), role: 'Owner' },
      ],
    };
    const body = jobBody(draft, [5, 3]);
    // Attachments keep the order of the given ids, 5 before 3. A contact lacking a field type
    // sends null for it, whereas a field that exists but is empty sends its empty text.
    expect(body).toEqual({
      title: ' Leak ',
      issue_location: 'common_area',
      description: ' Water ',
      location_id: 12,
      urgent: true,
      attachments_attributes: [{ id: 5 }, { id: 3 }],
      contacts_attributes: [
        { email: 'a@b.co', phone_number: null, first_name: 'Ana', role: null },
        { email: null, phone_number: '', first_name: 'Bo', last_name: 'Chen', role: 'Owner' },
      ],
    });
    expect(jobBody({ ...draft, details: { ...draft.details, unitNo: '4B' } }, []).unit_number).toBe('4B');
  });

  // A field holding only a space counts as empty, so p1 is passed over and p2 wins over p3. The
  // only email is empty, and then its empty text is sent instead of null.
  it('sends the first filled field of a type, so a field added later is not lost behind an empty one', () => {
    const fields = [
      { id: 'p1', type: 'PHONE', value: ' ' },
      { id: 'e1', type: 'EMAIL', value: '' },
      { id: 'p2', type: 'PHONE', value: '0400222333' },
      { id: 'p3', type: 'PHONE', value: '0400999888' },
    ] as const;
    const draft = { ...initialStrataIssueState, contacts: [contact([...fields], 'Ana')] };
    expect(jobBody(draft, []).contacts_attributes).toEqual([
      { email: '', phone_number: '0400222333', first_name: 'Ana', role: null },
    ]);
  });
});

describe('picture uploads', () => {
  // Starts the uploads with fakes that log each step, and hands back the promise unawaited so a
  // test can check how it settles. Answers are looked up by file name, and an Error among them is
  // thrown to imitate a failed request.
  const run = (images: StrataIssueImage[], answers: Record<string, unknown>) => {
    const log: string[] = [];
    const result = uploadPictures(images, {
      read: async (uri) => {
        log.push(`read ${uri}`);
        if (uri === 'unreadable') throw new Error('gone');
        return `B64${uri}`;
      },
      upload: async (body) => {
        log.push(`upload ${body.file} ${body.category} ${body.description} ${body.fileName}`);
        const answer = answers[body.fileName];
        if (answer instanceof Error) throw answer;
        return answer;
      },
      onProgress: (processed) => log.push(`progress ${processed}`),
      onUploaded: (index, picture) => log.push(`uploaded ${index} ${picture.id} ${picture.url}`),
    });
    return { log, result };
  };

  // The ids 9 and 4 are deliberately not ascending, so sorting them would fail the test.
  it('uploads in order and gives the ids in picture order', async () => {
    const { log, result } = run([image('a'), image('b')], {
      'a.jpg': { id: 9, links: { file_url: 'u9' } },
      'b.jpg': { id: 4 },
    });
    await expect(result).resolves.toEqual([9, 4]);
    // Each picture finishes before the next is read, and progress counts from 1 before the work on
    // that picture begins. The log also pins the data prefix, with its space after the comma, put
    // in front of what was read.
    expect(log).toEqual([
      'progress 1',
      'read a',
      'upload data:image/jpeg;base64, B64a maintenance about a a.jpg',
      'uploaded 0 9 u9',
      'progress 2',
      'read b',
      'upload data:image/jpeg;base64, B64b maintenance about b b.jpg',
      'uploaded 1 4 ',
    ]);
  });

  it('skips pictures uploaded by an earlier attempt', async () => {
    // Picture a already has id 9, which goes into the result without a new upload, so a retry
    // sends only what is missing.
    const { log, result } = run([image('a', 9), image('b')], { 'b.jpg': { id: 4 } });
    await expect(result).resolves.toEqual([9, 4]);
    expect(log.filter((line) => line.startsWith('upload '))).toHaveLength(1);
  });

  // The last two rows are requests that succeed but bring no usable id, which count as failures
  // too.
  it.each([
    ['an unreadable picture', [image('unreadable')], {}],
    ['a failed upload', [image('a')], { 'a.jpg': new Error('500') }],
    ['an answer without id', [image('a')], { 'a.jpg': { links: {} } }],
    ['an answer that is not a record', [image('a')], { 'a.jpg': 'oops' }],
  ])('stops at %s', async (_name, images, answers) => {
    // A picture is placed after the failing one to show that the run ends there and does not carry
    // on with the rest.
    const { log, result } = run([...images, image('later')], answers);
    // Failure is reported as null and not as a rejection, so a caller has to test the result
    // before building the job body.
    await expect(result).resolves.toBeNull();
    expect(log.some((line) => line.includes('later'))).toBe(false);
    expect(log.some((line) => line.startsWith('uploaded'))).toBe(false);
  });
});
