/*
 * Checks the upload name and type derived from a phone's local uri.
 */
import { imageFilePart } from './imageFilePart';

// `1a2b.webp?x=1` gives `webp` because the query is skipped; a uri without an extension, or with
// an unlisted one such as `heic`, falls back to `jpg`.
test.each([
  ['file:///data/ImagePicker/1a2b.jpg', 'picture.jpg', 'image/jpeg'],
  ['file:///data/ImagePicker/1a2b.JPEG', 'picture.jpeg', 'image/jpeg'],
  ['file:///data/ImagePicker/1a2b.png', 'picture.png', 'image/png'],
  ['file:///data/ImagePicker/1a2b.webp?x=1', 'picture.webp', 'image/webp'],
  ['content://media/external/images/42', 'picture.jpg', 'image/jpeg'],
  ['file:///data/ImagePicker/1a2b.heic', 'picture.jpg', 'image/jpeg'],
])('on the phones %s goes as %s (%s)', async (uri, name, type) => {
  expect(await imageFilePart(uri)).toEqual({ uri, name, type });
});
