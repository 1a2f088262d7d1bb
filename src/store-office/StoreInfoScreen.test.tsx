/*
 * Drives the store profile form against a local API with its own database, and checks both what
 * the form shows and what it sends. Most tests go through `openScreen`, which starts the API as
 * the restaurant's owner, renders the screen and waits for the form. They then press and type like
 * a user, and compare the PUT bodies read by `savedBodies` with the records in `api.local.db`.
 * Pictures come from a mocked picker, reached through the buttons given to the mocked
 * `Alert.alert`. Faults and held answers have to be set up before the press or render that sends
 * the request they are meant for.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { pngPicture } from '@/../local-api/data/pictureFixtures';
import { queryClient } from '@/core/queryClient';
import { holdAnswers, startLocalApi, type StartOptions } from '@/test/localApi';
import { renderWithProviders, testQueryClient, watchBackButton } from '@/test/renderWithProviders';

import { imageFilePart } from '@/pictures/imageFilePart';
import { StoreInfoScreen } from './StoreInfoScreen';
import { storeInfoKey } from './storeApi';
import type { StoreInfoInput } from './storeRecords';

// The sheet's closing animation never ends under the animation mock; the double reports it at
// once. Its lists need no worklets in the plain list.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('@/test/bottomSheetTestDouble').bottomSheetTestDouble(),
  BottomSheetFlatList: require('react-native').FlatList,
}));
// Bare mocks return undefined. `beforeEach` gives only the gallery a result, so a test that takes
// the camera path has to supply its own.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Node's form data cannot read a phone's local file: the test hands over the bytes themselves.
jest.mock('@/pictures/imageFilePart', () => ({ imageFilePart: jest.fn() }));

/**
 * No dialog opens. The recorded calls are what `chooseFromGallery` takes its buttons from.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
// `openScreen` installs fake timers, while some tests here render without it and need the real
// clock.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // Clears the calls but keeps the empty implementation. Without it, a test that expects no alert
  // would see those of the tests before it.
  alert.mockClear();
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/crop.png' }],
  } as ImagePicker.ImagePickerResult);
  // Every upload gets the same 8 by 4 picture, whichever tile asked. The crop shape is therefore
  // checked on the options given to the picker, not on the bytes.
  jest
    .mocked(imageFilePart)
    .mockImplementation(async () => new File([pngPicture(8, 4)], 'picture.png', { type: 'image/png' }));
});

type Api = Awaited<ReturnType<typeof startLocalApi>>;
/**
 * Finds the record in the database itself, not in an answer, so a test can see whether a save has
 * reached the store.
 */
const restaurant = (api: Api) => api.local.db.catalog.stores.find((store) => store.id === 's-food-1')!;
const tagId = (api: Api, name: string) => api.local.db.catalog.storeTags.find((tag) => tag.name === name)!.id;

/** The bodies of the profile saves, as sent. */
const savedBodies = (api: Api) =>
  api.fetchMock.mock.calls
    .filter(([, init]) => init?.method === 'PUT')
    .map(([, init]) => JSON.parse(String(init!.body)) as StoreInfoInput);

/** The presses' hold times pass on a fake clock, not the machine's. */
async function openScreen(seed?: StartOptions['seed']) {
  // The fake clock goes in before anything is rendered, so timers started by the screen run on it
  // too. User events wait between their steps, and `advanceTimers` moves the clock on for them;
  // otherwise those waits would not end.
  jest.useFakeTimers();
  const api = await startLocalApi({ user: 'u-owner-food', seed });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const view = renderWithProviders(<StoreInfoScreen />);
  // The name field exists only once the profile has been read; until then the screen shows its
  // loading state.
  await screen.findByLabelText('اسم المتجر');
  // Only presses the button. The request goes out later, so callers wait for `savedBodies` to grow
  // before they look at a body.
  const save = async () => {
    await user.press(screen.getByRole('button', { name: 'حفظ التغييرات' }));
  };
  return { api, user, view, save };
}

const field = (label: string) => screen.getByLabelText(label);

