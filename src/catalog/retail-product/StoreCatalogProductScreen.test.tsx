import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { leftToRight } from '@/core/format/leftToRight';
import { allowForABusyMachine } from '@/test/busyMachine';
import { startLocalApi } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { blankVariant, catalogProductDefaultValues } from './catalogProductForm';
import { StoreCatalogProductScreen } from './StoreCatalogProductScreen';

// The first drawing of a hundred variant rows takes about 2 s on an idle machine.
allowForABusyMachine();

// Jest lifts these mocks above the imports, which is why the factory loads its double with require
// instead of an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetTestDouble').bottomSheetTestDouble());
// Each variant row writes its price through this once per drawing; nothing else on the page does.
jest.mock('@/core/format/leftToRight', () => ({
  leftToRight: jest.fn((text: string) => text),
}));

test('with 100 variants a keystroke in one variant redraws that row alone', async () => {
  await startLocalApi({ user: 'u-owner-retail' });
  // The same strings, "0" to "99", serve as option values and prices, so every row has a title of
  // its own and a price to format.
  const values = Array.from({ length: 100 }, (_, index) => String(index));
  renderWithProviders(
    <StoreCatalogProductScreen
      defaultValues={{
        ...catalogProductDefaultValues,
        name: 'دفتر',
        options: [{ name: 'رقم', values }],
        variants: values.map((value) => ({ ...blankVariant(1), optionValues: [value], price: value })),
      }}
      onSubmit={jest.fn()}
    />,
  );
  const user = userEvent.setup();
  const rows = await screen.findAllByTestId(/^variant-/);
  expect(rows).toHaveLength(100);
  const opened = rows[42]!.props.accessibilityLabel as string;
  await user.press(rows[42]!);
  const price = await screen.findByLabelText('السعر بالدولار الأمريكي');
  // Drops the calls made by the first drawing and by opening the sheet, leaving those caused by
  // the keystroke.
  jest.mocked(leftToRight).mockClear();
  fireEvent.changeText(price, '15');
  // The opened row alone draws again; the 99 others, row 4 too, stay as they were.
  expect(opened).toBe('42');
  expect(jest.mocked(leftToRight).mock.calls).toEqual([['$15']]);
});
