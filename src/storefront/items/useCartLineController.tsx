import { useState, type ReactNode } from 'react';

import { useSignInSheet } from '@/accounts/SignInSheetProvider';
import { useSession } from '@/core/session';
import { useCartQuery, useUpdateCartItemQuantityMutation } from '@/storefront/data/cartApi';
import type { CartItem } from '@/storefront/data/cartItem';

import {
  chosenIdentity,
  findSheetLine,
  planCartWrites,
  type CartLineButton,
  type LineIdentity,
} from './cartLineRule';
import { CartLineFooter } from './ItemSheet';

/** The cart line a sheet was opened on, by its item id (product, menu-item variant or retail variant). */
export type OpenedCartLine = LineIdentity & { quantity: number };

type CartLineControllerOptions<T extends CartItem['type']> = {
  type: T;
  /** Set when the sheet edits a line of the cart. */
  line?: OpenedCartLine;
  /** The item now chosen; null while none is chosen or resolved. */
  chosenItemId: string | null;
  /** Whether the sheet shows its cart controls (stepper, button, request field). */
  controls: boolean;
  /** Whether the cached cart is read; the controls' own setting unless the sheet knows better. */
  readCart?: boolean;
  /** The line the sheet would write for this item and request, or undefined when it cannot. */
  buildLine: (identity: LineIdentity, quantity: number) => Extract<CartItem, { type: T }> | undefined;
  /** The button's look for a quantity, where the sheet's choice can rule a press out. */
  button?: (quantity: number) => CartLineButton;
};

/**
 * What the three item sheets share about their cart line: the typed request and the stepper, the
 * writes a press plans (`planCartWrites`) and sends, and the footer that shows them. A removal
 * writes the opened line exactly as the cart holds it, so the line leaves the cart even when the
 * sheet could no longer build it (a variant gone from the menu or no longer named by the picks).
 */
export function useCartLineController<T extends CartItem['type']>({
  type,
  line,
  chosenItemId,
  controls,
  readCart = controls,
  buildLine,
  button,
}: CartLineControllerOptions<T>) {
  const { session } = useSession();
  const { presentSignIn } = useSignInSheet();
  const [requestText, setRequestText] = useState(line?.specialRequest ?? '');
  const [quantity, setQuantity] = useState(line?.quantity ?? 1);
  const cart = useCartQuery({ enabled: readCart });
  const update = useUpdateCartItemQuantityMutation();

  const editing = line !== undefined;
  const opened: LineIdentity | null = line
    ? { itemId: line.itemId, specialRequest: line.specialRequest }
    : null;
  const chosen = chosenItemId === null ? null : chosenIdentity(chosenItemId, requestText);
  const waitingForCart = session !== null && cart.data === undefined;

  const lineToWrite = (write: 'opened' | 'chosen', writeQuantity: number) => {
    if (write === 'chosen') return chosen ? buildLine(chosen, writeQuantity) : undefined;
    if (!opened) return undefined;
    const held = findSheetLine(cart.data?.items, type, opened);
    return held ? { ...held, quantity: writeQuantity } : buildLine(opened, writeQuantity);
  };

  const press = (close: () => void) => {
    const plan = planCartWrites({
      signedIn: session !== null,
      cartLoaded: cart.data !== undefined,
      chosen,
      opened,
      quantity,
      inCartQuantity: chosen ? (findSheetLine(cart.data?.items, type, chosen)?.quantity ?? 0) : 0,
    });
    if (plan.kind === 'wait') return;
    if (plan.kind === 'signIn') presentSignIn();
    else {
      for (const write of plan.writes) {
        const written = lineToWrite(write.line, write.quantity);
        if (written) update.mutate(written);
      }
    }
    close();
  };

  const shownButton = button?.(quantity);
  const footer = controls
    ? (close: () => void): ReactNode => (
        <CartLineFooter
          quantity={quantity}
          onQuantityChange={setQuantity}
          editing={editing}
          button={shownButton}
          pending={(shownButton?.enabled ?? true) && waitingForCart}
          onPress={() => press(close)}
        />
      )
    : undefined;

  return { requestText, setRequestText, footer };
}