/** Presses the gallery button of the picture choice that the last press opened. */
async function chooseFromGallery() {
  // The buttons are the third argument of `Alert.alert`. Since no dialog is drawn, the handler is
  // called directly, inside `act` so that the state changes it causes are applied. With no alert
  // recorded yet, this line throws.
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === 'اختيار من المعرض')!.onPress!());
}

test('the form starts from the stored profile', async () => {
  await openScreen();
  expect(field('اسم المتجر').props.value).toBe('مطعم الشام');
  expect(field('العنوان').props.value).toBe('دمشق، باب توما، شارع الكنيسة المريمية');
  expect(field('رقم الهاتف').props.value).toBe('+963 11 223 3441');
  // The types and tags do not come with the profile, so these two are awaited, unlike the text
  // fields above.
  expect(await screen.findByRole('button', { name: 'مطعم' })).toBeSelected();
  expect(await screen.findByText('شاورما، مشاوي، مأكولات شامية')).toBeOnTheScreen();
  // One button for the cover and one for the logo, in that order: later tests take index 0 for the
  // cover and index 1 for the logo.
  expect(screen.getAllByRole('button', { name: 'إزالة الصورة' })).toHaveLength(2);
});

// Covers how typed values become the body: the name is trimmed, while a blank address, an emptied
// phone and a deselected type each become null. What was not touched is sent as stored.
test('a save sends the body as the rules say, shows nothing and keeps the values as typed', async () => {
  const { api, user, save } = await openScreen();
  await user.clear(field('اسم المتجر'));
  await user.type(field('اسم المتجر'), '  مطعم الشام الجديد ');
  await user.clear(field('العنوان'));
  await user.type(field('العنوان'), '   ');
  await user.clear(field('رقم الهاتف'));
  await user.press(await screen.findByRole('button', { name: 'مطعم' })); // the chosen type again: none
  await save();

  await waitFor(() => expect(savedBodies(api)).toHaveLength(1));
  // Taken before the save is known to have finished, and looked at again below: the server changes
  // this same object, so the new name appears on it.
  const store = restaurant(api);
  expect(savedBodies(api)[0]).toEqual({
    name: 'مطعم الشام الجديد',
    address: null,
    phoneNumber: null,
    storeTypeId: null,
    tagIds: [tagId(api, 'شاورما'), tagId(api, 'مشاوي'), tagId(api, 'مأكولات شامية')],
    location: { lat: 33.5132, lng: 36.3155 },
    logoMediaId: store.logo!.id,
    coverMediaId: store.cover!.id,
  });
  await waitFor(() => expect(store.name).toBe('مطعم الشام الجديد'));
  await waitFor(() => expect(screen.getByText('حفظ التغييرات')).toBeOnTheScreen());
  // Trimming applies to the body alone. The field keeps its two leading blanks and the trailing
  // one.
  expect(field('اسم المتجر').props.value).toBe('  مطعم الشام الجديد ');
  expect(alert).not.toHaveBeenCalled();
});

test('a name of blanks and an invalid phone stop the save; each message leaves once its field is right', async () => {
  const { api, user, save } = await openScreen();
  await user.clear(field('اسم المتجر'));
  await user.type(field('اسم المتجر'), '   ');
  await user.clear(field('رقم الهاتف'));
  // Too short to be valid. `type` appends to what is there, so the seven digits typed further down
  // complete this number rather than replace it.
  await user.type(field('رقم الهاتف'), '+96311');
  // No message before the first press.
  expect(screen.queryByText('يرجى إدخال اسم المتجر')).not.toBeOnTheScreen();
  await save();
  expect(await screen.findByText('يرجى إدخال اسم المتجر')).toBeOnTheScreen();
  expect(screen.getByText('يرجى إدخال رقم هاتف صالح')).toBeOnTheScreen();

  // The two messages are independent: mending the phone removes its own message and leaves the one
  // for the name.
  await user.type(field('رقم الهاتف'), '2233441');
  await waitFor(() => expect(screen.queryByText('يرجى إدخال رقم هاتف صالح')).not.toBeOnTheScreen());
  expect(screen.getByText('يرجى إدخال اسم المتجر')).toBeOnTheScreen();
  // The field now holds three blanks and one letter, which is enough for a name.
  await user.type(field('اسم المتجر'), 'س');
  await waitFor(() => expect(screen.queryByText('يرجى إدخال اسم المتجر')).not.toBeOnTheScreen());
  // The press was stopped on the device: no request was made, and mending the fields does not send
  // one by itself.
  expect(savedBodies(api)).toEqual([]);
});

