/*
 * Tests FileViewer inside a real stack navigator, with the platform's web frame replaced by a
 * fake. The fake shows the address it was given and offers texts to press, such as 'page loads',
 * 'page loads empty' and 'page fails', so each test decides what the page does and when. A test
 * first sets the fake's options, then opens the viewer, then presses those texts and looks at the
 * spinner, the header back button and the error text. The fake and the report log are shared by
 * the tests and reset before each one.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Pressable, type ViewStyle } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, userEvent } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { fakePlatform as mockPlatform } from '@/test-support/fakeFileViewerPlatform';
import { renderWithTheme } from '@/test-support/renderWithTheme';
import { clearErrorReportLog, getErrorReportLog } from '@/test-support/recordedReports';

import { FILE_VIEWER_TEXTS, FileViewer, MAX_PAGE_RELOADS } from './FileViewer';

// The platform layer is replaced by a frame the test drives (see the fake for what it offers).
jest.mock('@/platform/fileViewer', () => jest.requireActual('@/test-support/fakeFileViewerPlatform').fakeModule);

const Stack = createStackNavigator();

/**
 * Starts on a list screen and presses through to the viewer, so that there is a screen to go back
 * to; with the viewer as the first screen, the tests that go back would have nowhere to land. The
 * default `viewStyle` has a fixed height, which the picture test relies on.
 */
