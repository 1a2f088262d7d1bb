// A sheet reports its close once its closing animation has ended, which can be after the next
// sheet has been opened on the same screen: that late close must end only its own opening.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { queryClient } from '@/core/queryClient';
import { OrderDetails } from '@/orders/details/OrderDetails';
import { useFollowUsStore } from '@/orders/follow-us/useFollowUsStore';
import type { OrderLine } from '@/orders/ordersApi';
import { useOrderLineSheets } from '@/orders/useOrderLineSheets';
import { closeLate, placedSheet } from '@/test/lateClosingSheet';
import { startLocalApi } from '@/test/localApi';
import { menuLine, productLine, retailLine } from '@/test/orderFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

// Keeps the rest of the real router and replaces only `useRouter`, so pressing something that
// navigates has no effect here.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn() }),
}));
// The function passed in names each opening by its item. The screen then shows `sheet: <name>`,
// and `closeLate` finds the opening by that same name.
jest.mock('@/storefront/items/ProductBottomSheet', () => ({
  ProductBottomSheet: require('@/test/lateClosingSheet').lateClosingSheet(
    (props: { product?: { name: string }; menuItem?: { name: string } }) =>
      (props.product ?? props.menuItem)!.name,
  ),
}));
jest.mock('@/storefront/items/MenuItemBottomSheet', () => ({
  MenuItemBottomSheet: require('@/test/lateClosingSheet').lateClosingSheet(
    (props: { product?: { name: string }; menuItem?: { name: string } }) =>
      (props.product ?? props.menuItem)!.name,
  ),
}));
jest.mock('@/storefront/items/RetailProductBottomSheet', () => ({
  RetailProductBottomSheet: require('@/test/lateClosingSheet').lateClosingSheet(
    (props: { product?: { name: string }; menuItem?: { name: string } }) =>
      (props.product ?? props.menuItem)!.name,
  ),
}));
// Every opening of the review has the same fixed name, so a test tells them apart by their order:
// `closeLate` takes an index for the second one.
jest.mock('@/orders/review/OrderReviewBottomSheet', () => ({
  OrderReviewBottomSheet: require('@/test/lateClosingSheet').lateClosingSheet(() => 'review'),
}));
jest.mock('@/orders/follow-us/FollowUsBottomSheet', () => ({
  FollowUsBottomSheet: require('@/test/lateClosingSheet').lateClosingSheet(() => 'follow us'),
}));

/** The order lines of a details screen, as every role's details screen opens them. */
function Lines({ lines }: { lines: OrderLine[] }) {
  const { openLine, sheets } = useOrderLineSheets();
  return (
    <>
      {lines.map((line, index) => (
        <Pressable key={index} accessibilityRole="button" onPress={() => openLine(line)}>
          <Text>{`line ${index}`}</Text>
        </Pressable>
      ))}
      {sheets}
    </>
  );
}

const product = productLine();
const menuItem = menuLine();
const retail = retailLine();

// Both lines of a case are of one kind and so use the same sheet component; the second differs in
// id and name, which shows on screen whose opening is up.
test.each<[string, OrderLine, OrderLine]>([
  ['a product', product, { ...product, product: { ...product.product!, id: 'gp-2', name: 'خيار' } }],
  ['a menu item', menuItem, { ...menuItem, menuItem: { ...menuItem.menuItem!, id: 'mi-2', name: 'فلافل' } }],
  [
    'a retail product',
    retail,
    { ...retail, retailProduct: { ...retail.retailProduct!, id: 'rp-2', name: 'بنطال' } },
  ],
])('the sheet of an order line of %s: a late close ends only its own opening', async (_, first, second) => {
  await startLocalApi({ user: 'u-customer' });
  renderWithProviders(<Lines lines={[first, second]} />);
  // Must pick the same name as the mocked sheets do, whichever of the three items the line
  // carries.
  const nameOf = (line: OrderLine) => (line.product ?? line.menuItem ?? line.retailProduct)!.name;

  // Opened A, then B, then A again, before either earlier close arrived.
  fireEvent.press(screen.getByText('line 0'));
  fireEvent.press(screen.getByText('line 1'));
  expect(screen.getByText(`sheet: ${nameOf(second)}`)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('line 0'));

  // These closes belong to the first two openings. The third shows the first item again, so a
  // close matched by item instead of by opening would wrongly take it away.
  closeLate(nameOf(first));
  closeLate(nameOf(second));
  expect(screen.getByText(`sheet: ${nameOf(first)}`)).toBeOnTheScreen();
});

test('the review opened again outlasts the late close of its first opening; the accounts wait for it', async () => {
  // The store outlives a single test, so the prompt is reset to never having been shown; otherwise
  // the follow-us sheet might not be due.
  useFollowUsStore.setState({ promptedAt: null });
  await startLocalApi({ user: 'u-customer' });
  renderWithProviders(<OrderDetails id="o-1010" reviewRequested />);
  expect(await screen.findByText('sheet: review')).toBeOnTheScreen();
  // Waits until the contact info is cached. Without it, the absence of the follow-us sheet below
  // could just mean that its data was still loading.
  await waitFor(() => expect(queryClient.getQueryData(['getContactInfo'])).toBeDefined());
  // Reports a rating as a successful send would, but without the close that normally follows, so
  // the first opening is still waiting to report it. `act` is needed because the state changes
  // outside a user event.
  act(() =>
    placedSheet<{ onClose: () => void; onReviewed: (rating: number) => void }>('review').onReviewed(5),
  );

  // Closed, and opened again from the banner before that close arrived.
  fireEvent.press(screen.getByRole('button', { name: 'تقييم الطلب' }));
  // Ends the first opening only. The second is still up, so the follow-us sheet has to keep
  // waiting.
  closeLate('review');
  expect(screen.getByText('sheet: review')).toBeOnTheScreen();
  expect(screen.queryByText('sheet: follow us')).not.toBeOnTheScreen();

  // Index 1 is the second opening. With its close no review is left open, and the follow-us sheet
  // takes its turn.
  closeLate('review', 1);
  expect(screen.queryByText('sheet: review')).not.toBeOnTheScreen();
  expect(screen.getByText('sheet: follow us')).toBeOnTheScreen();
});
