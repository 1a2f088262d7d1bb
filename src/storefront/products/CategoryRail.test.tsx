/*
 * Mounts the category rail with small fixed lists and checks, through text and button roles,
 * whether it draws tiles or chips, which entry it highlights and what a tap reports. renderRail
 * returns the press mock, so a test renders, acts and then looks at the calls. The highlight is
 * read back from the buttons' accessibility state, not from styles.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { allProductsEntry, type CategorySummary } from '@/storefront/data/CategorySummary';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CategoryRail } from './CategoryRail';

const image = { id: 'm1', url: 'https://example.com/fruit.jpg', width: 64, height: 64, blurDataUrl: '' };
const fruit: CategorySummary = { id: 'c-fruit', name: 'فواكه', image };
/**
 * The leading spaces are deliberate: the tile's letter must be خ, not a space, while a chip still
 * shows the name untrimmed.
 */
const veg: CategorySummary = { id: 'c-veg', name: '  خضار', image: null };
/**
 * 𝒜 takes two UTF-16 units, so picking name[0] would give half a character and the lookup of the
 * whole one would fail.
 */
const sweets: CategorySummary = { id: 'c-sweets', name: '𝒜 حلويات', image: null };

function renderRail(categories: CategorySummary[], selected?: string | null) {
  const onPress = jest.fn();
  renderWithProviders(<CategoryRail categories={categories} selected={selected} onPress={onPress} />);
  return onPress;
}

const highlighted = () =>
  screen.queryAllByRole('button').filter((entry) => entry.props.accessibilityState?.selected === true);

test('one picture makes every entry a tile, with the fallbacks of the ones without', () => {
  renderRail([allProductsEntry, fruit, veg, sweets]);
  // A tile shows its name under the square, so the first letters stand on their own, unread.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('خ', hidden)).toBeOnTheScreen();
  expect(screen.getByText('𝒜', hidden)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'الكل' })).toBeOnTheScreen();
});

test('without any picture the entries are chips, with no first-letter squares', () => {
  renderRail([allProductsEntry, veg, sweets]);
  expect(screen.getByText('  خضار')).toBeOnTheScreen();
  // Hidden elements are searched too, so a pass means the square is not drawn at all.
  expect(screen.queryByText('خ', { includeHiddenElements: true })).not.toBeOnTheScreen();
});

test.each([
  ['null highlights the all-products entry', null, ['الكل']],
  ['not given highlights nothing', undefined, []],
  ['an id highlights its entry', 'c-veg', ['  خضار']],
])('selected: %s', (_, selected, names) => {
  renderRail([allProductsEntry, veg, sweets], selected);
  // The count catches a surplus highlight, and it is the whole check when names is empty and the
  // loop runs zero times.
  expect(highlighted()).toHaveLength(names.length);
  for (const name of names) {
    expect(screen.getByRole('button', { name })).toHaveProp('accessibilityState', { selected: true });
  }
});

test('a tap hands the tapped entry to the caller', async () => {
  const onPress = renderRail([allProductsEntry, fruit]);
  await userEvent.press(screen.getByRole('button', { name: 'فواكه' }));
  expect(onPress).toHaveBeenCalledWith(fruit);
});
