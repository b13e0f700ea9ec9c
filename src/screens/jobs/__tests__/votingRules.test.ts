/*
 * Pins down the pure rules behind the voting, quote list and quote preview texts with small
 * hand-made records. The builders below make votes, options and a board; most cases pass them to a
 * rule and compare plain values, so nothing is rendered and no request is made. The board's two
 * options are fixed, which lets the shares be worked out by hand. Much of the rest concerns the
 * fallback "N/A" and which missing, zero or malformed inputs lead to it.
 */
import type { Quote, VotingNoticeboard } from '@/api/jobsSchemas';

import { getProgressBarColor, ownVote, tally, voteRows, getVotedCount, winnerDescription } from '../voting/votingRules';
import { amountText, quoteFrom, sharedWith, startText, timeFrameText } from '../quotePreview/detailRules';
import { estimateText, getContractor, initials, priceLimitText, priceText } from '../quotes/quoteRules';

const option = (id: number, votable_id: number, label = `Option ${id}`) => ({ id, votable_id, option: label });
/**
 * A null `vote_option_id` stands for a voter who is on the board but has not chosen yet.
 */
const vote = (id: number, voter_type: string, voter_id: number, vote_option_id: number | null) => ({
  id,
  voter_type,
  voter_id,
  vote_option_id,
});
/**
 * Option 1 points at quote 101 and option 2 at quote 102 through `votable_id`; the cases below
 * rely on this pairing. With no second argument the board has no winner.
 */
const board = (votes: VotingNoticeboard['votes'], winner: VotingNoticeboard['winner'] = []): VotingNoticeboard => ({
  id: 9,
  job_trade_id: 1,
  votes,
  vote_options: [option(1, 101, 'A'), option(2, 102, 'B')],
  winner,
});
/**
 * The cast lets a bare id pass as a quote, so a rule tested with it may depend on nothing but the
 * id.
 */
const quote = (id: number) => ({ id }) as Quote;

test("the own vote record is the user's, or one of the contacts the user votes for", () => {
  // Id 5 occurs both as a contact and as a user, so a match on `voter_id` alone would pick the
  // wrong record; the voter type has to agree too.
  const votes = [vote(1, 'User', 7, null), vote(2, 'Contact', 5, null), vote(3, 'User', 5, null)];
  expect(ownVote(board(votes), { id: 5, contacts: [] })?.id).toBe(3);
  expect(ownVote(board(votes), { id: 8, contacts: [{ id: 5 }] })?.id).toBe(2);
  // Votes 1 and 2 both match this user, one directly and one through contact 5; the user's own
  // record, which also comes first, is expected.
  expect(ownVote(board(votes), { id: 7, contacts: [{ id: 5 }] })?.id).toBe(1);
  expect(ownVote(board(votes), { id: 9, contacts: [] })).toBeUndefined();
  expect(ownVote(undefined, { id: 5 })).toBeUndefined();
});

test('shares to one decimal; an unknown option counts as cast but fills no row; a quote without option is left out', () => {
  // Three of the four voters have chosen: A holds 2 of 3, which rounds to 66.7, and B 1 of 3,
  // which rounds to 33.3. The null vote stays out of the divisor, or A would read 50.
  const votes = [vote(1, 'User', 1, 1), vote(2, 'User', 2, 1), vote(3, 'User', 3, 2), vote(4, 'User', 4, null)];
  const b = board(votes);
  expect(getVotedCount(b)).toBe(3);
  expect(tally(b).map((entry) => [entry.option.option, entry.share])).toEqual([
    ['A', 66.7],
    ['B', 33.3],
  ]);
  // Rows keep the order of the quotes, not of the options, and quote 999 disappears because no
  // option has it as `votable_id`.
  const rows = voteRows(b, [quote(102), quote(999), quote(101)]);
  expect(rows.map((row) => [row.quote.id, row.voteOptionId, row.share])).toEqual([
    [102, 2, 33.3],
    [101, 1, 66.7],
  ]);
  // Option 77 is not on the board, yet its vote still divides: A gets 1 of 2, so 50, and the
  // shares need not add up to 100.
  const stray = board([vote(1, 'User', 1, 1), vote(2, 'User', 2, 77)]);
  expect(tally(stray).map((entry) => entry.share)).toEqual([50, 0]);
  expect(tally(board([vote(1, 'User', 1, 1)])).map((entry) => entry.share)).toEqual([100, 0]);
});

