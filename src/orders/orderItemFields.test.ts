/*
 * Table tests for the three texts and pictures an order line shows, run over fixture lines that
 * hold a product, a menu item, a retail product or nothing. The fixtures take overrides, so each
 * row changes just the part its title names.
 */
import { emptyLine, menuLine, picture, productLine, retailLine } from '@/test/orderFixtures';

import { orderItemImage, orderItemName, orderItemQuantityText } from './orderItemFields';
import type { OrderLine } from './ordersApi';

test.each<[string, OrderLine, string]>([
  ['a product', productLine(), 'بندورة'],
  ['a menu item', menuLine(), 'شاورما'],
  ['a retail product', retailLine(), 'قميص'],
  ['no record at all', emptyLine, ''],
])('orderItemName of %s', (_name, line, name) => expect(orderItemName(line)).toBe(name));

// Pictures are compared by id, with a missing one folded to null. The cast lets a null list past
// the types, which the optional index in orderItemImage has to survive.
test.each<[string, OrderLine, string | null]>([
  ["a product's first image", productLine({}, undefined, [picture('a'), picture('b')]), 'a'],
  ['a product without images', productLine({}, undefined, []), null],
  ['a product whose images came as null', productLine({}, undefined, null as never), null],
  ["a menu item's image", menuLine(), 'm'],
  ['a menu item without an image', menuLine({}, 'كبير', null), null],
  ["a retail product's thumbnail", retailLine(), 'r'],
  ['no record at all', emptyLine, null],
  // The product is the line's record: its missing picture is not made up from another record.
  [
    'a product without images beside a pictured menu item',
    { ...menuLine(), ...productLine({}, undefined, []) },
    null,
  ],
])('orderItemImage of %s', (_name, line, id) => expect(orderItemImage(line)?.id ?? null).toBe(id));

// A pack count of one is left out of the text, while 500 and 0.5 are written. An empty option name
// and a null variant both leave the bare quantity, with no dangling multiplication sign.
test.each<[string, OrderLine, string]>([
  ['a pack of one', productLine({ quantity: 2 }), '2 × كغ'],
  ['a pack of 500', productLine({ quantity: 2 }, { count: 500, name: 'غرام' }), '2 × 500 غرام'],
  ['a pack below one', productLine({ quantity: 3 }, { count: 0.5, name: 'كغ' }), '3 × 0.5 كغ'],
  ['a menu option', menuLine({ quantity: 3 }), '3 × كبير'],
  ['a menu item priced singly', menuLine({ quantity: 3 }, ''), '3'],
  ['a retail variant', retailLine({ quantity: 1 }), '1 × M، أحمر'],
  ['a retail product without variants', retailLine({ quantity: 4 }, null), '4'],
])('the quantity line of %s', (_name, line, text) => expect(orderItemQuantityText(line)).toBe(text));
