// What every owner write of a product holds to, whichever kind of store: prices, texts, names.
import { createLocalApi } from '../../app';
import type { StoreMenuCategory } from '../../data/store/menu';
import { signedInAs } from './ownerRequests';

type Call = Awaited<ReturnType<typeof signedInAs>>;

/** One write of each product kind, built from the changed fields. */
const writes = {
  async menuItem(call: Call, change: { name?: string; description?: string; price?: number } = {}) {
    const menu = (await call<StoreMenuCategory[]>('GET', '/api/store/menu')).body;
    return call('POST', '/api/store/menu/items', {
      categoryId: menu[0]!.id,
      name: change.name ?? 'فتة حمص',
      description: change.description ?? '',
      mediaId: null,
      isActive: true,
      pricing: { mode: 'single', price: change.price ?? 2 },
    });
  },
  async menuOption(call: Call, change: { name?: string; price?: number } = {}) {
    const menu = (await call<StoreMenuCategory[]>('GET', '/api/store/menu')).body;
    return call('POST', '/api/store/menu/items', {
      categoryId: menu[0]!.id,
      name: 'فتة حمص',
      description: '',
      mediaId: null,
      isActive: true,
      pricing: {
        mode: 'options',
        variants: [
          { name: 'صغير', basePrice: 2 },
          { name: change.name ?? 'كبير', basePrice: change.price ?? 3 },
        ],
      },
    });
  },
  marketProduct: (call: Call, change: { name?: string; description?: string; price?: number } = {}) =>
    call('POST', '/api/store/products', {
      name: change.name ?? 'عدس أحمر',
      description: change.description ?? '',
      isActive: true,
      mediaIds: [],
      categoryIds: [],
      pricing: { sku: '', upc: '', price: change.price ?? 1, measureUnitId: null, measureValue: null },
    }),
  retailVariant: (
    call: Call,
    change: { name?: string; description?: string; price?: number; value?: string } = {},
  ) =>
    call('POST', '/api/store/catalog', {
      name: change.name ?? 'قميص كتان',
      description: change.description ?? '',
      categoryIds: [],
      isActive: true,
      options: [{ name: 'المقاس', values: ['M', change.value ?? 'L'] }],
      variants: [
        { optionValues: ['M'], imageIds: [], sku: '', upc: '', price: 20, isAvailable: true },
        {
          optionValues: [change.value ?? 'L'],
          imageIds: [],
          sku: '',
          upc: '',
          price: change.price ?? 22,
          isAvailable: true,
        },
      ],
    }),
};

const owners = {
  menuItem: 'u-owner-food',
  menuOption: 'u-owner-food',
  marketProduct: 'u-owner-grocery',
  retailVariant: 'u-owner-retail',
} as const;

type Kind = keyof typeof writes;
const kinds = Object.keys(writes) as Kind[];

async function ownerOf(kind: Kind) {
  return signedInAs(createLocalApi(), owners[kind]);
}

describe('a price', () => {
  const cases = kinds.flatMap((kind) =>
    (
      [
        [1e308, 400],
        [1e15, 400],
        [1_000_000.001, 400],
        [1.23456789, 400],
        [-0.01, 400],
        [0, 200],
        [8.255, 200],
        [1_000_000, 200],
      ] as const
    ).map(([price, status]) => [kind, price, status] as const),
  );

  test.each(cases)('of a %s at %p answers %i', async (kind, price, status) => {
    const call = await ownerOf(kind);
    const answer = await writes[kind](call, { price });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body).toEqual({ message: expect.stringMatching(/price/i) });
  });
});