test('a tag chosen again goes last; the sheet applies each tap at once', async () => {
  const { api, user, save } = await openScreen();
  // The button is named after the chosen tags, joined in their order, so its name changes with
  // each tap in the sheet.
  await user.press(await screen.findByRole('button', { name: 'شاورما، مشاوي، مأكولات شامية' }));
  const sheet = await screen.findByText('تصنيفات المتجر');
  expect(sheet).toBeOnTheScreen();
  await user.press(screen.getByRole('checkbox', { name: 'شاورما' }));
  expect(screen.getByRole('checkbox', { name: 'شاورما' })).not.toBeChecked();
  // Order matters here. From (shawarma, grills, Levantine food), the first tap leaves (grills,
  // Levantine food), the second appends shawarma at the end, and breakfast follows it.
  await user.press(screen.getByRole('checkbox', { name: 'شاورما' }));
  await user.press(screen.getByRole('checkbox', { name: 'فطور' }));
  // This is the form's own text, already changed while the sheet is open and nothing has been
  // saved.
  expect(screen.getByText('مشاوي، مأكولات شامية، شاورما، فطور')).toBeOnTheScreen();
  await save();
  await waitFor(() => expect(savedBodies(api)).toHaveLength(1));
  // The ids are compared in order, so a form that sorted them or put a tag back in its old place
  // would fail.
  expect(savedBodies(api)[0]!.tagIds).toEqual(
    ['مشاوي', 'مأكولات شامية', 'شاورما', 'فطور'].map((name) => tagId(api, name)),
  );
});

test('type and tag ids the server no longer lists are kept and sent back', async () => {
  // Removes the store's own type and tags from the lists on offer, but leaves their ids on the
  // store.
  const { api, save } = await openScreen((db) => {
    const store = db.catalog.stores.find((entry) => entry.id === 's-food-1')!;
    db.catalog.storeTypes = db.catalog.storeTypes.filter((type) => type.id !== store.storeTypeId);
    db.catalog.storeTags = db.catalog.storeTags.filter((tag) => !store.tagIds.includes(tag.id));
  });
  const store = restaurant(api);
  // Waiting for another type shows that the list has loaded, so the missing selection is not just
  // a late answer.
  expect(await screen.findByRole('button', { name: 'مقهى' })).not.toBeSelected();
  // With no name known for its ids, the button falls back to its prompt. The ids are still in the
  // form, as the saved body shows.
  expect(screen.getByText('اختر التصنيفات')).toBeOnTheScreen();
  await save();
  await waitFor(() => expect(savedBodies(api)).toHaveLength(1));
  // If the form dropped ids it cannot name, an unrelated save would wipe the store's type and
  // tags.
  expect(savedBodies(api)[0]).toMatchObject({ storeTypeId: store.storeTypeId, tagIds: store.tagIds });
});

