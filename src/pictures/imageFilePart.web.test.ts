/*
 * Checks that the browser's file part keeps the bytes and type of the fetched blob.
 */
import { imageFilePart } from './imageFilePart.web';

test('in the browser the picked blob goes as a named file of its own type', async () => {
  const blob = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
  // The blob address has no extension, so `picture.png` can only come from the `image/png` type of
  // this answer.
  const fetchMock = jest.fn(async () => new Response(blob));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  const file = await imageFilePart('blob:http://127.0.0.1/1234');
  expect(fetchMock).toHaveBeenCalledWith('blob:http://127.0.0.1/1234');
  expect(file).toBeInstanceOf(File);
  expect(file.name).toBe('picture.png');
  expect(file.type).toBe('image/png');
  expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
});
