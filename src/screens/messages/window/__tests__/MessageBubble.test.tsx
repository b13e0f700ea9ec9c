/*
 * Draws single message bubbles from one base message and checks what each kind shows: notices,
 * times, picture tiles and the long-press menu. A test changes just the fields it is about, and
 * the handlers it gets back are mocks, so it can read what the menu passed on. There is no server
 * or chat window behind these bubbles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SENDER_ROLE_SEPARATOR } from '@/utils/chat';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { MessageBubble } from '../components/MessageBubble';

import type { ShownMessage } from '../chatView';

/**
 * The reader's id. The base message comes from user 2, so it counts as received until a test gives
 * it user { _id: ME }.
 */
const ME = 1;
/**
 * Equal creation and update times make it unedited. The name field holds name and role joined by
 * the separator, while the deleted notice must show the name part alone.
 */
const base: ShownMessage = {
  _id: 7,
  text: 'Hello',
  createdAt: 1_700_000_000,
  updatedAt: 1_700_000_000,
  system: false,
  user: { _id: 2, name: `Sam Manager${SENDER_ROLE_SEPARATOR}strata_manager` },
};
/**
 * Makes count pictures with their own ids and addresses: pictures(2) gives p0 and p1 with
 * thumbnails t0 and t1.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ id: n, type: 'media', file: { url: `p${n}`, thumb: { url: `t${n}` } } }));

/**
 * The merge is shallow: passing user replaces the whole user, so an own message here has an id and
 * no name. The handlers are returned after the drawing is done.
 */
function draw(message: Partial<ShownMessage>, uploadingId: string | null = null) {
  const handlers = {
    onEdit: jest.fn(),
    onDelete: jest.fn(),
    onCopy: jest.fn(),
    onRetry: jest.fn(),
    openDocPreview: jest.fn(),
  };
  return renderWithTheme(
    <MessageBubble message={{ ...base, ...message }} userId={ME} uploadingId={uploadingId} {...handlers} />,
  ).then(() => handlers);
}

test.each([
  [{ isDeleted: true, user: { _id: ME } }, 'You deleted this message'],
  [{ isDeleted: true }, 'Sam Manager deleted this message'],
])('a deleted bubble reads its notice and offers no menu (%j)', async (fields, notice) => {
  // Five seconds between the times would make a normal message edited; a deleted one must not say
  // so.
  await draw({ ...fields, updatedAt: base.createdAt + 5 });
  expect(screen.getByText(notice)).toBeOnTheScreen();
  expect(screen.queryByText(/^edited /)).not.toBeOnTheScreen();
  expect(screen.queryByAccessibilityHint('Long press for actions')).not.toBeOnTheScreen();
});

test('an edited message shows "edited " before its creation time', async () => {
  await draw({ updatedAt: base.createdAt + 60 });
  // Matched by shape, because the hour shown depends on the time zone of the machine.
  expect(screen.getByText(/^edited \d\d:\d\d$/)).toBeOnTheScreen();
});

// At most four tiles are drawn. With five pictures the last tile carries +2, which counts the
// picture under it and the one left out: 5 - 3 = 2. With three there is no mark, and the third
// tile is 208 wide, two tiles of 100 and 8 more.
test.each([
  [5, [100, 100, 100, 100], '+2'],
  [3, [100, 100, 208], null],
])('%i pictures: tiles %j, more mark %s', async (count, widths, more) => {
  await draw({ text: '', file: pictures(count) });
  expect(screen.getAllByLabelText(/^Picture \d/).map((tile) => tile.props.style?.width)).toEqual(widths);
  if (more) expect(screen.getByText(more)).toBeOnTheScreen();
  else expect(screen.queryByText(/^\+\d/)).not.toBeOnTheScreen();
});

test("another member's picture without caption has no menu", async () => {
  // There is no text to copy, and Edit and Delete are for own messages, so no action is left to
  // offer.
  await draw({ text: '', file: pictures(1) });
  expect(screen.getAllByLabelText(/^Picture \d/)).toHaveLength(1);
  expect(screen.queryByAccessibilityHint('Long press for actions')).not.toBeOnTheScreen();
});

test('an own message still uploading has no menu and no time line', async () => {
  // The message's id equals the uploadingId handed in, which marks this very bubble as the one
  // uploading.
  await draw({ _id: 'up', text: 'Two', file: pictures(2), temp: true, status: 'sending', user: { _id: ME } }, 'up');
  expect(screen.getAllByLabelText(/^Picture \d/)).toHaveLength(2);
  expect(screen.getByText('Two')).toBeOnTheScreen();
  expect(screen.queryByAccessibilityHint('Long press for actions')).not.toBeOnTheScreen();
  expect(screen.queryByText(/\d\d:\d\d/)).not.toBeOnTheScreen();
});

test('an own text offers Edit, Copy and Delete in that order; Edit hands over its text and id', async () => {
  const handlers = await draw({ user: { _id: ME } });
  await act(async () => fireEvent(screen.getByText('Hello'), 'longPress'));
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'Edit',
    'Copy',
    'Delete',
  ]);
  await act(async () => fireEvent.press(screen.getByLabelText('Edit')));
  // The id goes back as the number 7, not as a string.
  expect(handlers.onEdit).toHaveBeenCalledWith('Hello', 7);
});

test("a long press on an own picture's tile opens the message's menu, not the viewer", async () => {
  await draw({ text: 'Meter', file: pictures(2), user: { _id: ME } });
  // The tile reacts to a press of its own, so the long press is sent to the tile and not to the
  // caption.
  await act(async () => fireEvent(screen.getAllByLabelText(/^Picture \d/)[0], 'longPress'));
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'Edit',
    'Copy',
    'Delete',
  ]);
  expect(screen.queryByTestId('velto-image-viewer')).not.toBeOnTheScreen();
});