test('the location sheet hands its point over only when confirmed', async () => {
  const { api, user, save } = await openScreen();
  const back = watchBackButton();
  // Returns the sheet's map, found by its test id, so a move can be sent to it straight away.
  const openSheet = async () => {
    await user.press(screen.getByRole('button', { name: 'تعديل الموقع' }));
    return screen.findByTestId('store-location-map');
  };
  // Stands in for the user dragging the map. Only the centre ends up in the saved location; the
  // two deltas complete the region but are not sent.
  const moveTo = (map: ReturnType<typeof screen.getByTestId>, latitude: number, longitude: number) =>
    act(() =>
      fireEvent(map, 'regionChangeComplete', {
        latitude,
        longitude,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      }),
    );

  // First pass: the map is moved to 33.6, 36.4 and the sheet left with the back button, which must
  // discard that point.
  await moveTo(await openSheet(), 33.6, 36.4);
  act(() => void back.pressBack());
  await waitFor(() => expect(screen.queryByTestId('store-location-map')).not.toBeOnTheScreen());

  // Second pass: confirming without a move gives the stored 33.5132, 36.3155. The sheet therefore
  // starts from the form's location and not from the point abandoned before.
  await openSheet();
  await user.press(screen.getByRole('button', { name: 'تأكيد الموقع' }));
  await waitFor(() => expect(screen.queryByTestId('store-location-map')).not.toBeOnTheScreen());
  await save();
  await waitFor(() => expect(savedBodies(api)).toHaveLength(1));
  expect(savedBodies(api)[0]!.location).toEqual({ lat: 33.5132, lng: 36.3155 });

  // Third pass: moved and confirmed, so the second save carries 33.52, 36.3.
  await moveTo(await openSheet(), 33.52, 36.3);
  await user.press(screen.getByRole('button', { name: 'تأكيد الموقع' }));
  await waitFor(() => expect(screen.queryByTestId('store-location-map')).not.toBeOnTheScreen());
  await save();
  await waitFor(() => expect(savedBodies(api)).toHaveLength(2));
  expect(savedBodies(api)[1]!.location).toEqual({ lat: 33.52, lng: 36.3 });
  // The preview itself takes no touches, so it cannot be dragged; the location changes through the
  // sheet.
  expect(screen.getByTestId('store-location-preview').props.pointerEvents).toBe('none');
});

test('a cleared cover is saved as none; left unsaved, the store keeps it', async () => {
  const { api, user, view, save } = await openScreen();
  const cover = restaurant(api).cover;
  // Index 0 is the cover. Removing it changes the form only, which the unmount below puts to the
  // test.
  await user.press(screen.getAllByRole('button', { name: 'إزالة الصورة' })[0]!);
  expect(screen.getByRole('button', { name: 'إضافة صورة غلاف' })).toBeOnTheScreen();
  view.unmount();
  expect(restaurant(api).cover).toEqual(cover);

  // The form is built anew from the profile, so the cover is there to be removed a second time.
  renderWithProviders(<StoreInfoScreen />);
  await user.press((await screen.findAllByRole('button', { name: 'إزالة الصورة' }))[0]!);
  await save();
  await waitFor(() => expect(savedBodies(api)).toHaveLength(1));
  // Null is sent explicitly, and the server takes it as an order to remove the cover.
  expect(savedBodies(api)[0]!.coverMediaId).toBeNull();
  await waitFor(() => expect(restaurant(api).cover).toBeNull());
});

test('a picked logo uploads at once, shows, and reaches the store only with the save', async () => {
  const { api, user, save } = await openScreen();
  await user.press(screen.getAllByRole('button', { name: 'إزالة الصورة' })[1]!);
  // A string name must match in full, so this finds the logo tile and not the cover's, whose label
  // is longer.
  await user.press(screen.getByRole('button', { name: 'إضافة صورة' }));
  expect(alert).toHaveBeenLastCalledWith('شعار المتجر', undefined, expect.any(Array));
  await chooseFromGallery();
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({ aspect: [1, 1] }),
  );
  // A second remove button means that the logo tile is filled again, so the upload has been
  // answered.
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'إزالة الصورة' })).toHaveLength(2));
  const [upload] = api.local.db.uploads.values();
  expect(upload).toMatchObject({ path: 'logo', ownerId: 'u-owner-food' });
  // The upload exists on the server under its owner, but the store still points to its old logo.
  // Only the save links the two.
  expect(restaurant(api).logo!.id).not.toBe(upload!.id);

  await save();
  await waitFor(() => expect(restaurant(api).logo?.id).toBe(upload!.id));
});

test('the cover is cropped 2:1', async () => {
  const { user } = await openScreen();
  // An empty tile is what offers the choice of a picture, so the stored cover is removed first.
  await user.press(screen.getAllByRole('button', { name: 'إزالة الصورة' })[0]!);
  await user.press(screen.getByRole('button', { name: 'إضافة صورة غلاف' }));
  expect(alert).toHaveBeenLastCalledWith('صورة غلاف المتجر', undefined, expect.any(Array));
  await chooseFromGallery();
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({ aspect: [2, 1] }),
  );
});

