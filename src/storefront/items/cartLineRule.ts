import { Role } from '@/core/enums';
import type { Session } from '@/core/session';
import { cartItemId, type CartItem } from '@/storefront/data/cartItem';

/**
 * The item sheets' one rule for putting a line into the cart, changing it and taking it out.
 * A line is told apart by its item (a product, a menu-item variant or a retail variant) and its
 * special request; the sheet decides the item, this rule decides which writes a press makes.
 */

/** Who gets the cart controls: guests (who are sent to sign in) and customers. */
export function isInteractiveSession(session: Session | null) {
  return session === null || session.role === Role.Customer;
}

/** The identity of a line within one sheet (the sheet knows the line's type). */
export type LineIdentity = { itemId: string; specialRequest: string };

/** The chosen line: the item with the typed request trimmed, so "  حار " and "حار" are one line. */
export function chosenIdentity(itemId: string, requestText: string): LineIdentity {
  return { itemId, specialRequest: requestText.trim() };
}

export function sameLine(a: LineIdentity, b: LineIdentity) {
  return a.itemId === b.itemId && a.specialRequest === b.specialRequest;
}

export type CartLinePress = {
  signedIn: boolean;
  /** Whether the cached cart is there to read the in-cart quantity from. */
  cartLoaded: boolean;
  /** The item now chosen with the trimmed request; null while no item is chosen or resolved. */
  chosen: LineIdentity | null;
  /** In edit mode, the line the sheet was opened on. */
  opened: LineIdentity | null;
  /** The stepper's quantity. */
  quantity: number;
  /** The quantity the cached cart holds of the chosen line (0 when none). */
  inCartQuantity: number;
};

/** One write the press makes: which line, at which absolute quantity. */
export type PlannedWrite = { line: 'opened' | 'chosen'; quantity: number };

export type CartLinePlan =
  /** A guest: ask them to sign in and write nothing. */
  | { kind: 'signIn' }
  /** Signed in but the cart is not loaded yet: the button waits, the sheet stays open. */
  | { kind: 'wait' }
  /** Make these writes in order, without waiting for each other, then close the sheet. */
  | { kind: 'write'; writes: PlannedWrite[] };

/**
 * The writes of one press on a sheet's action button.
 *
 * A press before the cart has loaded waits instead of closing the sheet: closing would look as if
 * the line was added while nothing was written.
 */
export function planCartWrites(press: CartLinePress): CartLinePlan {
  const { chosen, opened, quantity } = press;
  if (!press.signedIn) return { kind: 'signIn' };
  if (!press.cartLoaded) return { kind: 'wait' };

  // Removal takes out the line the sheet was opened on, whatever is chosen or typed now.
  if (opened && quantity <= 0) return { kind: 'write', writes: [{ line: 'opened', quantity: 0 }] };
  if (!chosen) return { kind: 'write', writes: [] };

  const replaced = opened !== null && !sameLine(opened, chosen);
  if (opened && !replaced) return { kind: 'write', writes: [{ line: 'chosen', quantity }] };
  const writes: PlannedWrite[] = replaced ? [{ line: 'opened', quantity: 0 }] : [];
  writes.push({ line: 'chosen', quantity: press.inCartQuantity + quantity });
  return { kind: 'write', writes };
}

/** The look of a sheet's action button. */
export type CartLineButton = {
  text: 'إزالة من السلة' | 'اختر الخيارات' | 'أضف إلى السلة' | 'تحديث السلة' | 'غير متوفر';
  enabled: boolean;
  destructive: boolean;
};

/** The action button of a sheet whose item is chosen and can be ordered: add, update or remove. */
export function cartLineButton(quantity: number, editing: boolean): CartLineButton {
  if (quantity <= 0) return { text: 'إزالة من السلة', enabled: true, destructive: true };
  return { text: editing ? 'تحديث السلة' : 'أضف إلى السلة', enabled: true, destructive: false };
}

/** The smallest quantity the stepper allows: 0 (removal) when editing a line, else 1. */
export function minimumQuantity(editing: boolean) {
  return editing ? 0 : 1;
}

/** The first cached line of the sheet's type with this item and request, if any. */
export function findSheetLine<T extends CartItem['type']>(
  items: readonly CartItem[] | undefined,
  type: T,
  identity: LineIdentity,
): Extract<CartItem, { type: T }> | undefined {
  return items?.find(
    (line): line is Extract<CartItem, { type: T }> =>
      line.type === type &&
      cartItemId(line) === identity.itemId &&
      line.specialRequest === identity.specialRequest,
  );
}