test('bar colours and the winner line', () => {
  // Without a winner the colour is blue whether or not the option has votes.
  const open = board([vote(1, 'User', 1, 1)]);
  expect([getProgressBarColor(open, 1), getProgressBarColor(open, 2)]).toEqual(['blue', 'blue']);
  const won = board([vote(1, 'User', 1, 1), vote(2, 'User', 2, 1), vote(3, 'User', 3, 2)], [option(1, 101, 'A')]);
  expect([getProgressBarColor(won, 1), getProgressBarColor(won, 2)]).toEqual(['green', 'brown']);
  expect(winnerDescription(won)).toBe('66.7% users voted for A.');
  // No votes at all must give 0%, although the share would otherwise be 0 divided by 0.
  expect(winnerDescription(board([], [option(2, 102, 'B')]))).toBe('0% users voted for B.');
});

test.each([
  ['Within 1 week', 'Within 1 w...'],
  ['1234567890', '1234567890'],
  ['12345678901', '1234567890...'],
  ['Not Possible To Estimate', 'N/A'],
  ['', 'N/A'],
  [null, 'N/A'],
])('estimate %p reads %p', (value, shown) => {
  // Ten characters are kept before the dots: a text of exactly ten stays whole, and the eleventh
  // triggers the cut.
  expect(estimateText(value)).toBe(shown);
});

test.each([
  [2500, '2,500.00', '$ 2,500.00'],
  ['2500', '2,500.00', '$ 2,500.00'],
  ['12345.6', '12,345.60', '$ 12,345.60'],
  [0, '0.00', 'N/A'],
  ['', 'N/A', 'N/A'],
  [null, 'N/A', 'N/A'],
  ['abc', 'N/A', 'N/A'],
])('amount %p: price %p, limit %p', (value, price, limit) => {
  // Zero is where the two differ: as a price it is a real amount, "0.00", while as a limit it
  // means there is none and reads "N/A".
  expect(priceText(value)).toBe(price);
  expect(priceLimitText(value)).toBe(limit);
});

test('a quote whose provider matches none reads "N/A" with the initials "N/"', () => {
  const providers = [{ id: 5, contractor_name: 'Acme', state: '', has_preferred_contractor: true }];
  expect(getContractor(5, providers)?.contractor_name).toBe('Acme');
  // Ids are compared with their type, so the string "5" does not find provider 5.
  expect(getContractor('5', providers)).toBeUndefined();
  expect(getContractor(6, providers)).toBeUndefined();
  expect(initials(getContractor(6, providers)?.contractor_name || 'N/A')).toBe('N/');
  // Initials are the first two characters in upper case; an empty name gives the whole "N/A",
  // unlike the cut "N/" above.
  expect([initials('acme'), initials('Z'), initials('')]).toEqual(['AC', 'Z', 'N/A']);
});

test.each([
  // Noon UTC, the same date in every time zone of the region.
  [{ quote_price: 1234.5, estimated_start_date: 1_699_963_200 }, '1,234.50', '14/11/2023'],
  [{ quote_price: '980', estimated_start_date: null }, '980.00', 'N/A'],
  [{ quote_price: 0, estimated_start_date: 0 }, 'N/A', 'N/A'],
  [{ quote_price: null, estimated_start_date: null }, 'N/A', 'N/A'],
])('the quote details of %p read %p from %p', (fields, amount, start) => {
  // The start date counts in seconds, and zero reads as missing for both fields, so a price of 0
  // gives "N/A" here while `priceText` gives "0.00".
  const quote = quoteFrom({ id: 1, ...fields });
  expect(amountText(quote)).toBe(amount);
  expect(startText(quote)).toBe(start);
  expect(timeFrameText(quote)).toBe('N/A');
});

test('no quote at all reads "N/A" everywhere; the people follow both answers', () => {
  expect([amountText(undefined), startText(undefined), timeFrameText(undefined)]).toEqual(['N/A', 'N/A', 'N/A']);
  expect(quoteFrom({ id: 'x' })).toBeUndefined();
  const person = (id: number) => ({ id, full_name: `P${id}`, role: null });
  // Person 1 is in both answers and is listed twice; the lists are joined in order without
  // removing duplicates.
  expect(sharedWith(true, [person(1)], [person(1), person(2)]).map((entry) => entry.id)).toEqual([1, 1, 2]);
  // An undefined first answer empties the result even though the second has people, whereas the
  // string "no job" below counts as an answer with nobody in it.
  expect(sharedWith(true, undefined, [person(2)])).toEqual([]);
  expect(sharedWith(true, 'no job', [person(2)])).toEqual([{ id: 2, full_name: 'P2', role: '' }]);
  expect(sharedWith(false, [person(1)], [person(2)])).toEqual([]);
});
