/*
 * Runs the picture choice against a mocked picker and a silenced native alert, so no system dialog
 * opens. Most cases go through `choose`, which reads the buttons out of the recorded alert,
 * presses one by its text and returns the `onPicked` mock for inspection. A case starts from a
 * granted permission and a successful pick, and overrides just the answer it is about.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { chooseImage, type ChooseImageOptions } from './chooseImage';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const picked = {
  canceled: false,
  assets: [{ uri: 'file:///cache/crop-1.jpg' }],
} as ImagePicker.ImagePickerResult;

// Clearing empties the call records but keeps the implementations, so the alert stays silenced.
// The three answers are set again because an override, such as the refused permission, would
// otherwise carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.PermissionResponse);
  picker.launchCameraAsync.mockResolvedValue(picked);
  picker.launchImageLibraryAsync.mockResolvedValue(picked);
});

const logo: Omit<ChooseImageOptions, 'onPicked'> = {
  title: 'شعار المتجر',
  cameraPermissionMessage: 'يحتاج التطبيق إلى إذن الكاميرا لالتقاط صورة لشعار المتجر',
};

/** Opens the choice and presses one of its buttons; resolves once the pick has run its course. */
async function choose(buttonText: string, options: Partial<ChooseImageOptions> = {}) {
  const onPicked = jest.fn();
  chooseImage({ ...logo, ...options, onPicked });
  // Index 0 is the first alert since the last clear, so a test that calls `choose` twice must
  // clear `alert` in between, or it would press the earlier choice's button again.
  const buttons = alert.mock.calls[0]![2] as AlertButton[];
  buttons.find((button) => button.text === buttonText)!.onPress?.();
  // The button starts the pick without returning its promise, so there is nothing to await
  // directly; `setImmediate` fires after the mocked picker's promise callbacks have run.
  await new Promise(setImmediate);
  return onPicked;
}

test('asks with the title only, offering the camera, the gallery and a cancel, in that order', () => {
  chooseImage({ ...logo, onPicked: jest.fn() });
  const [title, message, buttons] = alert.mock.calls[0]!;
  expect(title).toBe('شعار المتجر');
  expect(message).toBeUndefined();
  expect(buttons!.map(({ text, style }) => [text, style])).toEqual([
    ['التقاط صورة', undefined],
    ['اختيار من المعرض', undefined],
    ['إلغاء', 'cancel'],
  ]);
});

test('a cancel opens nothing', async () => {
  const onPicked = await choose('إلغاء');
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  expect(onPicked).not.toHaveBeenCalled();
});

test.each([
  ['the gallery', 'اختيار من المعرض', picker.launchImageLibraryAsync],
  ['the camera', 'التقاط صورة', picker.launchCameraAsync],
])('%s hands over the cropped picture', async (_source, button, launch) => {
  const onPicked = await choose(button);
  expect(launch).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.8,
  });
  expect(onPicked).toHaveBeenCalledWith('file:///cache/crop-1.jpg');
});

test('the gallery never asks for the camera permission; the camera asks each time', async () => {
  await choose('اختيار من المعرض');
  expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  // Only the alert is cleared, so the permission count keeps adding up: 0 after the gallery, then
  // 1 and 2 after the two camera picks.
  alert.mockClear();
  await choose('التقاط صورة');
  alert.mockClear();
  await choose('التقاط صورة');
  expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(2);
});

test('a refused camera says why and opens nothing', async () => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({
    granted: false,
  } as ImagePicker.PermissionResponse);
  const onPicked = await choose('التقاط صورة');
  // The choice itself was the first alert; the refusal is the second, hence the check on the last
  // call.
  expect(alert).toHaveBeenLastCalledWith('الكاميرا', logo.cameraPermissionMessage, [{ text: 'حسناً' }]);
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  expect(onPicked).not.toHaveBeenCalled();
});

test('the cover is cropped at 2:1', async () => {
  await choose('اختيار من المعرض', { aspect: [2, 1] });
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ aspect: [2, 1] }));
});

// An empty list counts as no pick even though `canceled` is false: its first asset is undefined,
// so there is no uri to hand over.
test.each([
  ['cancelled', { canceled: true, assets: null }],
  ['empty', { canceled: false, assets: [] }],
])('a %s pick does nothing', async (_case, result) => {
  picker.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
  expect(await choose('اختيار من المعرض')).not.toHaveBeenCalled();
});
