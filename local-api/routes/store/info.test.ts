/*
 * Tests an owner's store profile and opening hours through real requests against an in-memory API.
 * Each case builds its own API and signs in as a seeded owner, then saves and compares the answer,
 * a later read and, in places, the public store pages. Some cases reach into `api.db` to learn
 * seeded ids or to change the lists the server offers. Two kinds of refusal are kept apart: 400
 * for a body of the wrong shape, 422 for a well-formed one that points to something the store may
 * not use.
 */
import { createLocalApi } from '../../app';
import type { Media, StoreDetails, StoreSummary } from '../../data/catalog';
import { marketClock, timeOfMinutes } from '../../data/catalog/openState';
import { pngPicture } from '../../data/pictureFixtures';
import type { StoreInfo } from '../../data/store/info';
import { signedInAs } from './ownerRequests';

/**
 * A valid body that the cases change field by field. Its name differs from the seeded one, so a
 * save can be told from no save.
 */
const profile = {
  name: 'مطعم الشام الجديد',
  address: 'باب توما',
  phoneNumber: '+963944111222',
  storeTypeId: null,
  tagIds: [] as string[],
  location: { lat: 33.51, lng: 36.31 },
  logoMediaId: null,
  coverMediaId: null,
};

type Api = ReturnType<typeof createLocalApi>;

/**
 * Uploads a picture as the given owner and returns the stored media. It opens a session of its own
 * because the request needs the bare token for its header. The user is a parameter so that a test
 * can upload as somebody other than the owner who saves the profile.
 */
