/*
 * Checks the cart rule as plain functions, with no sheet drawn. Each row of the first table
 * changes a few fields of one base press and states the whole plan expected, including the order
 * of its writes. The second table goes through the roles to see who gets cart controls.
 */
import { Role } from '@/core/enums';

import { chosenIdentity, isInteractiveSession, planCartWrites, type CartLinePress } from './cartLineRule';

/**
 * By itself this is the plainest press: a signed-in customer adds one v1 to a cart that holds
 * none, which plans a single write of the chosen line at 1.
 */
const base: CartLinePress = {
  signedIn: true,
  cartLoaded: true,
  chosen: { itemId: 'v1', specialRequest: '' },
  opened: null,
  quantity: 1,
  inCartQuantity: 0,
};

describe('planCartWrites', () => {
  // Written quantities are totals, not steps. Adding 3 to the 2 in the cart gives 5, while editing
  // that same line from 2 to 4 gives 4 and not 6, because the stepper already counts the opened
  // line. A changed request that meets another line adds up again: 2 from the stepper and 1 in the
  // cart make 3. The guest row has no cart loaded either, which shows that the sign-in check comes
  // before the wait.
  test.each<[string, Partial<CartLinePress>, ReturnType<typeof planCartWrites>]>([
    ['a new line', { quantity: 3 }, { kind: 'write', writes: [{ line: 'chosen', quantity: 3 }] }],
    [
      'a new line joining the same key already in the cart (2 + 3)',
      { quantity: 3, inCartQuantity: 2 },
      { kind: 'write', writes: [{ line: 'chosen', quantity: 5 }] },
    ],
    [
      'an edit of the quantity alone (2 to 4)',
      { opened: { itemId: 'v1', specialRequest: '' }, quantity: 4, inCartQuantity: 2 },
      { kind: 'write', writes: [{ line: 'chosen', quantity: 4 }] },
    ],
    [
      'an edit whose request differs only by surrounding spaces keeps the opened line',
      {
        opened: { itemId: 'v1', specialRequest: 'حار' },
        chosen: chosenIdentity('v1', '  حار \n'),
        quantity: 4,
      },
      { kind: 'write', writes: [{ line: 'chosen', quantity: 4 }] },
    ],
    [
      'an edit down to 0 after another variant was chosen removes the opened line only',
      {
        opened: { itemId: 'v1', specialRequest: 'حار' },
        chosen: { itemId: 'v2', specialRequest: '' },
        quantity: 0,
      },
      { kind: 'write', writes: [{ line: 'opened', quantity: 0 }] },
    ],
    [
      'removal with nothing chosen still removes the opened line',
      { opened: { itemId: 'v1', specialRequest: '' }, chosen: null, quantity: 0 },
      { kind: 'write', writes: [{ line: 'opened', quantity: 0 }] },
    ],
    [
      'a changed request whose new key is in the cart replaces the opened line and joins the other',
      {
        opened: { itemId: 'v1', specialRequest: 'بدون بصل' },
        chosen: { itemId: 'v1', specialRequest: '' },
        quantity: 2,
        inCartQuantity: 1,
      },
      {
        kind: 'write',
        writes: [
          { line: 'opened', quantity: 0 },
          { line: 'chosen', quantity: 3 },
        ],
      },
    ],
    [
      'a variant gone from the menu item is replaced by the chosen (first) variant',
      { opened: { itemId: 'v-gone', specialRequest: '' }, quantity: 1 },
      {
        kind: 'write',
        writes: [
          { line: 'opened', quantity: 0 },
          { line: 'chosen', quantity: 1 },
        ],
      },
    ],
    ['nothing chosen in new mode writes nothing', { chosen: null }, { kind: 'write', writes: [] }],
    ['a guest is asked to sign in', { signedIn: false, cartLoaded: false }, { kind: 'signIn' }],
    ['a customer waits for the cart before anything is written', { cartLoaded: false }, { kind: 'wait' }],
    [
      'removal waits for the cart too',
      { cartLoaded: false, opened: { itemId: 'v1', specialRequest: '' }, quantity: 0 },
      { kind: 'wait' },
    ],
  ])('%s', (_, press, plan) => {
    // The merge is shallow, so a row that gives `chosen` or `opened` must give the whole identity.
    expect(planCartWrites({ ...base, ...press })).toEqual(plan);
  });
});

// Null stands for a guest, who keeps the controls so that a press can lead to signing in.
test.each([
  [null, true],
  [Role.Customer, true],
  [Role.StoreOwner, false],
  [Role.DeliveryMan, false],
  [Role.Admin, false],
])('a sheet for %s is interactive: %s', (role, interactive) => {
  // The rule looks at whether there is a session and at its role, so the other fields are fillers
  // for the type.
  const session = role === null ? null : { id: 'u', token: 't', role, profileCompleted: true };
  expect(isInteractiveSession(session)).toBe(interactive);
});
