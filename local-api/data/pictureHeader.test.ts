/*
 * Runs readPictureHeader over small byte arrays built in memory. The first table expects a kind
 * and a pixel size, the second expects undefined, including for inputs that pass a signature check
 * but hold no usable size.
 */
import { jpegHeader, pngPicture, webpHeader } from './pictureFixtures';
import { readPictureHeader } from './pictureHeader';

const text = (value: string) => new TextEncoder().encode(value);

/**
 * Thirty bytes is the least webpSize accepts. The RIFF and chunk lengths stay zero because the
 * reader does not look at them.
 */
function lossyWebp(width: number, height: number) {
  const bytes = Buffer.alloc(30);
  bytes.write('RIFF', 0, 'ascii');
  bytes.write('WEBP', 8, 'ascii');
  bytes.write('VP8 ', 12, 'ascii');
  bytes.set([0x9d, 0x01, 0x2a], 23);
  bytes.writeUInt16LE(width, 26);
  bytes.writeUInt16LE(height, 28);
  return new Uint8Array(bytes);
}

function losslessWebp(width: number, height: number) {
  const bytes = Buffer.alloc(30);
  bytes.write('RIFF', 0, 'ascii');
  bytes.write('WEBP', 8, 'ascii');
  bytes.write('VP8L', 12, 'ascii');
  bytes[20] = 0x2f;
  // Each side is stored less one in 14 bits, width lowest: 17 by 9 gives 16 | (8 << 14) = 131088.
  bytes.writeUInt32LE((width - 1) | ((height - 1) << 14), 21);
  return new Uint8Array(bytes);
}

test.each([
  ['a PNG', pngPicture(3, 2), { type: 'image/png', extension: 'png', width: 3, height: 2 }],
  ['a JPEG', jpegHeader(640, 480), { type: 'image/jpeg', extension: 'jpg', width: 640, height: 480 }],
  [
    'an extended WebP',
    webpHeader(800, 400),
    { type: 'image/webp', extension: 'webp', width: 800, height: 400 },
  ],
  ['a lossy WebP', lossyWebp(320, 200), { type: 'image/webp', extension: 'webp', width: 320, height: 200 }],
  ['a lossless WebP', losslessWebp(17, 9), { type: 'image/webp', extension: 'webp', width: 17, height: 9 }],
])('%s is told by its bytes', (_kind, bytes, header) => expect(readPictureHeader(bytes)).toEqual(header));

// The JPEG cut at 20 bytes ends right after its APP0 segment (2 + 18), so the marker loop stops
// before any frame.
test.each([
  ['an SVG', text('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"></svg>')],
  ['plain text', text('hello')],
  ['nothing', new Uint8Array()],
  ['a PNG signature alone', pngPicture(3, 2).subarray(0, 8)],
  ['a JPEG without a frame', jpegHeader(10, 10).subarray(0, 20)],
  ['a picture of no pixels', jpegHeader(0, 10)],
  ['a GIF', text('GIF89a\u0001\u0000\u0001\u0000')],
])('%s is no picture', (_kind, bytes) => expect(readPictureHeader(bytes)).toBeUndefined());
