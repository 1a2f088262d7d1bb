/*
 * These tests render the form for a product with variants, drive it by its labels against a local
 * API, and check the rows, the sheet and the recorded requests. The API is started afresh before
 * each test, so `creates` counts that test's posts alone. Variant rows are found by their title,
 * which joins the chosen option values and shows a dash for one not chosen. Several tests hold a
 * sheet's close or an answer to fix the order of events.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { allowForABusyMachine } from '@/test/busyMachine';
import { holdSheetCloses } from '@/test/bottomSheetTestDouble';
import { holdAnswers, type LocalApiRoute, startLocalApi } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as alert from '@/ui/alert';

import { CreateStoreCatalogProductScreen } from './CreateStoreCatalogProductScreen';

allowForABusyMachine();

// Jest lifts this call above the imports, so the factory has to require the double itself rather
// than use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());
const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // `mockBack` is read when the hook runs, not when the factory does, which can be before the
  // constant is set. Its `mock` prefix is what lets Jest accept an outer variable here.
  useRouter: () => ({ back: mockBack, replace: jest.fn(), canGoBack: () => true }),
}));

const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
let api: LocalApiRoute;
const creates = () =>
  api.requests.filter((request) => request.method === 'POST' && request.url === '/api/store/catalog');

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so `showAlert` stays silent in every
  // test.
  jest.clearAllMocks();
  api = await startLocalApi({ user: 'u-owner-retail' });
});

async function renderForm() {
  renderWithProviders(<CreateStoreCatalogProductScreen />);
  await screen.findByLabelText('اسم المنتج');
  return userEvent.setup();
}

/**
 * Changes the text and then submits the field; the submit is what turns the typed text into an
 * option value.
 */
const addTyped = (label: string, value: string) => {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, value);
  fireEvent(field, 'submitEditing');
};
const button = (name: string) => screen.getByRole('button', { name });
const variantRows = () => screen.getAllByTestId(/^variant-/);
/**
 * Gives the first row with this title, though titles can repeat. A missing row yields undefined
 * and fails where it is used.
 */
const variantRow = (title: string) => variantRows().find((row) => row.props.accessibilityLabel === title)!;

test('a new product: the base row without a price, its trash and "إضافة تركيبة" off; the price is asked for', async () => {
  const user = await renderForm();
  const row = button('المنتج الأساسي');
  expect(within(row).getByText('بلا سعر')).toBeOnTheScreen();
  expect(button('حذف المنتج الأساسي')).toBeDisabled();
  expect(button('إضافة تركيبة')).toBeDisabled();
  await user.type(screen.getByLabelText('اسم المنتج'), 'قميص');
  await user.press(button('إضافة'));
  expect(await within(row).findByText('يرجى إدخال السعر')).toBeOnTheScreen();
  expect(creates()).toHaveLength(0);
});

test('options 3 × 2 allow six variants; a variant added and closed at once goes, one with a value stays', async () => {
  const user = await renderForm();
  await user.press(button('إضافة خيار'));
  await user.type(screen.getByLabelText('اسم الخيار 1'), 'المقاس');
  // The second M is a repeat, so four entries leave three sizes; with two colours that makes the
  // limit of 3 × 2 = 6.
  for (const size of ['S', 'M', 'L', 'M']) addTyped('قيم المقاس', size);
  await user.press(button('إضافة خيار'));
  await user.type(screen.getByLabelText('اسم الخيار 2'), 'اللون');
  addTyped('قيم اللون', 'أحمر');
  // The typed repeat was dropped; the colour has one value so far.
  expect(screen.getAllByText('M')).toHaveLength(1);
  expect(button('— / —')).toBeOnTheScreen();
  addTyped('قيم اللون', 'أزرق');

  await user.press(button('إضافة تركيبة'));
  await user.press(await screen.findByRole('button', { name: 'تم' }));
  await waitFor(() => expect(screen.getAllByRole('button', { name: '— / —' })).toHaveLength(1));

  // Counting starts at 2 because the base row is the first variant, so five rounds reach six. One
  // chosen colour is enough to keep a row, even when its title repeats another's.
  for (let count = 2; count <= 6; count++) {
    await user.press(button('إضافة تركيبة'));
    await user.press(await screen.findByRole('radio', { name: 'أحمر' }));
    await user.press(button('تم'));
    // The closed sheet must be gone before the next round, or its button would still answer to the
    // same name.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'تم' })).not.toBeOnTheScreen());
  }
  expect(
    screen.getAllByRole('button', { name: /^— \/ / }).map((row) => row.props.accessibilityLabel),
  ).toEqual(['— / —', ...Array.from({ length: 5 }, () => '— / أحمر')]);
  expect(button('إضافة تركيبة')).toBeDisabled();
  // Removing the size option keeps all six rows and only drops its part of their titles: "— /
  // أحمر" becomes "أحمر".
  await user.press(button('حذف المقاس'));
  expect(variantRows().map((row) => row.props.accessibilityLabel)).toEqual([
    '—',
    ...Array.from({ length: 5 }, () => 'أحمر'),
  ]);
});

/**
 * One option of these sizes, the base variant on the first; then a blank variant added and closed,
 * its close held.
 */
