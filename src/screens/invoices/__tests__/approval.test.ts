/*
 * Checks how the result of one approval request is turned into either an approval or a refusal
 * with a message to show, from plain result objects and without a store or a request.
 */
import { outcomeOf } from '../approval';

describe('the outcome of one approval', () => {
  test.each([
    ['a success answer', { data: { message: 'Invoice approved' } }, { approved: true }],
    ['a success without a body', { data: null }, { approved: true }],
    ['a refusal with the server message', { error: { status: 422, data: { message: 'On hold' } } }, 'On hold'],
    ['a refusal whose message is not text', { error: { status: 422, data: { message: { gst: ['wrong'] } } } }, null],
    ['a refusal with a blank message', { error: { status: 500, data: { message: '  ' } } }, null],
    [
      'an HTML error page',
      { error: { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: 'x' } },
      null,
    ],
    ['no answer at all', { error: { status: 'FETCH_ERROR', error: 'TypeError: fetch failed' } }, null],
  ] as const)('%s', (_name, result, expected) => {
    const outcome = outcomeOf(result as Parameters<typeof outcomeOf>[0]);
    // An object in the table is the whole expected outcome. Text is the server's message of a
    // refusal, and null means that no usable message came, so the fallback text is expected.
    if (typeof expected === 'object' && expected !== null) expect(outcome).toEqual(expected);
    else expect(outcome).toEqual({ approved: false, message: expected ?? 'Failed to approve invoice' });
  });
});
