import type { Address } from '@/../local-api/wire/accounts';
import type { LabeledCode } from '@/core/LabeledCode';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

/** A labelled code, or none: a type the server left out or sent as null reads as "no type". */
function readType(value: unknown): LabeledCode {
  if (!isRecord(value)) return { code: '', name: '' };
  return { code: String(value.code ?? ''), name: String(value.name ?? '') };
}

/** One address as the screens draw it; an address without its type keeps its place, untyped. */
export function readAddress(value: unknown): Address {
  const address = isRecord(value) ? value : {};
  return {
    ...(address as Address),
    id: String(address.id ?? ''),
    type: readType(address.type),
    details: typeof address.details === 'string' ? address.details : '',
  };
}

/** A list of addresses: a list sent as null, or as anything but a list, is no address. */
export function readAddresses(value: unknown): Address[] {
  return Array.isArray(value) ? value.filter(isRecord).map(readAddress) : [];
}

/** The kinds of address for the forms' chips; a list sent as null offers none. */
export function readAddressTypes(value: unknown): LabeledCode[] {
  return Array.isArray(value) ? value.filter(isRecord).map(readType) : [];
}
