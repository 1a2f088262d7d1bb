import { useLocalSearchParams } from 'expo-router';

import { OrderDetails } from './details/OrderDetails';

type OrderDetailsParams = { id: string; review?: string };

/** "/order/<id>", with "review" (any value) to open the review at once. */
export function OrderDetailsScreen() {
  const { id, review } = useLocalSearchParams<OrderDetailsParams>();
  return <OrderDetails id={String(id ?? '')} reviewRequested={review !== undefined} />;
}
