/*
 * Drives the picture upload routes in process, through `app.request`, with no port opened. A test
 * opens a session for a seeded user, posts a multipart form with the token, then checks the
 * status, the media record, the served bytes or the stored uploads. Most tests share one API and
 * so its uploads; the clean-up test makes its own because it counts them.
 */
import { createLocalApi } from '../app';
import type { Media } from '../data/catalog';
import { jpegHeader, pngPicture, webpHeader } from '../data/pictureFixtures';

const local = createLocalApi();

/**
 * The session route needs only the user's id, so no password appears here.
 */
async function tokenOf(userId: string) {
  const response = await local.app.request(`/_local/sessions/${userId}`, { method: 'POST' });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Keyed by store kind, so a table row can name a kind and find its owner.
 */
const owners = {
  FOOD: 'u-owner-food',
  GROCERY: 'u-owner-grocery',
  RETAIL: 'u-owner-retail',
} as const;

/**
 * Without `file` the form stays empty, and a string becomes a plain text field: the two cases the
 * form check must refuse. No Content-Type is set, because the request derives it, boundary
 * included, from the form.
 */
function upload(path: string, token: string | null, file?: Blob | string, name = 'picture.png') {
  const form = new FormData();
  if (typeof file === 'string') form.append('file', file);
  else if (file) form.append('file', file, name);
  return local.app.request(`/api/store/${path}`, {
    method: 'POST',
    body: form,
    headers: token === null ? {} : { Authorization: `Bearer ${token}` },
  });
}

const png = (width = 4, height = 2) => new Blob([pngPicture(width, height)], { type: 'image/png' });

test.each([
  ['logo', 'FOOD'],
  ['logo', 'GROCERY'],
  ['logo', 'RETAIL'],
  ['cover', 'FOOD'],
  ['cover', 'RETAIL'],
  ['menu/media', 'FOOD'],
  ['categories/media', 'GROCERY'],
  ['products/media', 'GROCERY'],
  ['catalog/categories/media', 'RETAIL'],
  ['catalog/media', 'RETAIL'],
] as const)('%s takes a picture from the %s owner and serves the same bytes', async (path, kind) => {
  const bytes = pngPicture(6, 3);
  const response = await upload(path, await tokenOf(owners[kind]), new Blob([bytes], { type: 'image/png' }));
  expect(response.status).toBe(200);
  const media = (await response.json()) as Media;
  expect(media).toEqual({
    id: expect.any(String),
    url: `http://localhost/media/${media.id}.png`,
    width: 6,
    height: 3,
    blurDataUrl: expect.stringMatching(/^data:image\/png;base64,/),
  });
  // The width in the query must not alter the answer: the stored bytes come back whole.
  const served = await local.app.request(new URL(media.url).pathname + '?w=100');
  expect(served.status).toBe(200);
  expect(served.headers.get('Content-Type')).toBe('image/png');
  expect(served.headers.get('X-Content-Type-Options')).toBe('nosniff');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
});

test.each([
  ['a JPEG', new Blob([jpegHeader(640, 480)]), 'jpg', 'image/jpeg', [640, 480]],
  // The declared type does not count: a WebP sent as "image/png" is served as WebP.
  [
    'a WebP called a PNG',
    new Blob([webpHeader(800, 400)], { type: 'image/png' }),
    'webp',
    'image/webp',
    [800, 400],
  ],
])('%s is stored by its own kind', async (_case, file, extension, type, [width, height]) => {
  const response = await upload('cover', await tokenOf(owners.FOOD), file);
  const media = (await response.json()) as Media;
  expect(media).toMatchObject({ width, height });
  expect(media.url.endsWith(`.${extension}`)).toBe(true);
  expect((await local.app.request(new URL(media.url).pathname)).headers.get('Content-Type')).toBe(type);
  // The extension is part of the address: the right id under .png is 404 for both rows here.
  expect((await local.app.request(`/media/${media.id}.png`)).status).toBe(extension === 'png' ? 200 : 404);
});

// Rows follow the order of the checks: session, role, store kind, form, then the picture. The
// oversized file exceeds 5 MB only by the small PNG at its front, within the 64 KB that the body
// limit leaves for the envelope, so the check on the file's own size answers.
test.each([
  ['no token', 'logo', null, png(), 401],
  ['a customer', 'logo', 'u-customer', png(), 403],
  ['a courier', 'cover', 'u-courier', png(), 403],
  ['a restaurant owner on market categories', 'categories/media', owners.FOOD, png(), 404],
  ['a restaurant owner on products', 'products/media', owners.FOOD, png(), 404],
  ['a market owner on the menu', 'menu/media', owners.GROCERY, png(), 404],
  ['a market owner on the catalogue', 'catalog/media', owners.GROCERY, png(), 404],
  ['a market owner on catalogue categories', 'catalog/categories/media', owners.GROCERY, png(), 404],
  ['a shop owner on the menu', 'menu/media', owners.RETAIL, png(), 404],
  ['no file field', 'logo', owners.FOOD, undefined, 400],
  ['a text field', 'logo', owners.FOOD, 'not a file', 400],
  [
    'an SVG',
    'logo',
    owners.FOOD,
    new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' }),
    415,
  ],
  ['text that calls itself a PNG', 'logo', owners.FOOD, new Blob(['hello'], { type: 'image/png' }), 415],
  ['a GIF', 'logo', owners.FOOD, new Blob(['GIF89a'], { type: 'image/gif' }), 415],
  [
    'a picture over 5 MB',
    'cover',
    owners.FOOD,
    new Blob([pngPicture(4, 2), new Uint8Array(5 * 1024 * 1024)], { type: 'image/png' }),
    413,
  ],
] as const)('refuses %s', async (_case, path, userId, file, status) => {
  const token = userId === null ? null : await tokenOf(userId);
  // Counted rather than expected to be 0, since earlier tests leave uploads in the shared API.
  const before = local.db.uploads.size;
  const response = await upload(path, token, file);
  expect(response.status).toBe(status);
  if (status === 413) expect(response.headers.get('Connection')).toBe('close');
  expect(local.db.uploads.size).toBe(before);
});

test('a picture of exactly 5 MB is taken', async () => {
  const bytes = pngPicture(4, 2);
  // Zeros pad the file to exactly 5,242,880 bytes. The limit refuses only what is larger, and
  // bytes after the picture do not matter to the header reader.
  const file = new Blob([bytes, new Uint8Array(5 * 1024 * 1024 - bytes.length)], { type: 'image/png' });
  expect((await upload('cover', await tokenOf(owners.FOOD), file)).status).toBe(200);
});

// URL parsing folds "/media/../db.png" into "/db.png" before routing.
test.each(['/media/up-none.png', '/media/../db.png', '/media/x.gif'])('%s is not found', async (path) =>
  expect((await local.app.request(path)).status).toBe(404),
);

// The header promises parts split by "x" but the body has none, so parsing the form fails before
// the file is looked for.
test('a body that is not the multipart form it claims is refused with 400', async () => {
  const response = await local.app.request('/api/store/logo', {
    method: 'POST',
    body: 'not a form',
    headers: {
      Authorization: `Bearer ${await tokenOf(owners.FOOD)}`,
      'Content-Type': 'multipart/form-data; boundary=x',
    },
  });
  expect(response.status).toBe(400);
});

describe('what an owner may leave lying', () => {
  test('at most 20 uploads that nothing shows; the oldest go first, and a picture in use stays', async () => {
    const api = createLocalApi();
    const token = (
      await (await api.app.request('/_local/sessions/u-owner-grocery', { method: 'POST' })).json()
    ).token as string;
    const send = async () => {
      const form = new FormData();
      form.append('file', png(), 'picture.png');
      const response = await api.app.request('/api/store/products/media', {
        method: 'POST',
        body: form,
        headers: { Authorization: `Bearer ${token}` },
      });
      return (await response.json()) as Media;
    };
    // Sent first, so it is the oldest: age alone would make it the first to go.
    const shown = await send();
    const product = {
      name: 'عدس',
      description: '',
      isActive: true,
      mediaIds: [shown.id],
      categoryIds: [],
      pricing: { sku: '', upc: '', price: 1, measureUnitId: null, measureValue: null },
    };
    // Saving the product puts the picture's id in a record, which is what counts as use.
    const saved = await api.app.request('/api/store/products', {
      method: 'POST',
      body: JSON.stringify(product),
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    });
    expect(saved.status).toBe(200);

    const loose: Media[] = [];
    for (let count = 0; count < 25; count++) loose.push(await send());
    const kept = (media: Media) => api.db.uploads.has(media.id);
    // Each upload runs the clean-up. Of 25 loose pictures, indexes 0 to 4 go and 20 stay; the one
    // in use is not counted among them.
    expect(loose.filter(kept)).toEqual(loose.slice(5));
    expect(kept(shown)).toBe(true);
    expect((await api.app.request(new URL(shown.url).pathname)).status).toBe(200);
    expect((await api.app.request(new URL(loose[0]!.url).pathname)).status).toBe(404);
  });

  /** A PNG whose header claims this size, whatever its pixels. */
  const claiming = (width: number, height: number) => {
    const bytes = pngPicture(1, 1);
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    // A PNG holds its width at byte 16 and its height at byte 20, big-endian, which is the default
    // of `setUint32`. The chunk's checksum is not recomputed.
    view.setUint32(16, width);
    view.setUint32(20, height);
    return new Blob([bytes], { type: 'image/png' });
  };

  // The cap is on each side, not on the area: 10,000 × 10,000 passes while 10,001 × 1 does not.
  // 4294967295 is the largest unsigned 32-bit value; read as signed it would be -1 and slip under
  // the cap.
  test.each([
    [10_000, 10_000, 200],
    [10_001, 1, 422],
    [1, 10_001, 422],
    [4294967295, 4294967295, 422],
  ])('a picture claiming %i × %i pixels answers %i', async (width, height, status) => {
    const response = await upload('menu/media', await tokenOf(owners.FOOD), claiming(width, height));
    expect(response.status).toBe(status);
  });
});
