/*
 * Seeds one catalogue and checks the records that cart lines embed for market products, menu-item
 * variants and retail variants, then whether each item may be added now. The tests share that
 * catalogue and only read it, so they can run in any order. Records are found by seeded name and
 * their ids read from them, while store ids are written out; renaming seed entries therefore
 * breaks these tests.
 */
import {
  cartGroceryProduct,
  cartItemOnSale,
  cartMenuItemVariant,
  cartRetailVariant,
  createCatalogData,
} from './catalog';

const catalog = createCatalogData();
/**
 * Searches the menus of every restaurant, and the first item with the name wins. The `!` checks
 * nothing at run time: a name missing from the seed fails later, when a property of undefined is
 * read.
 */
const menuItem = (name: string) =>
  catalog.menus.flatMap((category) => category.items).find((item) => item.name === name)!;
const retailProduct = (name: string) => catalog.catalogProducts.find((product) => product.name === name)!;

describe('items as cart lines embed them', () => {
  test('a market product carries its store and unit', () => {
    // Matched on store as well as name, since a name alone need not be unique across markets.
    const milk = catalog.marketProducts.find(
      (product) => product.name === 'لبنة' && product.storeId === 's-grocery-1',
    )!;
    expect(cartGroceryProduct(catalog, milk.id)).toEqual({
      id: milk.id,
      name: 'لبنة',
      description: 'لبنة بلدية مصفاة',
      unit: { count: 500, name: 'غرام' },
      pricePerUnit: 1.4,
      images: milk.images,
      store: { id: 's-grocery-1', name: 'سوق الخير' },
    });
  });

  test.each([
    ['شاورما دجاج', 1, 'سوبر'],
    ['حمص بطحينة', 0, null], // one variant: no variant name
  ])('menu item %s, variant %d, is named %s', (name, index, variantName) => {
    const item = menuItem(name);
    const line = cartMenuItemVariant(catalog, item.variants[index]!.id)!;
    expect(line).toMatchObject({
      menuItemId: item.id,
      menuItemName: name,
      variantName,
      pricePerUnit: item.variants[index]!.basePrice,
      restaurant: { id: 's-food-1', name: 'مطعم الشام' },
    });
    // The cart line carries the 200-pixel thumbnail, whose id is the full picture's id plus
    // "-thumb".
    expect(line.image?.id).toBe(`${item.image!.id}-thumb`);
  });

  test('a retail variant names its values in option order, and falls back to the product picture', () => {
    const tee = retailProduct('تيشيرت صيفي قطني');
    expect(cartRetailVariant(catalog, tee.variants[0]!.id)).toMatchObject({
      productId: tee.id,
      productName: 'تيشيرت صيفي قطني',
      variantName: 'S، أحمر',
      pricePerUnit: 9,
      image: tee.images[0],
      store: { id: 's-retail-1', name: 'بيت الأزياء' },
    });
    const bag = retailProduct('حقيبة يد جلدية');
    // A variant's own first picture wins over the product's pictures.
    expect(cartRetailVariant(catalog, bag.variants[1]!.id)?.image).toEqual(bag.variants[1]!.images[0]);
    // With a single variant there is nothing to tell apart, so the name is null.
    const belt = retailProduct('حزام جلد طبيعي');
    expect(cartRetailVariant(catalog, belt.variants[0]!.id)?.variantName).toBeNull();
  });

  test('items off sale keep their records, so lines already in a cart stay, but cannot be added', () => {
    const withdrawnProduct = catalog.marketProducts.find((product) => !product.isActive)!;
    const withdrawnItem = menuItem('كبة نية');
    const unavailable = catalog.catalogProducts
      .flatMap((product) => product.variants)
      .find((variant) => !variant.isAvailable)!;
    // The counterpart that can be ordered, so the check below cannot pass by refusing everything.
    const available = retailProduct('تيشيرت صيفي قطني').variants[0]!;
    expect(cartGroceryProduct(catalog, withdrawnProduct.id)?.id).toBe(withdrawnProduct.id);
    expect(cartRetailVariant(catalog, unavailable.id)?.id).toBe(unavailable.id);
    expect([
      cartItemOnSale(catalog, 'grocery', withdrawnProduct.id),
      cartItemOnSale(catalog, 'food', withdrawnItem.variants[0]!.id),
      cartItemOnSale(catalog, 'retail', unavailable.id),
      cartItemOnSale(catalog, 'retail', available.id),
      cartItemOnSale(catalog, 'food', menuItem('حمص بطحينة').variants[0]!.id),
    ]).toEqual([false, false, false, true, true]);
  });

  test.each<['grocery' | 'food' | 'retail', string]>([
    ['grocery', 'gp-none'],
    ['food', 'miv-none'],
    ['retail', 'rpv-none'],
  ])('nothing for an unknown %s item', (type, id) => {
    // The three lookups take the same arguments, so the type alone picks which one to call.
    const record = { grocery: cartGroceryProduct, food: cartMenuItemVariant, retail: cartRetailVariant }[
      type
    ](catalog, id);
    expect(record).toBeUndefined();
    // The missing record has to end the check early, because the later conditions read fields of
    // the found item.
    expect(cartItemOnSale(catalog, type, id)).toBe(false);
  });
});
