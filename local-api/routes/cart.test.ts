/*
 * Checks the cart through the API: what may be done with a withdrawn product, that picture
 * addresses are absolute, and that amounts are exact to the cent. The tests write to the stored
 * cart or catalogue directly where the API itself would refuse to bring about the state they need.
 */
import { createLocalApi } from '../app';

async function customer() {
  const local = createLocalApi();
  const session = await (await local.app.request('/_local/sessions/u-customer', { method: 'POST' })).json();
  // Relies on the seed having at least one inactive product.
  const withdrawn = local.db.catalog.marketProducts.find((product) => !product.isActive)!;
  const post = (quantity: number) =>
    local.app.request('/api/cart', {
      method: 'POST',
      headers: { Authorization: `Bearer ${session.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ type: 'grocery', productId: withdrawn.id, specialRequest: '', quantity }),
    });
  return { local, withdrawn, post };
}

describe('a withdrawn product in the cart', () => {
  test('cannot be added or raised, but can be lowered and removed', async () => {
    const { local, withdrawn, post } = await customer();
    // The cart is empty, so going from 0 to 1 counts as adding more.
    expect((await post(1)).status).toBe(409);

    // It was put in the cart while it was still on sale.
    local.db.carts.lines.set('u-customer', [
      { type: 'grocery', itemId: withdrawn.id, specialRequest: '', quantity: 3 },
    ]);
    // From 3 to 4 is a raise and refused; the steps to 2 and then to 0 only lower the line.
    expect((await post(4)).status).toBe(409);
    const lowered = await post(2);
    expect(lowered.status).toBe(200);
    expect((await lowered.json()).items[0].quantity).toBe(2);
    const removed = await post(0);
    expect((await removed.json()).items).toEqual([]);
  });

  test('picture addresses in the cart are absolute', async () => {
    const { local, withdrawn, post } = await customer();
    local.db.carts.lines.set('u-customer', [
      { type: 'grocery', itemId: withdrawn.id, specialRequest: '', quantity: 1 },
    ]);
    // Sends the quantity already stored. That is no raise, so the withdrawn product is accepted
    // and the answer shows the cart.
    const cart = await (await post(1)).json();
    const images: { url: string }[] = cart.items[0].product.images;
    for (const image of images) expect(image.url).toMatch(/^http:\/\/localhost\/media\//);
  });
});

describe('the amounts', () => {
  test.each([
    // 1.005 exactly, which binary fractions put just below the half cent.
    [1.005, 1, 1.01],
    // The highest price at the highest quantity, on three lines: exact, and finite.
    [1_000_000, 999, 2_997_000_000],
  ])('of lines at %p, %i of each, come to %p', async (price, quantity, subtotal) => {
    const { local } = await customer();
    // The helper does not hand out its token, so the test opens a session of its own.
    const session = await (await local.app.request('/_local/sessions/u-customer', { method: 'POST' })).json();
    // Active products can be added, and a single store keeps the lines on one delivery fee. The
    // first case takes one line, the second three: 3 × 999 × 1,000,000 is 2,997,000,000.
    const products = local.db.catalog.marketProducts
      .filter((product) => product.isActive && product.storeId === 's-grocery-1')
      .slice(0, price === 1.005 ? 1 : 3);
    for (const product of products) {
      // Changes the catalogue's own record. Cart lines store no price, so the amounts follow this
      // value.
      product.price = price;
      await local.app.request('/api/cart', {
        method: 'POST',
        headers: { Authorization: `Bearer ${session.token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ type: 'grocery', productId: product.id, specialRequest: '', quantity }),
      });
    }
    const cart = await (
      await local.app.request('/api/cart', { headers: { Authorization: `Bearer ${session.token}` } })
    ).json();
    expect(cart.subtotal).toBe(subtotal);
    expect(cart.total).toBe(subtotal + cart.deliveryFee);
  });
});
