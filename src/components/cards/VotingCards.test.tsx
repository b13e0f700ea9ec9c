/*
 * Renders the voting cards and the paired vote buttons under the app theme and checks two things:
 * the text drawn for given props, and which handler a press reaches. The press cases build fresh
 * jest mocks, find their target by accessible name or visible text, and then count calls, so a
 * handler wired to the wrong button shows up as a wrong count.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-support/renderWithTheme';

import { VoteButtonGroup } from './voteButtons';
import { VoteCastCard, VoteCastHistory, VoteNowCard, VotingCompletedCard } from './VotingCards';

describe('VoteNowCard', () => {
  // A null line means that no tally may be drawn. A zero on either side is enough to hide it: 0 of
  // 5 and 2 of 0 both draw nothing, while 2 of 5 gives "2/5 users have voted".
  test.each([
    [0, 5, null],
    [2, 0, null],
    [2, 5, '2/5 users have voted'],
  ])('%p of %p voted', async (voted, totalVotes, line) => {
    await renderWithTheme(<VoteNowCard voted={voted} totalVotes={totalVotes} />);
    expect(screen.getByText('Action required: Quotes for approval')).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/users have voted/)).toBeNull();
  });

  test('"Vote now" calls its handler; the title is shown as given', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<VoteNowCard title="Vote on the roof" onPress={onPress} />);
    // The default title applies only when the prop is undefined, so a given one must replace it,
    // not join it.
    expect(screen.queryByText('Action required: Quotes for approval')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Vote now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('VotingCompletedCard with an empty description still offers "Job Page"', async () => {
  const onPressButton = jest.fn();
  await renderWithTheme(<VotingCompletedCard description="" onPressButton={onPressButton} />);
  expect(screen.getByText('Voting complete')).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Job Page' }));
  expect(onPressButton).toHaveBeenCalledTimes(1);
});

test('VoteButtonGroup labels its second button "Message provider" by default and hands each press on', async () => {
  const onPressView = jest.fn();
  const onPressMessage = jest.fn();
  await renderWithTheme(
    <VoteButtonGroup voteViewButtonText="View var." onPressView={onPressView} onPressMessage={onPressMessage} />,
  );
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Message provider' }));
  // Both counts are compared after each press, so a press that reached the other handler, or both,
  // would fail here.
  expect([onPressView.mock.calls.length, onPressMessage.mock.calls.length]).toEqual([0, 1]);
  await user.press(screen.getByRole('button', { name: 'View var.' }));
  expect([onPressView.mock.calls.length, onPressMessage.mock.calls.length]).toEqual([1, 1]);
});

test("VoteCastCard's lower buttons ignore any handler a screen passes; the chat row calls its own", async () => {
  const onPressChat = jest.fn();
  const passed = jest.fn();
  // Typed as a plain object, the two names get past the type check when spread, although
  // VoteCastCardProps lacks them. At run time the component does receive them, and its
  // destructuring leaves them out.
  const ignored = { onPressBuildingDetails: passed, onPressRequestDetails: passed } as object;
  await renderWithTheme(
    <VoteCastCard voteCast="3/4" majority="51%" subTitle="4 members" onPressChat={onPressChat} {...ignored} />,
  );
  expect(screen.getByText('Votes Cast • 3/4')).toBeOnTheScreen();
  expect(screen.getByText('51% majority required')).toBeOnTheScreen();
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Building details' }));
  await user.press(screen.getByRole('button', { name: 'Request details' }));
  expect(passed).not.toHaveBeenCalled();
  await user.press(screen.getByRole('button', { name: 'Managers + voters chat' }));
  expect(onPressChat).toHaveBeenCalledTimes(1);
});

test('VoteCastHistory: one row with the last update, pressable as a whole', async () => {
  const onPress = jest.fn();
  await renderWithTheme(<VoteCastHistory lastUpdate="1 day ago" onPressVoteCastHistory={onPress} />);
  // The press lands on the update text, yet the handler sits on the surrounding row.
  await userEvent.setup().press(screen.getByText('Last update – 1 day ago'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