test('a failed logo upload says so and leaves the tile empty', async () => {
  const { api, user } = await openScreen();
  // The fault is limited to one answer on the logo's upload path; the profile read and the cover
  // are not affected.
  api.local.db.faults.push({ path: '/api/store/logo', status: 500, times: 1 });
  await user.press(screen.getAllByRole('button', { name: 'إزالة الصورة' })[1]!);
  await user.press(screen.getByRole('button', { name: 'إضافة صورة' }));
  await chooseFromGallery();
  await waitFor(() => expect(alert).toHaveBeenLastCalledWith('خطأ', 'تعذر رفع الشعار', [{ text: 'حسناً' }]));
  // The tile is usable again, so the user can retry. The logo removed before the attempt does not
  // come back, which leaves one remove button: the cover's.
  expect(screen.getByRole('button', { name: 'إضافة صورة' })).toBeEnabled();
  expect(screen.getAllByRole('button', { name: 'إزالة الصورة' })).toHaveLength(1);
});

test('while a picture uploads, its tile shows a spinner and the save waits', async () => {
  const { api, user, save } = await openScreen();
  // The upload stays unanswered until `release`, which gives the test time to look at the state in
  // between.
  const cover = holdAnswers(api, { path: '/api/store/cover', times: 1, beforeServer: true });
  await user.press(screen.getAllByRole('button', { name: 'إزالة الصورة' })[0]!);
  await user.press(screen.getByRole('button', { name: 'إضافة صورة غلاف' }));
  await chooseFromGallery();
  await waitFor(() => expect(screen.getByTestId('picture-uploading')).toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'حفظ التغييرات' })).toBeDisabled();
  // Pressed although disabled, to show that nothing is sent. A save at this moment could not carry
  // the id of the new cover, because the upload's answer is still held.
  await save();
  expect(savedBodies(api)).toEqual([]);
  cover.release();

  await waitFor(() => expect(screen.getByRole('button', { name: 'حفظ التغييرات' })).toBeEnabled());
  await save();
  await waitFor(() => expect(savedBodies(api)).toHaveLength(1));
  const [upload] = api.local.db.uploads.values();
  // The id in the body is that of the finished upload, so the save has picked up the new picture.
  expect(savedBodies(api)[0]!.coverMediaId).toBe(upload!.id);
});

test('a failed save says so and keeps the values', async () => {
  const { api, user, save } = await openScreen();
  api.local.db.faults.push({ method: 'PUT', path: '/api/store/info', status: 500, times: 1 });
  // Appended to the stored name, so the field and the database differ after the failure and the
  // two checks below can tell them apart.
  await user.type(field('اسم المتجر'), ' ٢');
  await save();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('خطأ', 'تعذر حفظ معلومات المتجر', [{ text: 'حسناً' }]),
  );
  expect(field('اسم المتجر').props.value).toBe('مطعم الشام ٢');
  expect(restaurant(api).name).toBe('مطعم الشام');
});

test('while a save runs the form is locked but the map preview', async () => {
  const { api, user, save } = await openScreen();
  const write = holdAnswers(api, { method: 'PUT', path: '/api/store/info', times: 1, beforeServer: true });
  await save();
  // The lock follows from the running save, so it is awaited rather than expected right after the
  // press.
  await waitFor(() => expect(field('اسم المتجر').props.editable).toBe(false));
  expect(field('رقم الهاتف').props.editable).toBe(false);
  // The remove buttons are taken away during the save, while the type and tag buttons stay and are
  // disabled.
  expect(screen.queryAllByRole('button', { name: 'إزالة الصورة' })).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'مطعم' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'شاورما، مشاوي، مأكولات شامية' })).toBeDisabled();
  // Opening the map is still allowed while the save is held.
  await user.press(screen.getByRole('button', { name: 'تعديل الموقع' }));
  expect(await screen.findByTestId('store-location-map')).toBeOnTheScreen();
  write.release();
  await waitFor(() => expect(field('اسم المتجر').props.editable).toBe(true));
});

