/*
 * Checks the plain rules behind a provider's job request: which buttons a job-trade state offers,
 * which contractor entry and team size the header reads, and how server records become tab rows.
 * The button cases go through a small formatter that turns a whole set into one line of text, so a
 * table row fixes labels, routes, icons and order together. The remaining tests call the helpers
 * directly with small records, many of them incomplete or of the wrong shape.
 */
import { ACTION_SETS, actionSetNameFor, type ActionInputs } from '../request/actionSets';
import { oneTeamMember, relevantContractor } from '../request/headerSources';
import { matchingAttachments, noteRow, requestRow, rowsOf } from '../request/tabRows';

/**
 * A trade where the list lengths matter: trade(0, 2) has no quotes and two assigned members, with
 * ids 0 and 1.
 */
const trade = (quotes = 0, assigned = 0) => ({
  quotes: Array.from({ length: quotes }, (_, i) => ({ id: i })),
  assigned_team_members: Array.from({ length: assigned }, (_, i) => ({ id: i })),
});

/** A set as "Primary > Route | Secondary > Route, ...", a button without a route as "(not sent)". */
const shown = (inputs: Partial<ActionInputs>) => {
  // The inputs are spread last, so a row's own value replaces the default even when it is null, as
  // in the rows with firstTrade: null.
  const all: ActionInputs = { state: null, jobType: null, isOneTeamMember: false, firstTrade: trade(), ...inputs };
  // The name is looked up before the set. A state such as "toString" must give no name, or a
  // property inherited by every object could pass for a set.
  const name = actionSetNameFor(all.state);
  const set = name ? ACTION_SETS[name](all) : null;
  if (!set) return 'none';
  // An asterisk after the label marks a button with an icon, so "Upload quote*" and "Upload quote"
  // are different results.
  const label = (b: { label: string; route?: string; withIcon?: boolean }) =>
    `${b.label}${b.withIcon ? '*' : ''} > ${b.route ?? '(not sent)'}`;
  // With no secondary buttons the joined part is empty and the text ends in "| ", which is why the
  // "Quote Added" row expects that ending.
  return [label(set.primary), set.secondary.map(label).join(', ')].join(' | ');
};

describe('action buttons by job-trade state', () => {
  // An unknown team size (null) shows no buttons for a requested quote, while false offers
  // assigning an employee. In "Assigned" the first trade's members decide: none gives "Assign
  // employee", two give "Schedule work", and a team of one then gets "Decline" in place of
  // "Reassign". In "Job Scheduled" one quote brings in "Add variance". States match by exact case,
  // so "quote requested" finds nothing.
  test.each([
    [
      { state: 'Quote Requested', isOneTeamMember: true },
      'Upload quote* > AddQuoteScreen | Book inspection > BookInspectionScreen, Decline > (not sent)',
    ],
    [
      { state: 'Quote Requested', isOneTeamMember: false },
      'Assign employee > SPAssignEmployee | Decline job > (not sent)',
    ],
    [{ state: 'Quote Requested', isOneTeamMember: null }, 'none'],
    [
      { state: 'Employee Assigned', jobType: 'quotation_required' },
      'Upload quote* > AddQuoteScreen | Book inspection > BookInspectionScreen, Reassign > SPAssignEmployee',
    ],
    [
      { state: 'Inspection Booked', jobType: 'do_and_charge' },
      'Schedule work* > SPScheduleWorkScreen | Upload quote > AddQuoteScreen, Reassign > SPAssignEmployee',
    ],
    [{ state: 'Employee Assigned', jobType: 'other' }, 'none'],
    [{ state: 'Quote Added' }, 'Edit quote* > AddQuoteScreen | '],
    [{ state: 'Assigned', firstTrade: trade(0, 0) }, 'Assign employee > SPAssignEmployee | Decline job > (not sent)'],
    [
      { state: 'Assigned', firstTrade: trade(0, 2) },
      'Schedule work > SPScheduleWorkScreen | Upload quote > AddQuoteScreen, Reassign > SPAssignEmployee',
    ],
    [
      { state: 'Assigned', isOneTeamMember: true, firstTrade: trade(0, 2) },
      'Schedule work > SPScheduleWorkScreen | Upload quote > AddQuoteScreen, Decline > (not sent)',
    ],
    [{ state: 'Assigned', firstTrade: null }, 'none'],
    [
      { state: 'Job Scheduled', firstTrade: trade(0) },
      'Upload invoice* > UploadInvoiceScreen | Update schedule date > SPScheduleWorkScreen',
    ],
    [
      { state: 'Job Scheduled', firstTrade: trade(1) },
      'Upload invoice* > UploadInvoiceScreen | Add variance > SubmitVarianceScreen, Update schedule > SPScheduleWorkScreen',
    ],
    [{ state: 'Job Scheduled', firstTrade: null }, 'none'],
    [{ state: 'Invoice Added' }, 'none'],
    [
      { state: 'Variance Approved' },
      'Upload invoice* > UploadInvoiceScreen | Update schedule date > SPScheduleWorkScreen',
    ],
    [{ state: 'quote requested' }, 'none'],
    [{ state: 'toString' }, 'none'],
    [{ state: null }, 'none'],
  ])('%j', (inputs, expected) => {
    expect(shown(inputs as Partial<ActionInputs>)).toBe(expected);
  });
});

