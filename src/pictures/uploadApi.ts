import type { ClientResponse } from 'hono/client';

import { apiClient, callApi } from '@/core/apiClient';
import type { Media } from '@/core/media';
import { useWrite, type WriteOptions } from '@/core/write';

import { imageFilePart } from './imageFilePart';

/** What every upload is started with: the local uri of the picked, cropped picture. */
export type UploadVariables = { uri: string };

export type UploadOptions = WriteOptions<Media, UploadVariables>;

const store = apiClient.api.store;

/** An upload to one path: the picture at the local uri in the multipart field "file". */
function uploadWith<R extends ClientResponse<unknown, number, string>>(
  post: (args: { form: { file: File } }) => Promise<R>,
) {
  return async ({ uri }: UploadVariables): Promise<Media> =>
    callApi(post({ form: { file: await imageFilePart(uri) } })) as Promise<Media>;
}

// Uploads change no cached read: a picture belongs to a record only once a save sends its id.
const uploadStoreLogo = uploadWith((args) => store.logo.$post(args));
const uploadStoreCover = uploadWith((args) => store.cover.$post(args));
const uploadStoreCategoryImage = uploadWith((args) => store.categories.media.$post(args));
const uploadStoreMenuImage = uploadWith((args) => store.menu.media.$post(args));
const uploadStoreProductImage = uploadWith((args) => store.products.media.$post(args));
const uploadStoreCatalogCategoryImage = uploadWith((args) => store.catalog.categories.media.$post(args));
const uploadStoreCatalogImage = uploadWith((args) => store.catalog.media.$post(args));

export function useUploadStoreLogoMutation(options?: UploadOptions) {
  return useWrite(options, { mutationFn: uploadStoreLogo });
}

export function useUploadStoreCoverMutation(options?: UploadOptions) {
  return useWrite(options, { mutationFn: uploadStoreCover });
}

export function useUploadStoreCategoryImageMutation(options?: UploadOptions) {
  return useWrite(options, { mutationFn: uploadStoreCategoryImage });
}

export function useUploadStoreMenuImageMutation(options?: UploadOptions) {
  return useWrite(options, { mutationFn: uploadStoreMenuImage });
}

export function useUploadStoreProductImageMutation(options?: UploadOptions) {
  return useWrite(options, { mutationFn: uploadStoreProductImage });
}

export function useUploadStoreCatalogCategoryImageMutation(options?: UploadOptions) {
  return useWrite(options, { mutationFn: uploadStoreCatalogCategoryImage });
}

export function useUploadStoreCatalogImageMutation(options?: UploadOptions) {
  return useWrite(options, { mutationFn: uploadStoreCatalogImage });
}
