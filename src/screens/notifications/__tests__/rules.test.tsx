/*
 * Checks the pure rules behind the notification list without drawing a whole row: which icon and
 * fill an entry gets, how its age reads, what survives of an HTML body, and which screen a tap
 * opens. The icon, age and target groups are tables of inputs and expected results, run against
 * the real functions. Only the age group depends on the clock, which it freezes and then restores
 * for the groups that follow.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { formatDateFromNow } from '@/utils/dates';
import type { Notification } from '@/api/notificationsSchemas';
import { parseHtml, HtmlText } from '@/components/html/HtmlText';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { notificationIconRule } from '../components/notificationIcons';
import { notificationTarget } from '../targets';

describe('icon rules', () => {
  test.each([
    ['Invoice', 'attachment.invoice_approved', 'invoice', 'green'],
    ['Invoice', 'attachment.invoice_rejected', 'invoice', 'blue'],
    ['Attachment', 'attachment.invoice_rejected', 'bell', 'yellow'],
    ['Job', 'job.closed', 'job', 'green'],
    ['Account', 'job.closed', 'job', 'green'],
    ['Document', 'job.closed', 'document', 'blue'],
    ['Message', 'job.invoice_added', 'invoice', 'yellow'],
    ['Anything', 'Attachment', 'invoice', 'yellow'],
    ['Message', 'job.new_message', 'message', 'blue'],
    ['Account', 'job_trade_contractor.quote_requested', 'job', 'blue'],
    ['Account', 'job_follow_up', 'job', 'blue'],
    ['Building Rules', 'building.rules_updated', 'bell', 'yellow'],
    ['Account', '', 'bell', 'yellow'],
  ])('%s / %s: the %s icon on %s', (category, key, kind, tone) => {
    const rule = notificationIconRule(category, key);
    // Written out as hex values, so a change to the theme's notification fills fails here as well.
    const fills = { green: '#E2F7F1', blue: '#D9EFFF', yellow: '#FEF6E3' } as const;
    expect(rule.kind).toBe(kind);
    expect(rule.fill).toBe(fills[tone as keyof typeof fills]);
  });
});

describe('ages', () => {
  // In seconds, as the formatter takes its argument; Jest's fake clock wants milliseconds, hence
  // the factor of 1000 below.
  const now = 1_800_000_000;
  beforeAll(() => jest.useFakeTimers({ now: now * 1000 }));
  afterAll(() => jest.useRealTimers());
  test.each([
    [30, '30 sec'],
    [45, '1 min'],
    [90, '2 min'],
    [36 * 3600, '2d'],
    [30 * 86400, '1m'],
    [400 * 86400, '1y'],
  ])('%p seconds ago reads %p', (ago, text) => {
    // Ages round rather than truncate: 36 hours is 1.5 days and reads 2d, and 90 seconds is 1.5
    // minutes and reads 2 min.
    expect(formatDateFromNow(now - ago)).toBe(text);
  });
});

describe('bodies', () => {
  test('an image with an error handler and a script link show their text and nothing else', () => {
    const nodes = parseHtml(
      '<img src="x" onerror="alert(1)">Hi <a href="javascript:alert(2)">there</a><script>alert(3)</script>',
    );
    // Searching the serialised nodes covers attributes and nested values, which the joined text
    // below would not reveal.
    expect(JSON.stringify(nodes)).not.toMatch(/alert|javascript|onerror/);
    expect(nodes.map((node) => node.text ?? '').join('')).toBe('Hi there');
  });

  test('bold parts take the bold style; entities are decoded; lists and breaks become lines', async () => {
    await renderWithTheme(
      <HtmlText
        testID="body"
        html="<p>Invoice <b>A &amp; B</b></p><ul><li>one</li></ul>x<br/>y"
        boldStyle={{ color: 'red' }}
      />,
    );
    // Anchored at both ends so stray text fails, while the amount of white space between lines is
    // left open.
    expect(screen.getByTestId('body')).toHaveTextContent(/^Invoice A & B\s+• one\s*x\s+y$/);
    expect(screen.getByText('A & B')).toHaveStyle({ color: 'red' });
  });
});

describe('where a tap leads', () => {
  // The base entry has no linked record and an empty category, so each row states just the fields
  // that decide its target.
  const entry = (fields: Partial<Notification>): Notification =>
    ({
      id: 1,
      title: '',
      body: '',
      from: '',
      created_at: 0,
      is_read: false,
      category: '',
      key: '',
      ...fields,
    }) as Notification;
  test.each([
    [{ category: 'Invoice', attachment: { id: 5 } }, true, { name: 'InvoicePageScreen', params: { documentId: 5 } }],
    [{ category: 'Invoice' }, true, null],
    [
      { category: 'Message', message: { chat_room_id: 8 } },
      true,
      { name: 'ChatRoomMessageScreen', params: { item: { id: 8 } } },
    ],
    [
      { category: 'Document', attachment: { id: 6 } },
      true,
      { name: 'DocumentPreviewScreen', params: { documentId: 6 } },
    ],
    [{ category: 'Job', job: { id: 7 } }, true, { name: 'JobViewScreen', params: { jobId: 7 } }],
    [
      { category: 'Building Rules', sp_number: '1234' },
      true,
      { name: 'BuildingScreen', params: { spNumber: 'SP1234' }, push: true },
    ],
    [
      { category: 'Building Rules', sp_number: 'SP1234' },
      true,
      { name: 'BuildingScreen', params: { spNumber: 'SP1234' }, push: true },
    ],
    [{ category: 'Building Rules', sp_number: '' }, true, null],
    [{ category: 'Building Rules', sp_number: '1234' }, false, null],
    [{ category: 'Attachment', attachment: { id: 5 } }, true, null],
    [{ category: 'Account' }, true, null],
  ])('%j (building page %p)', (fields, hasBuilding, target) => {
    // The category picks the screen, not the record: an Attachment entry with an attachment still
    // gives null.
    expect(notificationTarget(entry(fields as Partial<Notification>), hasBuilding)).toEqual(target);
  });
});
