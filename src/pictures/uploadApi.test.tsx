/*
 * Drives the upload hooks through React Query against the local API, with only the reading of the
 * phone's file replaced. The table follows one picture through each hook: the request's path and
 * token, the returned media, both success handlers and the bytes served back. The last case covers
 * a file the server refuses.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { pngPicture } from '@/../local-api/data/pictureFixtures';
import { ApiError } from '@/core/ApiError';
import type { Media } from '@/core/media';
import { queryClient } from '@/core/queryClient';
import { routeFetchToLocalApi, signInAs } from '@/test/localApi';
import { testProviders } from '@/test/renderWithProviders';

import { imageFilePart } from './imageFilePart';
import {
  useUploadStoreCatalogCategoryImageMutation,
  useUploadStoreCatalogImageMutation,
  useUploadStoreCategoryImageMutation,
  useUploadStoreCoverMutation,
  useUploadStoreLogoMutation,
  useUploadStoreMenuImageMutation,
  useUploadStoreProductImageMutation,
  type UploadOptions,
} from './uploadApi';

// Node's form data cannot read a phone's local file: the test hands over the bytes themselves.
jest.mock('./imageFilePart', () => ({ imageFilePart: jest.fn() }));
/**
 * Width and height differ so that swapping them would fail the size check below.
 */
const bytes = pngPicture(8, 4);
beforeEach(() => {
  // The client is shared by the whole module, so it is emptied on both sides of a test; leftover
  // entries would distort the count of cached reads.
  queryClient.clear();
  // Set before each test because the refusal case swaps in an SVG, and a mocked answer stays until
  // it is replaced.
  jest.mocked(imageFilePart).mockResolvedValue(new File([bytes], 'picture.png', { type: 'image/png' }));
});
afterEach(() => queryClient.clear());

test.each([
  ['useUploadStoreLogoMutation', useUploadStoreLogoMutation, '/api/store/logo', 'u-owner-food'],
  ['useUploadStoreCoverMutation', useUploadStoreCoverMutation, '/api/store/cover', 'u-owner-grocery'],
  [
    'useUploadStoreMenuImageMutation',
    useUploadStoreMenuImageMutation,
    '/api/store/menu/media',
    'u-owner-food',
  ],
  [
    'useUploadStoreCategoryImageMutation',
    useUploadStoreCategoryImageMutation,
    '/api/store/categories/media',
    'u-owner-grocery',
  ],
  [
    'useUploadStoreProductImageMutation',
    useUploadStoreProductImageMutation,
    '/api/store/products/media',
    'u-owner-grocery',
  ],
  [
    'useUploadStoreCatalogCategoryImageMutation',
    useUploadStoreCatalogCategoryImageMutation,
    '/api/store/catalog/categories/media',
    'u-owner-retail',
  ],
  [
    'useUploadStoreCatalogImageMutation',
    useUploadStoreCatalogImageMutation,
    '/api/store/catalog/media',
    'u-owner-retail',
  ],
])('%s posts the picked file to %s and answers its picture', async (_name, useUpload, path, owner) => {
  const { local, requests } = routeFetchToLocalApi();
  const session = await signInAs(local, owner);
  // Counted after signing in, so that whatever the sign-in caches is not blamed on the upload.
  const cached = queryClient.getQueryCache().getAll().length;
  const onSuccess = jest.fn();
  const { result } = renderHook(() => useUpload({ onSuccess }), { wrapper: testProviders().wrapper });
  const picked = jest.fn();
  // React Query runs the handler given to `mutate` after the hook's own, so waiting for `picked`
  // means `onSuccess` can be checked straight away.
  act(() => result.current.mutate({ uri: 'file:///cache/ImagePicker/a.jpg' }, { onSuccess: picked }));

  await waitFor(() => expect(picked).toHaveBeenCalled());
  const media = picked.mock.calls[0]![0] as Media;
  expect(media).toMatchObject({ width: 8, height: 4 });
  // The handler receives the media, the variables, then the `onMutate` result, which is undefined
  // here, and React Query's context.
  expect(onSuccess).toHaveBeenCalledWith(
    media,
    { uri: 'file:///cache/ImagePicker/a.jpg' },
    undefined,
    expect.anything(),
  );
  expect(imageFilePart).toHaveBeenCalledWith('file:///cache/ImagePicker/a.jpg');
  expect(requests.at(-1)).toEqual({ method: 'POST', url: path, authorization: `Bearer ${session.token}` });
  // The media url is absolute, while the in-process server is asked by path, so only the pathname
  // is passed on. Comparing the bytes shows that the stored picture is the one that was sent.
  const served = await local.app.request(new URL(media.url).pathname);
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  // An upload touches no cached read.
  expect(queryClient.getQueryCache().getAll()).toHaveLength(cached);
});

test('a refused upload reaches the failure handler with its status', async () => {
  const { local } = routeFetchToLocalApi();
  await signInAs(local, 'u-owner-food');
  // Replaces the PNG from `beforeEach`; the hook and path stay the same, so the file's type is
  // what leads to the 415 below.
  jest
    .mocked(imageFilePart)
    .mockResolvedValue(new File(['<svg/>'], 'picture.svg', { type: 'image/svg+xml' }));
  const onError = jest.fn();
  const options: UploadOptions = { onError };
  const { result } = renderHook(() => useUploadStoreLogoMutation(options), {
    wrapper: testProviders().wrapper,
  });
  act(() => result.current.mutate({ uri: 'file:///a.svg' }));
  await waitFor(() => expect(onError).toHaveBeenCalled());
  expect(onError.mock.calls[0]![0]).toBeInstanceOf(ApiError);
  expect((onError.mock.calls[0]![0] as ApiError).statusCode).toBe(415);
});
