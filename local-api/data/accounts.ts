export type Role = 'ADMIN' | 'CUSTOMER' | 'DELIVERY_MAN' | 'STORE_OWNER';

export type User = {
  id: string;
  phoneNumber: string;
  nickname: string;
  role: Role;
  /** The store a store owner runs. */
  storeId?: string;
};

export type AccountsData = {
  users: Map<string, User>;
  /** token -> user id */
  tokens: Map<string, string>;
  nextUserNumber: number;
};

/** Seeded people, one per role (and one store owner per store kind). */
export const seedUsers: User[] = [
  { id: 'u-customer', phoneNumber: '+963944000001', nickname: 'سارة', role: 'CUSTOMER' },
  { id: 'u-courier', phoneNumber: '+963944000002', nickname: 'خالد', role: 'DELIVERY_MAN' },
  {
    id: 'u-owner-food',
    phoneNumber: '+963944000003',
    nickname: 'مطعم الشام',
    role: 'STORE_OWNER',
    storeId: 's-food-1',
  },
  {
    id: 'u-owner-grocery',
    phoneNumber: '+963944000004',
    nickname: 'سوق الخير',
    role: 'STORE_OWNER',
    storeId: 's-grocery-1',
  },
  {
    id: 'u-owner-retail',
    phoneNumber: '+963944000005',
    nickname: 'بيت الأزياء',
    role: 'STORE_OWNER',
    storeId: 's-retail-1',
  },
  { id: 'u-admin', phoneNumber: '+963944000009', nickname: 'المدير', role: 'ADMIN' },
];

export function createAccountsData(): AccountsData {
  return {
    users: new Map(seedUsers.map((user) => [user.id, { ...user }])),
    tokens: new Map(),
    nextUserNumber: 1,
  };
}
