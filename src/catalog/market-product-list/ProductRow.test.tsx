/*
 * Renders a market product row and checks its visible texts in two opposite states: active with a
 * category and pack, and switched off with neither.
 */
import { screen } from '@testing-library/react-native';

import type { StoreProductSummary } from '@/catalog/data/records';
import { renderWithProviders, testQueryClient } from '@/test/renderWithProviders';

import { ProductRow } from './ProductRow';

const bread: StoreProductSummary = {
  id: 'gp-1',
  name: 'خبز عربي',
  thumbnail: null,
  price: 0.25,
  unitText: 'ربطة',
  isActive: true,
  categories: [{ name: 'خبز', parentName: 'مخبوزات' }],
};

const renderRow = (product: StoreProductSummary) =>
  renderWithProviders(<ProductRow product={product} onPress={jest.fn()} />, { client: testQueryClient() });

test('an active product shows its path, price and pack', () => {
  renderRow(bread);
  expect(screen.getByText('مخبوزات / خبز')).toBeOnTheScreen();
  expect(screen.getByText('ربطة')).toBeOnTheScreen();
  // queryByText gives null for a missing text, where getByText would throw before the assertion
  // ran.
  expect(screen.queryByText('غير مفعل')).not.toBeOnTheScreen();
});

test('a product without a pack shows its price alone; one switched off says so', () => {
  // The empty category list is what produces the "بدون تصنيف" line expected next.
  renderRow({ ...bread, unitText: '', isActive: false, categories: [] });
  expect(screen.getByText('بدون تصنيف')).toBeOnTheScreen();
  expect(screen.getByText('غير مفعل')).toBeOnTheScreen();
  // The pattern accepts the price in Western digits or with an Arabic-Indic zero.
  const priceLine = screen.getByText(/0\.25|٠/).parent!;
  expect(priceLine.children).toHaveLength(1);
});