async function uploadAs(api: Api, userId: string, path: 'logo' | 'cover') {
  const { token } = (await (
    await api.app.request(`/_local/sessions/${userId}`, { method: 'POST' })
  ).json()) as {
    token: string;
  };
  const form = new FormData();
  form.append('file', new Blob([pngPicture(4, 4)], { type: 'image/png' }), 'picture.png');
  // No `Content-Type` is set: the multipart boundary is only known once the form is encoded, and
  // the request adds the header itself.
  const response = await api.app.request(`/api/store/${path}`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as Media;
}

/**
 * Reads the store from the API's own database and not through a route. The `!` expects a seeded
 * id; an unknown one gives undefined and fails at the next property read.
 */
const storeOf = (api: Api, id: string) => api.db.catalog.stores.find((store) => store.id === id)!;

describe('the profile', () => {
  test('a save answers the saved profile with the uploaded logo, and the public pages show it', async () => {
    const api = createLocalApi();
    const call = await signedInAs(api, 'u-owner-food');
    const logo = await uploadAs(api, 'u-owner-food', 'logo');
    // The cover is the one the store already has, so the save shows that a picture in use can be
    // kept by its id, next to a logo that was just uploaded.
    const cover = storeOf(api, 's-food-1').cover!;
    const [first, second] = api.db.catalog.storeTags;
    // The two tags are sent in the reverse of the server's order. The later checks then prove that
    // the profile's own order is kept, both in the saved answer and on the public page.
    const tagIds = [second!.id, first!.id];

    const saved = await call<StoreInfo>('PUT', '/api/store/info', {
      ...profile,
      tagIds,
      logoMediaId: logo.id,
      coverMediaId: cover.id,
    });

    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({ name: profile.name, tagIds, location: profile.location });
    expect(saved.body.logo).toEqual(logo);
    expect(saved.body.cover!.id).toBe(cover.id);
    expect((await call('GET', '/api/store/info')).body).toEqual(saved.body);
    const page = (await (await api.app.request('/api/stores/s-food-1')).json()) as StoreDetails;
    expect(page.name).toBe(profile.name);
    expect(page.logo!.url).toBe(logo.url);
    // The public page gives tags by name alone, with no ids, and `toEqual` would fail on either an
    // extra field or the other order.
    expect(page.tags).toEqual([{ name: second!.name }, { name: first!.name }]);
    const list = (await (await api.app.request('/api/stores')).json()) as StoreSummary[];
    expect(list.find((store) => store.id === 's-food-1')!.logo!.url).toBe(logo.url);
  });

  test('pictures and address can be cleared', async () => {
    const api = createLocalApi();
    const call = await signedInAs(api, 'u-owner-food');
    const saved = await call<StoreInfo>('PUT', '/api/store/info', {
      ...profile,
      address: null,
      phoneNumber: null,
    });
    expect(saved.body).toMatchObject({ address: null, phoneNumber: null, logo: null, cover: null });
  });

  // Two rules guard the phone number. The pattern wants 7 to 15 digits after the "+", which stops
  // "+963944" with 6 and the one with 16. "+1234567" and the Syrian number of 15 digits fit the
  // pattern and fail only the check against real numbering plans. An undefined location is dropped
  // by JSON, so that body lacks the key.
  test.each([
    ['a blank name', { name: '  ' }],
    ['a phone number that is not "+" and digits', { phoneNumber: '0944;1' }],
    ['a phone number of 6 digits', { phoneNumber: '+963944' }],
    ['a phone number of 16 digits', { phoneNumber: '+9639441112223334' }],
    ['a phone number of no real numbering plan', { phoneNumber: '+1234567' }],
    ['a Syrian number of 15 digits', { phoneNumber: '+963944111222333' }],
    ['a latitude out of range', { location: { lat: 90.5, lng: 36 } }],
    ['a longitude out of range', { location: { lat: 33, lng: -180.5 } }],
    ['no location', { location: undefined }],
    ['a tag twice', { tagIds: ['tag-1', 'tag-1'] }],
    ['a list of numbers for tags', { tagIds: [1] }],
  ])('refuses %s with 400', async (_, change) => {
    const call = await signedInAs(createLocalApi(), 'u-owner-food');
    expect((await call('PUT', '/api/store/info', { ...profile, ...change })).status).toBe(400);
  });

  test.each([
    ['Syria', '+963944111222'],
    ['Turkey', '+905321234567'],
  ])('takes a phone number of %s', async (_, phoneNumber) => {
    const call = await signedInAs(createLocalApi(), 'u-owner-food');
    expect((await call('PUT', '/api/store/info', { ...profile, phoneNumber })).status).toBe(200);
  });

  test('a malformed body is refused with 400', async () => {
    const api = createLocalApi();
    const call = await signedInAs(api, 'u-owner-food');
    const { token } = (await (
      await api.app.request('/_local/sessions/u-owner-food', { method: 'POST' })
    ).json()) as {
      token: string;
    };
    // The broken JSON has to be sent as raw text with a token of its own, since a body built from
    // an object would be well formed.
    const response = await api.app.request('/api/store/info', {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{"name":',
    });
    expect(response.status).toBe(400);
    // The seeded name is still there, so the refused request stored nothing.
    expect((await call<StoreInfo>('GET', '/api/store/info')).body.name).toBe('مطعم الشام');
  });

  // These bodies have the right shape, so they pass the schema and are refused only when their ids
  // are looked up. Each change is a function because some ids must be read from the very API the
  // test creates.
  test.each([
    ['a store type the server does not list', () => ({ storeTypeId: 'type-none' })],
    ['a tag the server does not list', () => ({ tagIds: ['tag-none'] })],
    ['a picture the server does not hold', () => ({ coverMediaId: 'm-unknown' })],
    ["another store's logo", (api: Api) => ({ logoMediaId: storeOf(api, 's-food-2').logo!.id })],
    ['its own cover as the logo', (api: Api) => ({ logoMediaId: storeOf(api, 's-food-1').cover!.id })],
  ])('refuses %s with 422 and changes nothing', async (_, change) => {
    const api = createLocalApi();
    const call = await signedInAs(api, 'u-owner-food');
    // The profile is read before the refused save, so that the comparison afterwards covers every
    // field and not just the one that was wrong.
    const before = (await call('GET', '/api/store/info')).body;
    expect((await call('PUT', '/api/store/info', { ...profile, ...change(api) })).status).toBe(422);
    expect((await call('GET', '/api/store/info')).body).toEqual(before);
  });

  // Each row breaks one condition only: the first has the right path but another owner, the second
  // the right owner but the cover's path. A logo needs both to match.
  test.each([
    ["another owner's upload", 'u-owner-grocery', 'logo'],
    ['its own upload to the cover path', 'u-owner-food', 'cover'],
  ] as const)('refuses %s as the logo with 422', async (_, uploader, path) => {
    const api = createLocalApi();
    const call = await signedInAs(api, 'u-owner-food');
    const picture = await uploadAs(api, uploader, path);
    expect((await call('PUT', '/api/store/info', { ...profile, logoMediaId: picture.id })).status).toBe(422);
  });

  test('a type and tags the server no longer lists are kept when the store already has them', async () => {
    const api = createLocalApi();
    const store = storeOf(api, 's-food-1');
    const { catalog } = api.db;
    // The store's own type and tags are taken off the server's lists while the store keeps their
    // ids. Sending those ids back must succeed, although a store without them would get a 422;
    // otherwise an owner could no longer save an older profile unchanged.
    catalog.storeTypes = catalog.storeTypes.filter((type) => type.id !== store.storeTypeId);
    catalog.storeTags = catalog.storeTags.filter((tag) => !store.tagIds.includes(tag.id));
    const call = await signedInAs(api, 'u-owner-food');
    const { body: info } = await call<StoreInfo>('GET', '/api/store/info');
    const kept = { ...profile, storeTypeId: info.storeTypeId, tagIds: info.tagIds };
    const saved = await call<StoreInfo>('PUT', '/api/store/info', kept);
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({ storeTypeId: info.storeTypeId, tagIds: info.tagIds });
  });
});

describe('the opening hours', () => {
  test('a save answers the saved list, without other fields, and the public open state follows', async () => {
    // Midday on the market's clock: an hour either side of it stays within the one day.
    const api = createLocalApi({ now: () => Date.UTC(2026, 11, 28, 9, 0) });
    const call = await signedInAs(api, 'u-owner-grocery');
    const isOpen = async () =>
      ((await (await api.app.request('/api/stores/s-grocery-1')).json()) as StoreDetails).isOpen;
    // Day and minute come from the market's clock, so the test needs no time zone of its own. At
    // midday the minute is 720, and the span runs from 660 to 780, that is 11:00 to 13:00.
    const { dayOfWeek, minuteOfDay } = marketClock(api.db.catalog.now());
    const now = [
      {
        dayOfWeek: [dayOfWeek],
        openTime: timeOfMinutes(minuteOfDay - 60),
        closeTime: timeOfMinutes(minuteOfDay + 60),
      },
    ];

    // `id` and `note` are not in the schema, and zod drops unknown keys instead of refusing them,
    // so the saved entry equals the one without them.
    const saved = await call('PUT', '/api/store/workingHours', {
      workingHours: [{ ...now[0], id: 'x', note: 'y' }],
    });
    expect(saved).toEqual({ status: 200, body: now });
    expect((await call('GET', '/api/store/workingHours')).body).toEqual(now);
    expect(await isOpen()).toBe(true);

    // An empty list is a valid save, not a missing one: it clears the hours, and the store then
    // counts as closed.
    expect(await call('PUT', '/api/store/workingHours', { workingHours: [] })).toEqual({
      status: 200,
      body: [],
    });
    expect(await isOpen()).toBe(false);
  });

  test('days keep the order they came in; an overnight entry is taken', async () => {
    const call = await signedInAs(createLocalApi(), 'u-owner-grocery');
    // The days are deliberately unsorted, and the closing time is earlier than the opening one.
    // Both times are checked only for their own format, never against each other, which is what
    // lets a span run past midnight.
    const hours = [{ dayOfWeek: [2, 1], openTime: '22:00', closeTime: '02:00' }];
    expect(await call('PUT', '/api/store/workingHours', { workingHours: hours })).toEqual({
      status: 200,
      body: hours,
    });
  });

  // Each change spoils an otherwise valid entry. Eight days can't avoid a repeat, as there are
  // only seven valid numbers, so the rule against a day twice also limits the length. Hours end at
  // 23, so midnight is written "00:00" and "24:00" is refused.
  test.each([
    ['no days', { dayOfWeek: [] }],
    ['day 8', { dayOfWeek: [8] }],
    ['day 0', { dayOfWeek: [0] }],
    ['a fractional day', { dayOfWeek: [1.5] }],
    ['a day twice', { dayOfWeek: [3, 3] }],
    ['eight days', { dayOfWeek: [1, 2, 3, 4, 5, 6, 7, 1] }],
    ['an hour without its leading zero', { openTime: '9:00' }],
    ['24:00', { closeTime: '24:00' }],
    ['minute 60', { closeTime: '12:60' }],
    ['no closing time', { closeTime: undefined }],
  ])('refuses an entry with %s with 400', async (_, change) => {
    const call = await signedInAs(createLocalApi(), 'u-owner-grocery');
    const entry = { dayOfWeek: [1], openTime: '09:00', closeTime: '22:00', ...change };
    expect((await call('PUT', '/api/store/workingHours', { workingHours: [entry] })).status).toBe(400);
  });

  test('a body without the list is refused with 400', async () => {
    const call = await signedInAs(createLocalApi(), 'u-owner-grocery');
    // The body is a bare array. An empty list inside `workingHours` would be accepted, so the 400
    // is about the missing wrapper and not about the list being empty.
    expect((await call('PUT', '/api/store/workingHours', [])).status).toBe(400);
  });
});

test('types and tags are the seed lists of {id, name} in order', async () => {
  const api = createLocalApi();
  const call = await signedInAs(api, 'u-owner-retail');
  expect((await call('GET', '/api/store/types')).body).toEqual(api.db.catalog.storeTypes);
  expect((await call('GET', '/api/store/tags')).body).toEqual(api.db.catalog.storeTags);
  // Equality alone would also hold for two empty lists; this makes sure that there are tags to
  // compare.
  expect(api.db.catalog.storeTags.length).toBeGreaterThan(3);
});
