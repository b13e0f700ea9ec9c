/*
 * Looks up a noticeboard or quote by the path's id, then reads it or changes it in place. Votes,
 * adjustment requests and the quote's flag live in ctx.db.jobs, so a change made here shows in
 * later answers, including those of other routes reading the same quotes.
 */
import { fail, idParam, requireUser } from '../lib/http';
import { people } from '../lib/jobAccess';

import type { SandboxContext } from '../lib/context';
import type { Context, Hono } from 'hono';

function findNoticeboard(c: Context, ctx: SandboxContext) {
  requireUser(c);
  const id = idParam(c, 'id');
  const board = ctx.db.jobs.noticeboards.find((candidate) => candidate.id === id);
  if (!board) fail(404, { error: 'Noticeboard not found' });
  return board;
}

function findQuote(c: Context, ctx: SandboxContext) {
  requireUser(c);
  const id = idParam(c, 'id');
  // Quotes are stored inside their trades, so the trades are flattened before the search.
  const quote = ctx.db.jobs.trades.flatMap((trade) => trade.quotes).find((candidate) => candidate.id === id);
  if (!quote) fail(404, { error: 'Quote not found' });
  return quote;
}

/** A job's voting noticeboard, its votes and adjustment requests, and the quotes voted on. */
export function register(app: Hono, ctx: SandboxContext): void {
  app.get('/api/v1/noticeboards/:id', (c) => {
    const { adjustments: _adjustments, ...board } = findNoticeboard(c, ctx);
    return c.json(board);
  });
  app.patch('/api/v1/noticeboards/:id/vote', (c) => {
    const board = findNoticeboard(c, ctx);
    // Ids are compared as text, so a missing parameter matches nothing and ends in the 422 below.
    const vote = board.votes.find((entry) => String(entry.id) === c.req.query('vote_id'));
    const option = board.vote_options.find((entry) => String(entry.id) === c.req.query('vote_option_id'));
    if (!vote || !option) fail(422, { message: 'Unknown vote or option' });
    // A board with a winner takes no more votes.
    if (board.winner.length > 0) fail(422, { message: 'Voting is closed' });
    // The existing vote is overwritten, so voting again moves it instead of adding one.
    vote.vote_option_id = option.id;
    return c.json({ message: 'Vote saved' });
  });
  app.post('/api/v1/noticeboards/:id/request_adjustment', (c) => {
    const board = findNoticeboard(c, ctx);
    const quoteId = Number(c.req.query('quote_id'));
    const reason = c.req.query('adjustment_reason') ?? '';
    // A reason of blanks alone is refused, though an accepted one is stored untrimmed.
    if (!reason.trim()) fail(422, { message: 'Adjustment reason is required' });
    const quote = ctx.db.jobs.trades.flatMap((trade) => trade.quotes).find((entry) => entry.id === quoteId);
    if (!quote) fail(404, { error: 'Quote not found' });
    const voteId = c.req.query('vote_id');
    // The vote is optional and is kept as null when not sent. This comes after the quote is found,
    // so a failed request leaves no entry behind.
    board.adjustments.push({ quote_id: quoteId, vote_id: voteId ? Number(voteId) : null, adjustment_reason: reason });
    quote.adjustment_requested = true;
    return c.json({ message: 'Adjustment requested' });
  });

  app.get('/api/v1/quotes/:id', (c) => c.json(findQuote(c, ctx)));
  app.get('/api/v1/quotes/:id/voters', (c) => {
    // Called for its checks: an unknown quote gets a 404 before the voters are answered.
    findQuote(c, ctx);
    return c.json({ voters: people(ctx, [1, 2]) });
  });
}
