import { createLocalApi } from '../../app';
import type { StoreInfo } from '../../data/store/info';
import { signedInAs } from './ownerRequests';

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

test('the profile save answers the saved profile, and the public store page shows it', async () => {
  const api = createLocalApi();
  const call = await signedInAs(api, 'u-owner-food');
  const logo = api.db.catalog.stores.find((store) => store.id === 's-food-2')!.logo!;
  const [first, second] = api.db.catalog.storeTags;
  const tagIds = [second!.id, first!.id];

  const saved = await call<StoreInfo>('PUT', '/api/store/info', { ...profile, tagIds, logoMediaId: logo.id });

  expect(saved.status).toBe(200);
  expect(saved.body).toMatchObject({ name: profile.name, tagIds, location: profile.location });
  expect(saved.body.logo!.url).toMatch(/^http:\/\/localhost\/media\//);
  expect((await call('GET', '/api/store/info')).body).toEqual(saved.body);
  const page = await api.app.request('/api/stores/s-food-1');
  expect(((await page.json()) as { name: string }).name).toBe(profile.name);
});

test.each([
  ['a blank name', { name: '  ' }],
  ['a phone number that is not "+" and digits', { phoneNumber: '0944;1' }],
  ['no location', { location: undefined }],
  ['a picture the server does not hold', { coverMediaId: 'm-unknown' }],
])('the profile save refuses %s with 400', async (_, change) => {
  const call = await signedInAs(createLocalApi(), 'u-owner-food');
  expect((await call('PUT', '/api/store/info', { ...profile, ...change })).status).toBe(400);
});

test('the hours save answers the saved list; a time that is not HH:MM is refused', async () => {
  const call = await signedInAs(createLocalApi(), 'u-owner-grocery');
  const hours = [{ dayOfWeek: [2, 1], openTime: '22:00', closeTime: '02:00' }];
  const saved = await call('PUT', '/api/store/workingHours', { workingHours: hours });
  expect(saved).toEqual({ status: 200, body: hours });
  expect((await call('GET', '/api/store/workingHours')).body).toEqual(hours);
  const bad = { workingHours: [{ dayOfWeek: [8], openTime: '9:00', closeTime: '22:00' }] };
  expect((await call('PUT', '/api/store/workingHours', bad)).status).toBe(400);
});

test('types and tags are lists of {id, name} in the server order', async () => {
  const call = await signedInAs(createLocalApi(), 'u-owner-retail');
  for (const path of ['/api/store/types', '/api/store/tags']) {
    const { body } = await call<{ id: string; name: string }[]>('GET', path);
    expect(body.length).toBeGreaterThan(3);
    expect(Object.keys(body[0]!)).toEqual(['id', 'name']);
  }
});