describe('header sources', () => {
  // The two states differ, so the state that comes back tells which entry was matched.
  const contractors = [
    { id: 11, state: 'Quote Requested' },
    { id: 12, state: 'Job Scheduled' },
  ];
  // The job's own entry serves to find the id: its state "stale" must lose to "Job Scheduled" from
  // the list. Ids match across types, so the text "11" finds the number 11.
  test.each([
    ['its own entry', { job_trades_contractors: [{ id: 12, state: 'stale' }] }, 'Job Scheduled'],
    ['bare ids', { job_trades_contractors: ['11'] }, 'Quote Requested'],
    ['an entry of another trade', { job_trades_contractors: [{ id: 99 }] }, null],
    ['no field', {}, null],
    ['no job', undefined, null],
  ])('the provider matched by %s', (_name, job, state) => {
    // A failed match is turned into null, so the last three rows can share one expected value.
    expect(relevantContractor(job, contractors)?.state ?? null).toBe(state);
  });

  test('team of one, of more, or unknown', () => {
    // An empty list counts as unknown, the same as no list, and not as "more than one": both give
    // null, the value for which the "Quote Requested" buttons stay hidden.
    expect([oneTeamMember([{}]), oneTeamMember([{}, {}]), oneTeamMember([]), oneTeamMember(undefined)]).toEqual([
      true,
      false,
      null,
      null,
    ]);
  });
});

describe('tab rows', () => {
  test('a list, a record holding it, or neither; records only', () => {
    // The number 2 and null are dropped, since later steps read fields from each row.
    expect(rowsOf([{ id: 1 }, 2, null], 'notes')).toEqual([{ id: 1 }]);
    expect(rowsOf({ notes: [{ id: 2 }] }, 'notes')).toEqual([{ id: 2 }]);
    expect(rowsOf({ other: [] }, 'notes')).toEqual([]);
    // A body that is text, such as an HTML page, gives no rows instead of an error.
    expect(rowsOf('<html>', 'notes')).toEqual([]);
  });

  test('rows show their own fields, N/A for missing ones, never invented figures', () => {
    // The numeric id becomes a text key, and the amount "1250.5" is shown with a thousands
    // separator and two decimals as "1,250.50".
    expect(
      requestRow({ id: 5, title: 'Taps', amount: '1250.5', status: 'approved', description: 'Parts' }, 0, 'invoice'),
    ).toEqual({ key: '5', title: 'Taps', amount: '1,250.50', description: 'Parts', status: 'approved' });
    // Without an id the key comes from the position, here 3. A missing status stays an empty text,
    // unlike the other fields, which read "N/A".
    expect(requestRow({}, 3, 'variance')).toEqual({
      key: 'row-3',
      title: 'N/A',
      amount: 'N/A',
      description: 'N/A',
      status: '',
    });
    // A price of 0 is a real figure and shows as "0.00"; "N/A" is kept for a missing one, like the
    // estimate here. The title comes from the contractor's name.
    expect(
      requestRow(
        { id: 9, quote_price: 0, job_trade_contractor: { name: 'Acme' }, duration_display: '2 days' },
        0,
        'quote',
      ),
    ).toMatchObject({ title: 'Acme', amount: '0.00', duration: '2 days', estimate: 'N/A' });
    // "soon" is not a date, so created_at becomes null. Missing note texts are empty, not "N/A".
    expect(noteRow({ id: 1, created_at: 'soon' }, 0)).toEqual({ id: '1', subject: '', body: '', created_at: null });
  });

  test('attachments match the search in lower case, without trimming', () => {
    // Only the name differs between the rows in a way that matters; the other fields are empty, so
    // a match has to come from the name.
    const rows = ['Roof Photo.jpg', 'invoice.pdf', 'roof plan.pdf'].map((name, i) => ({
      key: String(i),
      name,
      extension: '',
      spNumber: '',
      category: '',
    }));
    expect(matchingAttachments(rows, 'ROOF').map((row) => row.name)).toEqual(['Roof Photo.jpg', 'roof plan.pdf']);
    expect(matchingAttachments(rows, 'roof ').map((row) => row.name)).toEqual(['Roof Photo.jpg', 'roof plan.pdf']);
    // A space inside the search is matched as typed: "f p" occurs in "roof photo.jpg" and "roof
    // plan.pdf" but not in "invoice.pdf".
    expect(matchingAttachments(rows, 'f p').map((row) => row.name)).toEqual(['Roof Photo.jpg', 'roof plan.pdf']);
    // An empty search keeps all three rows.
    expect(matchingAttachments(rows, '')).toHaveLength(3);
  });
});
