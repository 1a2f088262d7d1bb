/*
 * Checks how the cart route treats a product that is no longer on sale, and that pictures come
 * back with full addresses. A helper signs in the seeded customer and posts quantities of one
 * withdrawn product. Since the API refuses to add it, the tests write the cart line straight into
 * the stored data.
 */
import { createLocalApi } from '../app';

async function customer() {
  const local = createLocalApi();
  const session = await (await local.app.request('/_local/sessions/u-customer', { method: 'POST' })).json();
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
    // Nothing is stored yet, so even 1 counts as raising the quantity from 0.
    expect((await post(1)).status).toBe(409);

    // It was put in the cart while it was still on sale.
    local.db.carts.lines.set('u-customer', [
      { type: 'grocery', itemId: withdrawn.id, specialRequest: '', quantity: 3 },
    ]);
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
    // Posting the quantity already stored is not a raise, so the withdrawn product passes and the
    // cart comes back.
    const cart = await (await post(1)).json();
    const images: { url: string }[] = cart.items[0].product.images;
    for (const image of images) expect(image.url).toMatch(/^http:\/\/localhost\/media\//);
  });
});
