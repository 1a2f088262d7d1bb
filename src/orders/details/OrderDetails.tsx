import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetContactInfoQuery } from '@/accounts/contactInfoApi';
import type { SocialAccount } from '@/accounts/socialAccounts';
import { statusCodeOf } from '@/core/ApiError';
import { useCallPhoneNumberMutation } from '@/ui/callPhoneNumber';
import { cancelOrderQuestion } from '@/orders/cancelOrderQuestion';
import { FollowUsBottomSheet } from '@/orders/follow-us/FollowUsBottomSheet';
import { useFollowUsStore } from '@/orders/follow-us/useFollowUsStore';
import { useCancelOrderMutation, useGetOrderQuery, type Order } from '@/orders/ordersApi';
import { OrderReviewBottomSheet } from '@/orders/review/OrderReviewBottomSheet';
import { useOrderLineSheets } from '@/orders/useOrderLineSheets';
import { confirmDestructive } from '@/ui/confirmDestructive';
import { showFailure } from '@/ui/showFailure';
import { LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { useSheetChoice } from '@/ui/useSheetChoice';

import { CancelOrderButton } from './CancelOrderButton';
import { followUsPromptAccounts } from './followUsPrompt';
import { OrderAmounts } from './OrderAmounts';
import { OrderDetailsHeader } from './OrderDetailsHeader';
import { SubOrderCard } from './SubOrderCard';

type OrderDetailsProps = {
  id: string;
  /** The route asked for the review (a review reminder): it opens once, if the review is still due. */
  reviewRequested: boolean;
};

type FollowUsPrompt = { accounts: SocialAccount[]; open: boolean };

/** The customer may cancel while the order waits and no courier has taken it. */
const mayCancel = (order: Order) => order.status.code === 'PENDING' && order.deliveryMan === null;

/** One order of the customer: its state, courier, address, each store's lines and the amounts. */
export function OrderDetails({ id, reviewRequested }: OrderDetailsProps) {
  const insets = useSafeAreaInsets();
  // Asked afresh at every visit: a store or a courier may have moved the order on meanwhile.
  const order = useGetOrderQuery({ id }, { refetchOnMount: 'always' });
  const contactInfo = useGetContactInfoQuery();
  const [refreshing, setRefreshing] = useState(false);
  const [reviewRequest, setReviewRequest] = useState(reviewRequested);
  const sheets = useSheetChoice<'review'>();
  const reviewSheet = sheets.shown('review');
  const [followUs, setFollowUs] = useState<FollowUsPrompt | null>(null);
  const lineSheets = useOrderLineSheets();
  const call = useCallPhoneNumberMutation();
  const cancel = useCancelOrderMutation({
    onError: (error) => {
      if (statusCodeOf(error) === 409) {
        // A courier has taken it meanwhile: the fresh order shows why the button goes.
        void order.refetch();
        showFailure('لا يمكن إلغاء الطلب بعد قبوله من قبل المندوب');
      } else {
        showFailure('تعذر إلغاء الطلب');
      }
    },
  });

  const data = order.data;
  if (reviewRequest && data !== undefined) {
    // The review link counts once, at the first showing with data; refreshes never reopen it.
    setReviewRequest(false);
    if (data.review !== null && data.review.reviewedAt === null) sheets.show('review');
  }

  if (data === undefined) {
    return <LoadingState tone="muted" style={styles.loading} />;
  }

  const refresh = async () => {
    setRefreshing(true);
    await order.refetch();
    setRefreshing(false);
  };

  const confirmCancel = () =>
    confirmDestructive({
      ...cancelOrderQuestion,
      confirmStyle: 'destructive',
      onConfirm: () => cancel.mutate({ id }),
    });

  const onReviewed = (rating: number) => {
    // Read at this moment: the prompt may have been shown since the screen opened.
    const accounts = followUsPromptAccounts(rating, contactInfo.data, useFollowUsStore.getState().promptedAt);
    if (accounts) setFollowUs({ accounts, open: false });
  };

  const onReviewClosed = (closeOpening: () => void) => {
    closeOpening();
    setFollowUs((prompt) => prompt && { ...prompt, open: true });
  };

  const courier = data.deliveryMan;
  return (
    <>
      <FlatList
        data={data.subOrders}
        keyExtractor={(subOrder) => subOrder.id}
        renderItem={({ item }) => <SubOrderCard subOrder={item} onPressLine={lineSheets.openLine} />}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={
          <OrderDetailsHeader
            order={data}
            onOpenReview={() => sheets.show('review')}
            calling={call.isPending}
            onCallCourier={() => courier && call.mutate(courier.phoneNumber)}
          />
        }
        ListFooterComponent={
          <>
            <OrderAmounts order={data} />
            {mayCancel(data) && <CancelOrderButton pending={cancel.isPending} onPress={confirmCancel} />}
          </>
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        testID="order-details"
        style={styles.list}
        contentContainerStyle={{
          paddingBottom: insets.bottom + 16,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      />
      {lineSheets.sheets}
      {reviewSheet && data.review !== null && (
        <OrderReviewBottomSheet
          key={reviewSheet.key}
          orderId={id}
          review={data.review}
          onReviewed={onReviewed}
          onClose={() => onReviewClosed(reviewSheet.onClose)}
        />
      )}
      {/* Waits for the review, opened again, to close: its earlier opening may report a late close. */}
      {followUs?.open && !reviewSheet && (
        <FollowUsBottomSheet accounts={followUs.accounts} onClose={() => setFollowUs(null)} />
      )}
    </>
  );
}

/** The room between the order's cards. */
function CardGap() {
  return <View style={styles.cardGap} />;
}

const styles = StyleSheet.create({
  loading: { backgroundColor: Palette.white },
  list: { flex: 1, backgroundColor: Palette.white },
  cardGap: { height: 12 },
});