async function openViewer(fileType: string | undefined, fileUrl: string, viewStyle: ViewStyle = { height: 500 }) {
  await renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List">
          {({ navigation }) => (
            <Pressable onPress={() => navigation.navigate('FileViewScreen')}>
              <Text>open file</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name="FileViewScreen" options={{ title: 'File Viewer' }}>
          {() => <FileViewer fileType={fileType} fileUrl={fileUrl} viewStyle={viewStyle} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await userEvent.setup().press(screen.getByText('open file'));
}

/**
 * Works for the test's own buttons and for the fake frame's page events alike, as both are found
 * by their text. It throws when the text is absent, so a press also proves that the frame is still
 * there.
 */
const press = (text: string) => userEvent.setup().press(screen.getByText(text));
/**
 * Uses a query that gives null when nothing is found, because several tests assert that the button
 * is absent.
 */
const headerBack = () => screen.queryByTestId('velto-file-viewer-header-back');

// Without this, a changed address rule, the reload setting or the mount count of one test would
// carry over into the next, and the exact mount counts below would be wrong.
beforeEach(() => {
  mockPlatform.reset();
  clearErrorReportLog();
});

describe('FileViewer', () => {
  test.each([
    ['pdf', { flex: 1 }, true],
    ['docx', { flex: 1 }, true],
    ['pdf', { height: 500 }, false],
    ['docx', { height: 500 }, false],
  ])('a %s viewer given %j fills its place: %s', async (type, viewStyle, fills) => {
    // The address has no file extension, so only `fileType` tells the viewer what it is showing.
    await openViewer(type, 'https://files.example/notice', viewStyle);
    const box = screen.getByTestId('velto-file-viewer');
    if (fills) expect(box).toHaveStyle({ flex: 1 });
    else expect(box).not.toHaveStyle({ flex: 1 });
  });

  test('a PDF hides the header back button and shows the spinner until it has loaded', async () => {
    await openViewer('pdf', 'https://files.example/levy.pdf');
    expect(await screen.findByText('frame: https://files.example/levy.pdf')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-file-viewer-loader')).toBeOnTheScreen();
    // The navigator would draw a back button by default, as a screen lies beneath; its absence
    // shows that the viewer took it away while the PDF loads.
    expect(headerBack()).not.toBeOnTheScreen();

    await press('page loads');
    expect(screen.queryByTestId('velto-file-viewer-loader')).not.toBeOnTheScreen();
    expect(headerBack()).toBeOnTheScreen();
    // Pressing the button, not just finding it, proves that the one put back really leads to the
    // list.
    await userEvent.setup().press(headerBack()!);
    expect(await screen.findByText('open file')).toBeOnTheScreen();
  });

  test('opening a PDF reports the file type at least on show and on load', async () => {
    await openViewer('pdf', 'https://files.example/levy.pdf');
    await press('page loads');
    const messages = getErrorReportLog().messages.map((m) => m.message);
    // The count is a lower bound, so extra draws that report again do not fail the test; one
    // report for showing and one for loading are the least allowed.
    expect(messages.filter((m) => m === 'DOCUMENT_LOADED | FILE TYPE: pdf').length).toBeGreaterThanOrEqual(2);
  });

  test.each(['png', 'jpg', 'jpeg'])(
    'a %s is shown as a picture at the window height less 100, whatever viewStyle says',
    async (type) => {
      await openViewer(type, `https://files.example/photo.${type}`);
      const picture = await screen.findByTestId('velto-file-viewer-image');
      // `resizeMode` must be absent from the style, since the next check expects it as a prop of
      // the picture.
      expect(picture).toHaveStyle({ width: '100%', resizeMode: undefined });
      expect(picture.props.resizeMode).toBe('contain');
      // 500 is the height in the default `viewStyle` of openViewer, so this shows that the
      // caller's height was not used.
      expect(picture).not.toHaveStyle({ height: 500 });
      expect(headerBack()).toBeOnTheScreen();
    },
  );

  test.each([
    ['an upper-case PDF', 'PDF'],
    ['an upper-case JPG', 'JPG'],
    ['an office document', 'docx'],
    ['no type at all', undefined],
  ])('%s goes to the web view, through the platform address rule', async (_case, type) => {
    // Stands in for a platform that shows documents through a viewer page, taking the file's
    // address as a query value. The file's address below has '?', '&' and a space, so it survives
    // whole only if it is encoded exactly once.
    mockPlatform.address = (url) => `https://viewer.example/embed?src=${encodeURIComponent(url)}`;
    await openViewer(type, 'https://files.example/minutes.docx?v=2&sig=a b');
    expect(
      await screen.findByText(
        `frame: https://viewer.example/embed?src=${encodeURIComponent('https://files.example/minutes.docx?v=2&sig=a b')}`,
      ),
    ).toBeOnTheScreen();
    // Unlike a lower-case 'pdf', these types keep the header back button while the spinner is
    // still showing. Types are matched as written: 'PDF' does not hide the button, and 'JPG' goes
    // to the frame where 'jpg' gives a picture.
    expect(headerBack()).toBeOnTheScreen();
    expect(screen.getByTestId('velto-file-viewer-loader')).toBeOnTheScreen();
    await press('page loads');
    expect(screen.queryByTestId('velto-file-viewer-loader')).not.toBeOnTheScreen();
  });

  test('where the platform reloads empty pages, an empty page is loaded again, a bounded number of times, then an error offers the way back', async () => {
    mockPlatform.reloadsUntitledPages = true;
    await openViewer('docx', 'https://files.example/minutes.docx');
    await screen.findByText('page loads empty');
    // Each empty load uses up one reload and mounts a new frame, so after this loop the allowance
    // is spent but the error is not yet due.
    for (let i = 0; i < MAX_PAGE_RELOADS; i += 1) await press('page loads empty');
    // The 1 is the first mount; the rest are the reloads.
    expect(mockPlatform.mounts).toBe(1 + MAX_PAGE_RELOADS);
    // One empty page more than the allowance: this one brings the error in place of another mount.
    await press('page loads empty');
    expect(screen.getByText(FILE_VIEWER_TEXTS.LOAD_FAILED)).toBeOnTheScreen();
    // The frame is taken away along with the error's arrival, so a late page event cannot bring on
    // more reloads.
    expect(screen.queryByText('page loads empty')).not.toBeOnTheScreen();

    await userEvent.setup().press(screen.getByTestId('velto-file-viewer-go-back'));
    expect(await screen.findByText('open file')).toBeOnTheScreen();
  });

  test('an empty page that is followed by a titled one stays shown', async () => {
    mockPlatform.reloadsUntitledPages = true;
    await openViewer('xlsx', 'https://files.example/budget.xlsx');
    await press('page loads empty');
    // The titled page comes after an empty one, and must end the loading state without the earlier
    // empty load counting as a failure.
    await press('page loads');
    expect(screen.queryByText(FILE_VIEWER_TEXTS.LOAD_FAILED)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('velto-file-viewer-loader')).not.toBeOnTheScreen();
  });

  test('where the platform does not reload, an empty page is simply shown', async () => {
    await openViewer('docx', 'https://files.example/minutes.docx');
    await press('page loads empty');
    // A single mount shows that the empty page was accepted at once; the reload setting is off
    // here because this test does not turn it on.
    expect(mockPlatform.mounts).toBe(1);
    expect(screen.queryByTestId('velto-file-viewer-loader')).not.toBeOnTheScreen();
  });

  test('a PDF that keeps failing is retried, then shows the error and the header back button', async () => {
    await openViewer('pdf', 'https://files.example/levy.pdf');
    await screen.findByText('page fails');
    // Runs from 0 up to and including the limit, which is one press more than the number of
    // reloads: the first load and each retry fail once, and the last failure brings the error.
    for (let i = 0; i <= MAX_PAGE_RELOADS; i += 1) await press('page fails');
    expect(screen.getByText(FILE_VIEWER_TEXTS.LOAD_FAILED)).toBeOnTheScreen();
    // A PDF hides this button while loading, so giving up must bring it back or the user would
    // have no way out through the header.
    expect(headerBack()).toBeOnTheScreen();
  });

  test('after one file has failed, the next file handed to the same screen is loaded afresh', async () => {
    // Keeps the same FileViewer in place and changes only its address, so any state left from the
    // failed file would show. Opening a second screen would mount a new viewer and prove nothing
    // about that.
    function SwitchingViewer() {
      const [url, setUrl] = React.useState('https://files.example/levy.pdf');
      return (
        <>
          <Pressable onPress={() => setUrl('https://files.example/minutes.pdf')}>
            <Text>next file</Text>
          </Pressable>
          <FileViewer fileType="pdf" fileUrl={url} />
        </>
      );
    }
    await renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="FileViewScreen" component={SwitchingViewer} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('page fails');
    // Uses up all the retries of the first file, so the second file starts from the worst state:
    // no retries left and the error on show.
    for (let i = 0; i <= MAX_PAGE_RELOADS; i += 1) await press('page fails');
    expect(screen.getByText(FILE_VIEWER_TEXTS.LOAD_FAILED)).toBeOnTheScreen();

    await press('next file');
    expect(screen.getByText('frame: https://files.example/minutes.pdf')).toBeOnTheScreen();
    expect(screen.queryByText(FILE_VIEWER_TEXTS.LOAD_FAILED)).not.toBeOnTheScreen();
    // Spinner present and header button hidden is the state of a PDF that has just been opened, so
    // the loading state was reset along with the error.
    expect(screen.getByTestId('velto-file-viewer-loader')).toBeOnTheScreen();
    expect(headerBack()).not.toBeOnTheScreen();
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'a non-web address (%p) is never framed',
    async (url) => {
      // 'docx' is a type that goes to the frame when its address is accepted, so it is the address
      // that leads to the refusal here.
      await openViewer('docx', url);
      expect(await screen.findByText(FILE_VIEWER_TEXTS.BAD_ADDRESS)).toBeOnTheScreen();
      // The pattern matches the fake frame's text for any address, so it also rules out a frame
      // holding a rewritten form of the refused one.
      expect(screen.queryByText(/^frame:/)).not.toBeOnTheScreen();
    },
  );
});