test('the form starts from a cached profile at once and a fresh read changes no field', async () => {
  const api = await startLocalApi({ user: 'u-owner-food' });
  // Asks the local server directly for a real logo record to put into the cached profile.
  const cached = await (await api.local.app.request('/api/stores/s-food-1')).json();
  // Filled before the render, so the form has data on its first draw. The values differ from the
  // stored ones to show which source a field came from.
  queryClient.setQueryData(storeInfoKey, {
    name: 'الاسم المحفوظ',
    address: null,
    phoneNumber: null,
    storeTypeId: null,
    tagIds: [],
    location: { lat: 33.5, lng: 36.3 },
    logo: cached.logo,
    cover: null,
  });
  renderWithProviders(<StoreInfoScreen />);
  // Read without waiting: a loading state on the first draw would fail here.
  expect(field('اسم المتجر').props.value).toBe('الاسم المحفوظ');
  // The screen reads on each mount, even with cached data.
  await waitFor(() =>
    expect(api.requests.filter((request) => request.url === '/api/store/info')).toHaveLength(1),
  );
  await waitFor(() =>
    expect(queryClient.getQueryData<{ name: string }>(storeInfoKey)?.name).toBe('مطعم الشام'),
  );
  // The cache now has the server's name, but the form took its defaults when it mounted. Typed
  // text would otherwise be lost whenever a read came in late.
  expect(field('اسم المتجر').props.value).toBe('الاسم المحفوظ');
});

test('the tags sheet shows a spinner until the tags have loaded', async () => {
  const api = await startLocalApi({ user: 'u-owner-food' });
  const tags = holdAnswers(api, { path: '/api/store/tags', times: 2, beforeServer: true });
  const user = userEvent.setup();
  renderWithProviders(<StoreInfoScreen />);
  // The store has tags, but their names are not loaded, so the button still shows its prompt.
  await user.press(await screen.findByRole('button', { name: 'اختر التصنيفات' }));
  await screen.findByText('تصنيفات المتجر');
  expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
  tags.release();
  // The box is ticked from the ids in the form as soon as the list arrives, and the prompt gives
  // way to the names.
  expect(await screen.findByRole('checkbox', { name: 'شاورما' })).toBeChecked();
  expect(screen.getByText('شاورما، مشاوي، مأكولات شامية')).toBeOnTheScreen();
});

test('a store without tags to choose from is told so', async () => {
  // The list on offer is emptied, not the store's own ids, so the sheet has loaded and has nothing
  // to show.
  const { user } = await openScreen((db) => {
    db.catalog.storeTags = [];
  });
  await user.press(screen.getByRole('button', { name: 'اختر التصنيفات' }));
  expect(await screen.findByText('لا توجد تصنيفات متاحة')).toBeOnTheScreen();
});

test('a read that fails shows its message', async () => {
  const api = await startLocalApi({ user: 'u-owner-food' });
  api.local.db.faults.push({ path: '/api/store/info', status: 500, times: 1 });
  // A single failed answer has to be enough for the error: the fault covers one request, and a
  // retry by this client would bring up the form instead.
  renderWithProviders(<StoreInfoScreen />, { client: testQueryClient() });
  expect(await screen.findByText('تعذر تحميل معلومات المتجر')).toBeOnTheScreen();
});

test('the screen opened again reads the profile afresh', async () => {
  const { api, view } = await openScreen();
  view.unmount();
  renderWithProviders(<StoreInfoScreen />);
  // Found at once, drawn from the cached profile. The second request, counted below, runs behind
  // it.
  expect(field('اسم المتجر')).toBeOnTheScreen();
  await waitFor(() =>
    expect(api.requests.filter((request) => request.url === '/api/store/info')).toHaveLength(2),
  );
});

test('two presses on the save button in one frame send one save', async () => {
  const { api } = await openScreen();
  const save = screen.getByRole('button', { name: 'حفظ التغييرات' });
  // `fireEvent` is synchronous, so no answer can arrive between the two presses. The guard against
  // a second save has to act on the first press itself.
  fireEvent.press(save);
  fireEvent.press(save);
  await waitFor(() => expect(savedBodies(api).length).toBeGreaterThan(0));
  // Counting waits until no mutation is running, so that a second save would have had time to show
  // up.
  await waitFor(() => expect(queryClient.isMutating()).toBe(0));
  expect(savedBodies(api)).toHaveLength(1);
});
