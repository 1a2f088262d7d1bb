/*
 * Tests the hook that joins the picture choice to an upload, with the choice mocked and the upload
 * going to the local API. `startUpload` stops at the point where the owner would choose; a test
 * then calls the captured `onPicked` to start the upload. Holding the server's answer lets the
 * tests look at the pending state or unmount the form before the answer arrives.
 */
import { act, waitFor } from '@testing-library/react-native';

import { pngPicture } from '@/../local-api/data/pictureFixtures';
import { holdAnswers, startLocalApi } from '@/test/localApi';
import { renderHookWithProviders } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import { chooseImage } from './chooseImage';
import { imageFilePart } from './imageFilePart';
import { useUploadStoreCoverMutation, useUploadStoreMenuImageMutation } from './uploadApi';
import { usePictureUpload, type PictureUploadTexts } from './usePictureUpload';

jest.mock('./chooseImage', () => ({ chooseImage: jest.fn() }));
// Node's form data cannot read a phone's local file: the test hands over the bytes themselves.
jest.mock('./imageFilePart', () => ({ imageFilePart: jest.fn() }));

const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
const menuImage = '/api/store/menu/media';
const texts = {
  title: 'صورة المنتج',
  cameraPermissionMessage: 'يحتاج التطبيق إلى إذن الكاميرا لالتقاط صورة للمنتج',
  failureMessage: 'تعذر رفع الصورة',
};

beforeEach(() => {
  // Also empties the records of `chooseImage`, so the last recorded call belongs to the running
  // test.
  jest.clearAllMocks();
  jest
    .mocked(imageFilePart)
    .mockImplementation(async () => new File([pngPicture(4, 4)], 'picture.png', { type: 'image/png' }));
});

/** Picks a picture with the hook and lets the owner's choice hand its uri over. */
async function startUpload() {
  const api = await startLocalApi({ user: 'u-owner-food' });
  const view = renderHookWithProviders(() => usePictureUpload(useUploadStoreMenuImageMutation, texts));
  const onUploaded = jest.fn();
  // With `chooseImage` mocked this only records the options; no upload starts until a test calls
  // `choice.onPicked`.
  act(() => view.result.current.pick(onUploaded));
  const choice = jest.mocked(chooseImage).mock.calls.at(-1)![0];
  return { api, view, onUploaded, choice };
}

/**
 * True once the request is recorded, whether or not its answer has come, so it can be awaited
 * while the answer is held.
 */
const uploadSent = (api: Awaited<ReturnType<typeof startLocalApi>>) =>
  api.requests.some((request) => request.method === 'POST' && request.url === menuImage);

test('the choice is asked with the field texts; the upload is pending until its answer arrives', async () => {
  const { api, view, onUploaded, choice } = await startUpload();
  // An exact match: `failureMessage` is split off by the hook and must not reach the choice.
  expect(choice).toEqual({
    title: texts.title,
    cameraPermissionMessage: texts.cameraPermissionMessage,
    onPicked: expect.any(Function),
  });
  // Held before the pick; otherwise the answer could arrive before the pending state is seen.
  const held = holdAnswers(api, { method: 'POST', path: menuImage });
  act(() => choice.onPicked('file:///cache/crop.png'));
  await waitFor(() => expect(view.result.current.isUploading).toBe(true));
  await waitFor(() => expect(uploadSent(api)).toBe(true));
  expect(onUploaded).not.toHaveBeenCalled();

  held.release();
  await waitFor(() => expect(view.result.current.isUploading).toBe(false));
  expect(onUploaded).toHaveBeenCalledWith(expect.objectContaining({ width: 4, height: 4 }));
  expect(showAlert).not.toHaveBeenCalled();
});

test('a failure that arrives after the form has gone still shows its alert', async () => {
  const { api, view, onUploaded, choice } = await startUpload();
  // The fault makes one upload fail with 500, and the hold delays that failure until the form is
  // gone.
  api.local.db.faults.push({ method: 'POST', path: menuImage, status: 500, times: 1 });
  const held = holdAnswers(api, { method: 'POST', path: menuImage });
  act(() => choice.onPicked('file:///cache/crop.png'));
  await waitFor(() => expect(uploadSent(api)).toBe(true));

  // The order matters: the request has left, the form goes, and only then does the answer arrive.
  view.unmount();
  held.release();
  // The alert hangs on the hook's own `onError`, which belongs to the mutation and runs without a
  // mounted component. Handlers passed to `mutate` are skipped after an unmount, which is why
  // `onUploaded` stays silent.
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر رفع الصورة', [{ text: 'حسناً' }]));
  expect(onUploaded).not.toHaveBeenCalled();
});

test('a picture that arrives after the form has gone reaches no form and shows nothing', async () => {
  const { api, view, onUploaded, choice } = await startUpload();
  const held = holdAnswers(api, { method: 'POST', path: menuImage });
  act(() => choice.onPicked('file:///cache/crop.png'));
  await waitFor(() => expect(uploadSent(api)).toBe(true));

  view.unmount();
  held.release();
  // The upload itself still finishes on the server's side.
  await waitFor(() => expect(api.local.db.uploads.size).toBe(1));
  // Lets callbacks that are still queued run first; without it the two negative checks could pass
  // merely by being too early.
  await act(async () => {});
  expect(onUploaded).not.toHaveBeenCalled();
  expect(showAlert).not.toHaveBeenCalled();
});

test('each field has its own crop and message', async () => {
  const api = await startLocalApi({ user: 'u-owner-food' });
  api.local.db.faults.push({ method: 'POST', path: '/api/store/cover', status: 500, times: 1 });
  const cover: PictureUploadTexts = {
    title: 'صورة غلاف المتجر',
    cameraPermissionMessage: 'يحتاج التطبيق إلى إذن الكاميرا لالتقاط صورة لغلاف المتجر',
    aspect: [2, 1],
    failureMessage: 'تعذر رفع صورة الغلاف',
  };
  const view = renderHookWithProviders(() => usePictureUpload(useUploadStoreCoverMutation, cover));
  // The callback can be empty because this upload is made to fail.
  act(() => view.result.current.pick(() => {}));
  const choice = jest.mocked(chooseImage).mock.calls.at(-1)![0];
  // The crop travels with the choice, while the failure message is seen only in the alert below.
  expect(choice.aspect).toEqual([2, 1]);
  act(() => choice.onPicked('file:///cache/crop.png'));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('خطأ', 'تعذر رفع صورة الغلاف', [{ text: 'حسناً' }]),
  );
});
