/*
 * Drives the country list inside an opened bottom sheet: searching, choosing, marking the current
 * country and closing with the back button. `renderCountryList` mounts the sheet with fresh
 * callbacks and resolves once the search field is there. The tests then act on the rows and read
 * the outcome from the screen or from those callbacks.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CountryList, type CountryListProps } from './CountryList';

/**
 * The sheet shows its content only after `present`, which runs in a mount effect because the ref
 * is set by then.
 */
function CountrySheet(props: CountryListProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => sheet.current?.present(), []);
  return (
    <BottomSheetModal ref={sheet} snapPoints={['75%']} enableDynamicSizing={false}>
      <CountryList {...props} />
    </BottomSheetModal>
  );
}

async function renderCountryList(selected = 'SY') {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<CountrySheet selected={selected} onSelect={onSelect} onClose={onClose} />);
  const search = await screen.findByPlaceholderText('ابحث عن دولة أو رمز الاتصال');
  return { search, onSelect, onClose };
}

test('searching in Arabic or by the English name narrows the list; a tap reports the country', async () => {
  const user = userEvent.setup();
  const { search, onSelect } = await renderCountryList();

  // The typed word ends in ه while the row's name ends in ة, so a match needs the search to treat
  // the two spellings as equal.
  await user.type(search, 'السعوديه');
  expect(screen.getByText('السعودية')).toBeOnTheScreen();
  expect(screen.getByText('(+966)')).toBeOnTheScreen();
  expect(screen.queryByText('سوريا')).not.toBeOnTheScreen();

  await user.clear(search);
  await user.type(search, 'Germany');
  await user.press(screen.getByText('ألمانيا'));
  expect(onSelect).toHaveBeenCalledWith('DE');
});

test('with an empty search Syria leads and the chosen country is marked', async () => {
  await renderCountryList('SY');
  const rows = screen.getAllByRole('button');
  // `exact: false` accepts the name as part of the row's text, which may hold more than the name.
  expect(rows[0]).toHaveTextContent('سوريا', { exact: false });
  expect(rows[0]).toBeSelected();
  expect(rows[1]).not.toBeSelected();
});

test('a search that matches nothing says so', async () => {
  const user = userEvent.setup();
  const { search } = await renderCountryList();
  await user.type(search, '+');
  expect(screen.getByText('لا توجد دول مطابقة')).toBeOnTheScreen();
});

test('the back button closes the list and goes no further', async () => {
  // The spy has to be in place before rendering, or listeners added on mount would go unrecorded.
  // It still calls the real method.
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  const { onClose } = await renderCountryList();
  const handlers = addListener.mock.calls.filter(([event]) => event === 'hardwareBackPress');
  // The platform asks the newest listener first, so the last one registered is the one a press
  // would reach.
  const newest = handlers[handlers.length - 1]?.[1];
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = newest?.();
  });
  // Returning true consumes the press, so older listeners are not asked.
  expect(consumed).toBe(true);
  expect(onClose).toHaveBeenCalledTimes(1);
});
