import type { UseMutationResult } from '@tanstack/react-query';

import type { Media } from '@/core/media';
import { showFailure } from '@/ui/showFailure';

import { chooseImage, type ChooseImageOptions } from './chooseImage';
import type { UploadOptions, UploadVariables } from './uploadApi';

/** One of the upload writes of `uploadApi`. */
export type UploadWrite = (options?: UploadOptions) => UseMutationResult<Media, Error, UploadVariables>;

export type PictureUploadTexts = Omit<ChooseImageOptions, 'onPicked'> & {
  /** The message of the alert a failed upload shows. */
  failureMessage: string;
};

/**
 * The picture choice of one image field and the upload of what was picked. The failure alert is
 * set up with the write itself, so it still shows when the form has gone before the answer came;
 * the picture only reaches a form that is still shown.
 */
export function usePictureUpload(useUpload: UploadWrite, { failureMessage, ...choice }: PictureUploadTexts) {
  const upload = useUpload({ onError: () => showFailure(failureMessage) });
  const pick = (onUploaded: (media: Media) => void) =>
    chooseImage({
      ...choice,
      onPicked: (uri) => upload.mutate({ uri }, { onSuccess: (media) => onUploaded(media) }),
    });
  return { pick, isUploading: upload.isPending };
}
