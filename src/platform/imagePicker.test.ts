/*
 * Exercises taking a photo and choosing one from the gallery against mocked Expo modules, so no
 * device, prompt or real picture is involved. Each test queues the picker's answer, makes one
 * call, then checks both the returned value and which mocks were reached. The resizing chain is
 * rebuilt before each test, and refusals surface through the browser's dialog, stubbed on window.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { CAMERA_PERMISSION_DENIED, openCameraWithPermission, openGallery } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const saveAsync = jest.fn();
const resize = jest.fn();
// Jest hoists this factory above the constants, so it cannot use them; manipulate starts bare and
// beforeEach hands it resize.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The web build's alert: the browser's own dialog, since react-native-web's Alert draws nothing.
jest.mock('./alert', () => jest.requireActual('./alert.web'));

const picker = jest.mocked(ImagePicker);
const asset = (width: number, height: number) => ({
  uri: 'file:///photo.jpg',
  width,
  height,
  fileName: 'photo.jpg',
  mimeType: 'image/jpeg',
  fileSize: 1234,
});

beforeEach(() => {
  // Clears recorded calls but keeps set answers, so a permission result would leak into the next
  // test; each camera test therefore sets its own.
  jest.clearAllMocks();
  resize.mockReturnValue({ renderAsync: async () => ({ saveAsync }) });
  jest.mocked(ImageManipulator.manipulate).mockReturnValue({ resize } as never);
  // The saved size is fixed whatever resize received, so the scaling itself is proved only by the
  // assertion on resize.
  saveAsync.mockResolvedValue({ uri: 'file:///small.jpg', width: 1000, height: 750 });
});

describe('camera with permission', () => {
  test('a refusal shows "Camera Permission denied" in the browser and opens nothing', async () => {
    const alert = jest.fn();
    Object.assign(window, { alert, confirm: jest.fn() });
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    // A refusal is null, unlike a cancel, which still yields an object with didCancel set.
    await expect(openCameraWithPermission()).resolves.toBeNull();
    expect(alert).toHaveBeenCalledWith(CAMERA_PERMISSION_DENIED);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('a platform that cannot ask counts as a refusal', async () => {
    Object.assign(window, { alert: jest.fn(), confirm: jest.fn() });
    picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no camera'));
    await expect(openCameraWithPermission()).resolves.toBeNull();
  });

  test('granted: one photo, scaled to fit 1000 by 1000 and compressed to the quality asked', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset(4000, 3000)] } as never);
    const answer = await openCameraWithPermission({ maxWidth: 1000, maxHeight: 1000, quality: 0.7 });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.7, mediaTypes: ['images'] }),
    );
    // The tighter side decides: 1000/4000 is 0.25 and 1000/3000 about 0.33, so both sides shrink
    // by 0.25, giving 1000 by 750.
    expect(resize).toHaveBeenCalledWith({ width: 1000, height: 750 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg' });
    // Address and size match the saved copy, while the name is still the picked photo's.
    expect(answer).toEqual({
      didCancel: false,
      assets: [expect.objectContaining({ uri: 'file:///small.jpg', width: 1000, height: 750, fileName: 'photo.jpg' })],
    });
  });
});

describe('gallery', () => {
  test('one photo by default; a picture inside the box is kept as it is; a cancel has no pictures', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset(800, 600)] } as never);
    const answer = await openGallery({ maxWidth: 1000, maxHeight: 1000, quality: 0.5 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 1, allowsMultipleSelection: false, quality: 0.5 }),
    );
    // 800 by 600 already fits the box, so the picture is neither enlarged nor compressed again.
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(answer.assets[0]).toEqual(expect.objectContaining({ uri: 'file:///photo.jpg', width: 800 }));

    // The picker's null assets must become an empty list, so callers can read assets without a
    // null check.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(openGallery()).resolves.toEqual({ didCancel: true, assets: [] });
  });
});
