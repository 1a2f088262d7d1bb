import type { Address } from '../wire/accounts';
import type { AddressType, Role } from '../wire/enums';

export type User = {
  id: string;
  phoneNumber: string;
  nickname: string;
  role: Role;
  /** The store a store owner runs. */
  storeId?: string;
};

/** A delivery address as the server keeps it: its owner and the bare type code. */
export type StoredAddress = {
  id: string;
  userId: string;
  type: AddressType;
  details: string;
  latitude: number;
  longitude: number;
};

/** One code request: the code goes to `phoneNumber` and is good for one sign-in or deletion. */
export type Verification = {
  phoneNumber: string;
  code: string;
  expiresAt: number;
  wrongAttempts: number;
  used: boolean;
};

export type AccountsData = {
  users: Map<string, User>;
  /** token -> user id */
  tokens: Map<string, string>;
  nextUserNumber: number;
  /** In creation order, which is the order the lists answer in. */
  addresses: Map<string, StoredAddress>;
  nextAddressNumber: number;
  /** verification id -> the code request */
  verifications: Map<string, Verification>;
  /** phone number -> when codes were asked for it lately */
  codeRequests: Map<string, number[]>;
};

/** How long a one-time code stays good. */
export const codeLifetimeMs = 5 * 60_000;
/** Wrong codes allowed per code request; after that the request is spent. */
export const maxWrongCodeAttempts = 5;
/** Code requests allowed per number within `codeRequestWindowMs`; more are answered 429. */
export const maxCodeRequests = 5;
export const codeRequestWindowMs = 10 * 60_000;

export const addressTypes: { code: AddressType; name: string }[] = [
  { code: 'HOME', name: 'المنزل' },
  { code: 'OFFICE', name: 'العمل' },
  { code: 'OTHER', name: 'آخر' },
];

/** Seeded people, one per role (and one store owner per store kind). */
export const seedUsers: User[] = [
  { id: 'u-customer', phoneNumber: '+963944000001', nickname: 'سارة', role: 'CUSTOMER' },
  // A customer with no orders, free to delete the account.
  { id: 'u-customer-new', phoneNumber: '+963944000006', nickname: 'ليلى', role: 'CUSTOMER' },
  { id: 'u-courier', phoneNumber: '+963944000002', nickname: 'خالد', role: 'DELIVERY_MAN' },
  // A second courier, off duty and without orders: the one who takes a fresh order end to end.
  { id: 'u-courier-2', phoneNumber: '+963944000007', nickname: 'يوسف', role: 'DELIVERY_MAN' },
  // Neighbours whose orders the couriers carry.
  { id: 'u-customer-2', phoneNumber: '+963944000011', nickname: 'أحمد', role: 'CUSTOMER' },
  { id: 'u-customer-3', phoneNumber: '+963944000012', nickname: 'مريم', role: 'CUSTOMER' },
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
  // A market that has had no order yet: its owner's store orders tab is empty.
  {
    id: 'u-owner-new',
    phoneNumber: '+963944000008',
    nickname: 'ميني ماركت الياسمين',
    role: 'STORE_OWNER',
    storeId: 's-grocery-2',
  },
  // A café with no opening hours and no cover: an owner who starts from an empty hours list.
  {
    id: 'u-owner-cafe',
    phoneNumber: '+963944000010',
    nickname: 'كافيه الروضة',
    role: 'STORE_OWNER',
    storeId: 's-food-6',
  },
  { id: 'u-admin', phoneNumber: '+963944000009', nickname: 'المدير', role: 'ADMIN' },
];

/** The seeded customer has a home address in Aleppo, so it signs in as a complete customer. */
export const seedAddresses: StoredAddress[] = [
  {
    id: 'a-customer-home',
    userId: 'u-customer',
    type: 'HOME',
    details: 'حي الفرقان، شارع النيل، بناء 12، الطابق الثالث',
    latitude: 36.2132,
    longitude: 37.1347,
  },
  {
    id: 'a-customer-new-office',
    userId: 'u-customer-new',
    type: 'OFFICE',
    details: 'المزة، أوتوستراد المزة، بناء 4',
    latitude: 33.5021,
    longitude: 36.2489,
  },
];

export function createAccountsData(): AccountsData {
  return {
    users: new Map(seedUsers.map((user) => [user.id, { ...user }])),
    tokens: new Map(),
    nextUserNumber: 1,
    addresses: new Map(seedAddresses.map((address) => [address.id, { ...address }])),
    nextAddressNumber: 1,
    verifications: new Map(),
    codeRequests: new Map(),
  };
}

/**
 * Takes a code request for a number, or refuses it (false) when the number has had its share in
 * the window. A taken request spends the number's earlier codes: only the newest one signs in,
 * so guesses cannot be spread over many codes at once.
 */
export function admitCodeRequest(data: AccountsData, phoneNumber: string, now: number): boolean {
  const recent = (data.codeRequests.get(phoneNumber) ?? []).filter((at) => now - at < codeRequestWindowMs);
  if (recent.length >= maxCodeRequests) {
    data.codeRequests.set(phoneNumber, recent);
    return false;
  }
  data.codeRequests.set(phoneNumber, [...recent, now]);
  for (const verification of data.verifications.values()) {
    if (verification.phoneNumber === phoneNumber) verification.used = true;
  }
  return true;
}

/** An address as the API answers it, its type with the Arabic display name. */
export function addressRecord(address: StoredAddress): Address {
  const type = addressTypes.find((entry) => entry.code === address.type) ?? {
    code: address.type,
    name: address.type,
  };
  return {
    id: address.id,
    type: { code: type.code as string, name: type.name },
    details: address.details,
    latitude: address.latitude,
    longitude: address.longitude,
  };
}

export function addressesOf(data: AccountsData, userId: string) {
  return [...data.addresses.values()].filter((address) => address.userId === userId).map(addressRecord);
}

export function findUserByPhone(data: AccountsData, phoneNumber: string) {
  return [...data.users.values()].find((user) => user.phoneNumber === phoneNumber);
}

/** Forgets a user with every token and address. */
export function removeUser(data: AccountsData, userId: string) {
  data.users.delete(userId);
  for (const [token, owner] of data.tokens) if (owner === userId) data.tokens.delete(token);
  for (const [id, address] of data.addresses) if (address.userId === userId) data.addresses.delete(id);
}

export type CodeCheck = 'ok' | 'wrong' | 'spent';

/**
 * Checks a typed code against its request. A code works once, only for the number it was sent
 * to and only until it expires; after too many wrong tries the request is spent.
 */
export function checkCode(
  data: AccountsData,
  input: { phoneNumber: string; verificationId: string; code: string },
  now: number,
): CodeCheck {
  const verification = data.verifications.get(input.verificationId);
  if (!verification || verification.used || verification.phoneNumber !== input.phoneNumber) return 'spent';
  if (now > verification.expiresAt || verification.wrongAttempts >= maxWrongCodeAttempts) return 'spent';
  if (verification.code !== input.code) {
    verification.wrongAttempts += 1;
    return 'wrong';
  }
  verification.used = true;
  return 'ok';
}
