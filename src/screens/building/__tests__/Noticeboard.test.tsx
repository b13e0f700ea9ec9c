/*
 * Drives the noticeboard list and the single-notice screen through the Building stack against a
 * sandbox server, checking what is drawn and where a press leads. Every test starts with
 * openBuilding, which signs in and clears the request log before it navigates, so request counts
 * cover the screen alone. Faults have to be set before that call, because opening the board sends
 * the request. The list screen gets a building number, while the single-notice screen gets the
 * whole notice as a route parameter.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { findHost } from '@/test-support/hostElements';
import { untilReal } from '@/test-support/untilReal';

import { OWNER, noticeboardPath, openBuilding, requestsTo, setupSandbox } from './harness';

const sandbox = setupSandbox();

describe('Noticeboard', () => {
  test('asks the building once and lists its notices; a row opens the notice', async () => {
    const view = await openBuilding(sandbox.current, OWNER, 'NoticeboardScreen', { spNumber: '12345' });
    expect(await screen.findByText('Pool closed for maintenance')).toBeOnTheScreen();
    // The log was emptied after sign-in, so a length of one means that opening the board and
    // drawing it did not ask twice.
    expect(requestsTo(sandbox.current, 'GET', noticeboardPath('12345'))).toHaveLength(1);
    // The markup notice's row shows its words, never the code of its script or style.
    expect(screen.getByText(/annual general meeting is on Friday/)).toBeOnTheScreen();
    expect(screen.queryByText(/stolen|color: red/)).not.toBeOnTheScreen();
    // A missing title reads "N/A".
    expect(screen.getByText('N/A')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByText('Pool closed for maintenance'));
    await waitFor(() => expect(view.route()?.name).toBe('NoticeboardViewScreen'));
    expect(await screen.findByText(/filters are replaced/)).toBeOnTheScreen();
  });

  test('notices with nothing to show are left out rather than drawn as rows of "N/A"; an unbroken title is held to two lines', async () => {
    const huge = 'W'.repeat(9000);
    // Of the three notices only id 2 has something to show: id 1 has neither title nor text, and
    // the text of id 3 is null.
    sandbox.current.setFault(
      { method: 'GET', path: noticeboardPath('12345') },
      { status: 200, body: { noticeboards: [{ id: 1 }, { id: 2, title: huge, text: 'Kept' }, { id: 3, text: null }] } },
    );
    await openBuilding(sandbox.current, OWNER, 'NoticeboardScreen', { spNumber: '12345' });
    // Waiting for the kept row first gives the absence check below its meaning: a board still
    // loading would have no "N/A" either.
    await untilReal(() => screen.queryByText('Kept') !== null);
    expect(screen.queryByText('N/A')).not.toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^velto-noticeboard-item-/).map((row) => row.props.testID)).toEqual([
      'velto-noticeboard-item-2',
    ]);
    // Held to two lines, and cut to what two lines show before it reaches layout.
    const title = screen.getByText(/^W+…$/);
    expect(title).toHaveProp('numberOfLines', 2);
    // The 9000 letters are cut to 400, and the ellipsis makes 401.
    expect(title.props.children).toHaveLength(401);
  });

  test("another building's notices never show on a board answered from the cache", async () => {
    const view = await openBuilding(sandbox.current, OWNER, 'NoticeboardScreen', { spNumber: '12345' });
    expect(await screen.findByText('Pool closed for maintenance')).toBeOnTheScreen();
    // A push mounts a second board over the first. Navigating to the same route name could just
    // change the parameters of the board on top, and there would be nothing to go back to.
    await act(async () => view.navigation.dispatch(StackActions.push('NoticeboardScreen', { spNumber: '23456' })));
    expect(await screen.findByText('Lift service at 23456')).toBeOnTheScreen();
    await act(async () => view.navigation.goBack());
    expect(await screen.findByText('Pool closed for maintenance')).toBeOnTheScreen();
    expect(screen.queryByText('Lift service at 23456')).not.toBeOnTheScreen();
    // The slice still holds 23456 while the board on screen shows 12345, so the board cannot be
    // drawing whatever the slice happens to hold.
    expect(view.store.getState().noticeboard.sp_number).toBe('23456');
  });

  test('a failed request shows its failure, neither the empty state nor the last building kept in the slice', async () => {
    const { store } = await openBuilding(sandbox.current, OWNER, 'NoticeboardScreen', { spNumber: '23456' });
    expect(await screen.findByText('Lift service at 23456')).toBeOnTheScreen();
    // The fault has to be in place before the second opening, and it is limited to a single
    // answer.
    sandbox.current.setFault({ method: 'GET', path: noticeboardPath('12345') }, { status: 500, body: {}, times: 1 });
    const view = await openBuilding(sandbox.current, OWNER, 'NoticeboardScreen', { spNumber: '12345' });
    expect(await screen.findByTestId('velto-noticeboard-failed')).toBeOnTheScreen();
    expect(screen.queryByText('There are no notices yet')).not.toBeOnTheScreen();
    expect(screen.queryByText('Lift service at 23456')).not.toBeOnTheScreen();
    expect(view.store).not.toBe(store);
  });
});

describe('NoticeboardView', () => {
  // The smallest notice these tests need. It is spread first, so the fields of a test win over it.
  const base = { id: 1, title: 'Notice' };

  test('markup is drawn as native text without its script; the back arrow follows a failed cover', async () => {
    const view = await openBuilding(sandbox.current, OWNER, 'NoticeboardViewScreen', {
      item: {
        ...base,
        cover_image: `${sandbox.current.url}/__sandbox/files/pictures/missing.jpg`,
        text: '<p>Meet at <b>six</b></p><script>window.stolen = 1</script><a href="javascript:alert(1)">here</a>',
      },
    });
    expect(await screen.findByTestId('velto-noticeboard-view-html')).toBeOnTheScreen();
    expect(screen.getByText(/Meet at/)).toBeOnTheScreen();
    expect(screen.queryByText(/stolen/)).not.toBeOnTheScreen();
    // The anchor's words may stay, but its javascript: address must not leave anything with the
    // role of a link.
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();
    // No picture is really loaded in the test renderer, so the error is fired by hand on the host
    // image inside the header. Before it there is no back button, which the line above pins down.
    fireEvent(findHost('Image', screen.getByTestId('velto-image-header'))!, 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(await screen.findByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    expect(view.route()?.name).toBe('NoticeboardViewScreen');
  });

  // Both texts take the plain path, so the markup view must be absent in either case.
  test.each([
    ['an empty title stays empty and plain text shows as it is', { title: '', text: 'Plain words' }, 'Plain words'],
    ['a missing text reads "N/A"', { text: null }, 'N/A'],
  ])('%s', async (_case, fields, shown) => {
    await openBuilding(sandbox.current, OWNER, 'NoticeboardViewScreen', { item: { ...base, ...fields } });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-noticeboard-view-html')).not.toBeOnTheScreen();
  });

  test('the attachment opens the file viewer with the extension of the path, not of its query', async () => {
    // The query holds a dot on purpose: cutting the whole address at its last dot would give "y",
    // while the path gives "pdf".
    const view = await openBuilding(sandbox.current, OWNER, 'NoticeboardViewScreen', {
      item: { ...base, attachment: { name: 'Schedule', url: 'https://files.test/a/schedule.pdf?sig=x.y' } },
    });
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Schedule' }));
    await waitFor(() => expect(view.route()?.name).toBe('FileViewScreen'));
    // The whole parameter object is compared. The address keeps its query, since only the
    // extension is worked out without it.
    expect(view.route()?.params).toEqual({
      fileUrl: 'https://files.test/a/schedule.pdf?sig=x.y',
      fileName: 'Schedule',
      fileExtension: 'pdf',
    });
  });

  test('an attachment without an address shows its card and opens nothing', async () => {
    const view = await openBuilding(sandbox.current, OWNER, 'NoticeboardViewScreen', {
      item: { ...base, attachment: { name: 'Nothing here' } },
    });
    // The card stays a button without an address, so the press is delivered and it is the route
    // that must not change.
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Nothing here' }));
    expect(view.route()?.name).toBe('NoticeboardViewScreen');
  });
});
