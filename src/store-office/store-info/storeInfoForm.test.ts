/*
 * Checks how the store form's values are started, validated and turned into a request body. Most
 * cases take one complete set of values and override only the fields they are about, so a failure
 * points to that change. Between them they pin down trimming, pictures sent by id, null for empty
 * fields, and the messages of the rules.
 */
import type { Media } from '@/core/media';

import {
  storeInfoFormRules,
  storeInfoFormValues,
  toStoreInfoInput,
  type StoreInfoFormValues,
} from './storeInfoForm';

const picture = (id: string): Media => ({
  id,
  url: `/media/${id}.png`,
  width: 4,
  height: 4,
  blurDataUrl: 'data:,',
});

/**
 * Name and address carry outer blanks, which makes the trimming visible, and the two pictures have
 * different ids, so swapping logo and cover would fail.
 */
const values: StoreInfoFormValues = {
  name: '  كافيه الروضة ',
  address: ' دمشق، أبو رمانة ',
  phoneNumber: '+963112233448',
  storeTypeId: 'type-3',
  tagIds: ['tag-2', 'tag-9'],
  location: { lat: 33.5192, lng: 36.2809 },
  logo: picture('m-1'),
  cover: picture('up-2'),
};

test('the body holds the fields in order: texts trimmed, pictures by id', () => {
  const body = toStoreInfoInput(values);
  expect(body).toEqual({
    name: 'كافيه الروضة',
    address: 'دمشق، أبو رمانة',
    phoneNumber: '+963112233448',
    storeTypeId: 'type-3',
    tagIds: ['tag-2', 'tag-9'],
    location: { lat: 33.5192, lng: 36.2809 },
    logoMediaId: 'm-1',
    coverMediaId: 'up-2',
  });
  // toEqual ignores the order of keys, so the order is compared separately.
  expect(Object.keys(body)).toEqual([
    'name',
    'address',
    'phoneNumber',
    'storeTypeId',
    'tagIds',
    'location',
    'logoMediaId',
    'coverMediaId',
  ]);
});

test.each([
  ['an address of blanks', { address: '   ' }, { address: null }],
  ['an emptied phone', { phoneNumber: '' }, { phoneNumber: null }],
  ['no type', { storeTypeId: null }, { storeTypeId: null }],
  ['no pictures', { logo: null, cover: null }, { logoMediaId: null, coverMediaId: null }],
])('%s is sent as null', (_case, change, sent) =>
  expect(toStoreInfoInput({ ...values, ...change })).toMatchObject(sent),
);

/**
 * Gives an empty list for valid values, otherwise a pair of field path and message for each issue.
 * Comparing whole lists also catches a message that was not expected.
 */
const messages = (change: Partial<StoreInfoFormValues>) => {
  const result = storeInfoFormRules.check({ ...values, ...change });
  return result.success ? [] : result.issues.map((issue) => [issue.path.join('.'), issue.message]);
};

test.each([
  ['a name of blanks', { name: '   ' }, [['name', 'يرجى إدخال اسم المتجر']]],
  ['an invalid phone', { phoneNumber: '+96311' }, [['phoneNumber', 'يرجى إدخال رقم هاتف صالح']]],
  ['a lone plus sign', { phoneNumber: '+' }, [['phoneNumber', 'يرجى إدخال رقم هاتف صالح']]],
  ['no phone', { phoneNumber: '' }, []],
  ['another country', { phoneNumber: '+12125551234' }, []],
  ['an empty address', { address: '' }, []],
])('%s: %j', (_case, change, expected) => expect(messages(change)).toEqual(expected));

test('the form starts from the profile, nulls as empty texts', () => {
  const info = {
    name: 'متجر',
    address: null,
    phoneNumber: null,
    storeTypeId: null,
    tagIds: [],
    location: { lat: 1, lng: 2 },
    logo: null,
    cover: null,
  };
  // Only the two texts change, because their inputs hold strings; for the type and the pictures
  // null stays and means that nothing is chosen.
  expect(storeInfoFormValues(info)).toEqual({ ...info, address: '', phoneNumber: '' });
});
