/*
 * Drives AttachmentSheet from opening to the picker's answer, with expo-image-picker replaced by
 * mocks and the platform layer between them left real. Each test sets the picker's answers, opens
 * the sheet through a small host and then checks two things: whether the picture was handed over
 * and whether the sheet is still open. The cases are a refused permission, a taken photo, a
 * cancelled gallery and a picker that throws.
 */
import React, { useRef } from 'react';
import { Alert } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { holdSlides } from '@/test-support/heldSlides';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { AttachmentSheet } from './AttachmentSheet';

import type { SheetRef } from '../sheets/SheetModal';

// Jest lifts this call above the imports, so the code under test gets the mocks as well. The bare
// functions return undefined until a test gives them an answer.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The same mock object, only typed so that mockResolvedValue and the like are accepted.
 */
const picker = jest.mocked(ImagePicker);
const photo = { uri: 'file:///photo.jpg', width: 800, height: 600, fileName: 'photo.jpg' };

/**
 * The sheet has no open prop and is opened through its ref, so a host with a pressable text is
 * needed to reach it.
 */
function Host({ onPicked }: { onPicked: jest.Mock }) {
  const sheet = useRef<SheetRef>(null);
  return (
    <>
      <Text onPress={() => sheet.current?.open()}>Add picture</Text>
      <AttachmentSheet ref={sheet} onPicked={onPicked} />
    </>
  );
}

/**
 * Returns the callback it rendered with, so a test can check what was handed over. The title check
 * proves the sheet was open first; without it a later check that it closed could pass on a sheet
 * that never opened.
 */
async function openSheet(onPicked = jest.fn()) {
  await renderWithTheme(<Host onPicked={onPicked} />);
  await userEvent.setup().press(screen.getByText('Add picture'));
  expect(screen.getByText('Attach file')).toBeOnTheScreen();
  return onPicked;
}

// Clears recorded calls but not the answers set with mockResolvedValue, which is why each test
// sets the ones it relies on.
beforeEach(() => jest.clearAllMocks());

describe('AttachmentSheet', () => {
  test('a refused camera shows "Camera Permission denied" and the sheet stays open', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The cast lets the mock answer with just the field this test needs instead of the full
    // permission response.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    const onPicked = await openSheet();
    await userEvent.setup().press(screen.getByTestId('velto-createJob-openCamera'));
    // The menu's handler starts the picker without returning its promise, so the press can finish
    // before the alert is shown.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Camera Permission denied', '', expect.any(Array), expect.anything()),
    );
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.getByText('Attach file')).toBeOnTheScreen();
  });

  test('a taken photo is handed over and the sheet closes; the gallery asks no permission', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [photo] } as never);
    const onPicked = await openSheet();
    await userEvent.setup().press(screen.getByTestId('velto-createJob-openCamera'));
    await waitFor(() =>
      expect(onPicked).toHaveBeenCalledWith(
        { didCancel: false, assets: [expect.objectContaining({ uri: photo.uri })] },
        'camera',
      ),
    );
    // 0.7 is the sheet's camera default, used because the host passes no cameraOptions.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.7 }));
    await waitFor(() => expect(screen.queryByText('Attach file')).not.toBeOnTheScreen());

    // A cancelled gallery closes the sheet too, with nothing handed over.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await userEvent.setup().press(screen.getByText('Add picture'));
    await userEvent.setup().press(screen.getByText('Upload from Gallery'));
    await waitFor(() => expect(screen.queryByText('Attach file')).not.toBeOnTheScreen());
    // Still the one call from the camera, so the cancelled gallery added none.
    expect(onPicked).toHaveBeenCalledTimes(1);
    // The single request belongs to the camera step earlier in this test; a second would mean the
    // gallery had asked too.
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5, selectionLimit: 1 }),
    );
  });

  test('a picker that fails outright leaves the sheet open and hands over nothing', async () => {
    // Keeps the expected warning out of the test output and doubles as the signal that the failure
    // has been handled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('library unavailable'));
    const onPicked = await openSheet();
    // A close the failure started would be over once its slide is ended.
    const slides = holdSlides();
    // The slides are held only once the sheet is open. The finally block releases them even when
    // an expectation throws, so the hold does not outlast this test.
    try {
      await userEvent.setup().press(screen.getByText('Upload from Gallery'));
      // Waiting for the warning first matters: ending the slides before the rejection was handled
      // would miss a close that came after it.
      await waitFor(() => expect(warn).toHaveBeenCalled());
      await slides.endSlides();
    } finally {
      slides.release();
    }
    expect(screen.getByText('Attach file')).toBeOnTheScreen();
    expect(onPicked).not.toHaveBeenCalled();
  });
});