async function closingABlankVariant(sizes: string[]) {
  const user = await renderForm();
  await user.press(button('إضافة خيار'));
  await user.type(screen.getByLabelText('اسم الخيار 1'), 'المقاس');
  for (const size of sizes) addTyped('قيم المقاس', size);
  // The base variant takes the first size so that "—" is left as the title of the blank variant
  // alone.
  await user.press(variantRow('—'));
  await user.press(await screen.findByRole('radio', { name: sizes[0] }));
  await user.press(button('تم'));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'تم' })).not.toBeOnTheScreen());

  // Holding starts after the first sheet has gone, so the close that is held is the blank
  // variant's.
  const closes = holdSheetCloses();
  await user.press(button('إضافة تركيبة'));
  await user.press(await screen.findByRole('button', { name: 'تم' }));
  return { user, closes };
}

test('a variant sheet that reports its close late tidies its own variant and leaves the next sheet open', async () => {
  const { user, closes } = await closingABlankVariant(['S', 'M']);
  // The blank variant's sheet is still closing when the owner opens the first variant.
  await user.press(variantRow('S'));
  await user.type(await screen.findByLabelText('السعر بالدولار الأمريكي'), '7');
  // The late close arrives while the sheet of S is open: it has to remove the blank row and leave
  // the typed 7 alone.
  closes.release();

  await waitFor(() => expect(variantRows().map((row) => row.props.accessibilityLabel)).toEqual(['S']));
  expect(screen.getByLabelText('السعر بالدولار الأمريكي')).toHaveDisplayValue('7');
  await user.press(button('تم'));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'تم' })).not.toBeOnTheScreen());
  expect(within(variantRow('S')).getByText(/\$7/)).toBeOnTheScreen();
});

// `reopen` is a function because its button or row exists only once the form is rendered. In the
// first case the blank row goes and the added one keeps M; in the second the blank row has gained
// L before its close arrives, so it stays.
test.each([
  ['a variant added after it', () => button('إضافة تركيبة'), 'M', ['S', 'M']],
  ['the same blank variant, opened again', () => variantRow('—'), 'L', ['S', 'L']],
])(
  'a blank variant whose close comes late, while %s is open: the open sheet keeps its variant',
  async (_, reopen, size, rows) => {
    const { user, closes } = await closingABlankVariant(['S', 'M', 'L']);
    await user.press(reopen());
    await user.press(await screen.findByRole('radio', { name: size }));
    closes.release();

    expect(await screen.findByRole('radio', { name: size, checked: true })).toBeOnTheScreen();
    await user.press(button('تم'));
    await waitFor(() => expect(variantRows().map((row) => row.props.accessibilityLabel)).toEqual(rows));
  },
);

test('a taken barcode marks its variant without an alert; the next submit clears it before sending', async () => {
  // `fill` types a barcode only when it is not empty, so variants without one are passed over.
  const seeded = api.local.db.catalog.catalogProducts
    .flatMap((product) => product.variants)
    .find((variant) => variant.upc !== '')!;
  const user = await renderForm();
  await user.type(screen.getByLabelText('اسم المنتج'), 'قميص');
  await user.press(button('إضافة خيار'));
  await user.type(screen.getByLabelText('اسم الخيار 1'), 'المقاس');
  for (const size of ['S', 'M', 'L']) addTyped('قيم المقاس', size);
  // Expects the variant's sheet to be opening or open already, and returns once it has closed.
  const fill = async (size: string, upc: string) => {
    await user.press(await screen.findByRole('radio', { name: size }));
    await user.type(screen.getByLabelText('السعر بالدولار الأمريكي'), '5');
    if (upc) await user.type(screen.getByLabelText('الباركود'), upc);
    await user.press(button('تم'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'تم' })).not.toBeOnTheScreen());
  };
  await user.press(variantRow('—'));
  await fill('S', '');
  await user.press(button('إضافة تركيبة'));
  await fill('M', '');
  await user.press(button('إضافة تركيبة'));
  await fill('L', seeded.upc);
  await user.press(button('إضافة'));
  await waitFor(() =>
    expect(within(variantRow('L')).getByText('الباركود مستخدم من قبل منتج آخر')).toBeOnTheScreen(),
  );
  await user.press(variantRow('L'));
  // The open sheet tells it under its barcode field, as the row behind it does.
  await screen.findByLabelText('الباركود');
  expect(screen.getAllByText('الباركود مستخدم من قبل منتج آخر', { exact: true })).toHaveLength(2);
  await user.press(button('تم'));
  expect(showAlert).not.toHaveBeenCalled();

  // Removing an earlier variant leaves the message on its own variant.
  await user.press(button('حذف S'));
  // L has moved from third place to second, so a message tied to a position would no longer be on
  // its row.
  expect(within(variantRow('L')).getByText('الباركود مستخدم من قبل منتج آخر')).toBeOnTheScreen();

  // With the answer held, the message can only have been cleared by the submit itself, not by the
  // reply.
  const save = holdAnswers(api, { method: 'POST', path: '/api/store/catalog', times: 1, beforeServer: true });
  await user.press(button('إضافة'));
  expect(within(variantRow('L')).queryByText('الباركود مستخدم من قبل منتج آخر')).not.toBeOnTheScreen();
  save.release();
  await waitFor(() => expect(creates()).toHaveLength(2));
});
