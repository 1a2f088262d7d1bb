/*
 * Shows the cart, address and amounts for a last check and sends the order. Cart, addresses and
 * stores must all have data before the screen leaves its loading state, while courier availability
 * is consulted only at confirmation. The cart's lines and the store list go through
 * checkoutSummary, whose groups become the store cards and whose subtotal, plus the delivery fee,
 * becomes the total. Confirming either places the order directly or first opens the courier sheet,
 * whose own confirmation ends in the same placeOrder. Each sheet has a ref flag beside it that the
 * back button handler reads.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddressSelectBottomSheet } from '@/accounts/AddressSelectBottomSheet';
import { useGetAddressesQuery } from '@/accounts/addressApi';
import { chosenAddress, useAddressStore } from '@/accounts/addressStore';
import { NoAddressPage } from '@/accounts/NoAddressPage';
import { isAmount } from '@/core/currency/formatCurrencyPrice';
import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { useOrderMutation } from '@/orders/ordersApi';
import {
  useCartQuery,
  useCartWritesPending,
  useGetCourierAvailabilityQuery,
} from '@/storefront/data/cartApi';
import { cartItemKey } from '@/storefront/data/cartItem';
import { useGetStoresQuery, type StoreSummary } from '@/storefront/data/publicStoresApi';
import { StoreStatusTag } from '@/storefront/stores/StoreStatusTag';
import { DashedSeparator } from '@/ui/DashedSeparator';
import Ionicons from '@/ui/Ionicons';
import { LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';

import { CheckoutLineOfCartItem } from './CheckoutLineOfCartItem';
import { checkoutSummary, type CheckoutGroup } from './checkoutGroups';
import { DeliveryAddressView } from './DeliveryAddressView';
import { NoCouriersBottomSheet } from './NoCouriersBottomSheet';

const noteLimit = 128;

/** The customer's last step before an order: address, note, the cart by store, the amounts. */
export function Checkout() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const formatPrice = useFormatPrice();

  const cart = useCartQuery();
  const addresses = useGetAddressesQuery();
  const stores = useGetStoresQuery();
  // Asked afresh at every visit: whether a courier is free changes by the minute.
  const availability = useGetCourierAvailabilityQuery({ refetchOnMount: 'always' });
  // Only the id is kept in the store; the address itself is looked up in the fetched list below,
  // so the screen shows the address as last fetched.
  const addressId = useAddressStore((state) => state.addressId);
  const place = useOrderMutation({ onSuccess: () => router.navigate('/orders') });
  // The server orders what its cart holds: a change still on its way would miss the order and
  // land in the cart after it, so placing waits for it.
  const cartWriting = useCartWritesPending();

  const [note, setNote] = useState('');
  // Kept apart from the queries' own fetching state, so the spinner answers a pull by the customer
  // and not a background refetch.
  const [refreshing, setRefreshing] = useState(false);

  const addressSheet = useRef<BottomSheetModal>(null);
  const noCouriersSheet = useRef<BottomSheetModal>(null);
  // Open while the sheet stands at any position; they only decide what the back button closes.
  const addressSheetOpen = useRef(false);
  const noCouriersSheetOpen = useRef(false);

  // The handler is registered once and can keep an empty dependency list because it reads refs,
  // whose current value is fresh at each press; state read here would stay frozen at its first
  // value. Returning true consumes the press, so it closes a sheet instead of leaving the screen,
  // and false passes it on to the navigation. One press closes at most one sheet.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (addressSheetOpen.current) {
        addressSheet.current?.dismiss();
        return true;
      }
      if (noCouriersSheetOpen.current) {
        noCouriersSheet.current?.dismiss();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, []);

  // Serves two readers: checkoutSummary takes the open flag from it, and the store cards take the
  // closing and opening times. Before the stores arrive the map is empty, which would count every
  // store as open, but the loading state hides that result.
  const storesById = useMemo(
    () => new Map<string, StoreSummary>((stores.data ?? []).map((store) => [store.id, store])),
    [stores.data],
  );
  // Hooks must run in the same order on every render, so this sits above the early returns and has
  // to cope with a cart that is not there yet: an empty list gives no groups and a subtotal of 0.
  const summary = useMemo(() => checkoutSummary(cart.data?.items ?? [], storesById), [cart.data, storesById]);
  const address = addresses.data && chosenAddress(addresses.data, addressId);
  const deliveryFee = cart.data?.deliveryFee;
  // NaN marks a total that cannot be known. A subtotal of 11 with a fee of 2 gives 13, but with
  // the fee missing, falling back to 0 would present 11 as the full price.
  const total = isAmount(deliveryFee) ? summary.subtotal + deliveryFee : NaN;
  // An amount that shows no number (too large to add up, or missing) cannot be confirmed: the
  // customer would place an order whose total he has not seen.
  const placeable = summary.anyOpen && isAmount(summary.subtotal) && isAmount(total);

  // The functions are taken out of the query objects so that onRefresh depends on them alone and
  // is not rebuilt whenever a query's result changes.
  const refetchCart = cart.refetch;
  const refetchAddresses = addresses.refetch;
  const refetchStores = stores.refetch;
  const refetchAvailability = availability.refetch;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Waits for all four whether they succeed or fail. Promise.all would reject at the first
    // failure, skip the next line and leave the spinner turning.
    await Promise.allSettled([refetchCart(), refetchAddresses(), refetchStores(), refetchAvailability()]);
    setRefreshing(false);
  }, [refetchCart, refetchAddresses, refetchStores, refetchAvailability]);

  // Presenting counts as open at once: the back button may come before the sheet reports a position.
  const openAddressSheet = () => {
    addressSheetOpen.current = true;
    addressSheet.current?.present();
  };
  // Reached from the button and from the courier sheet. The condition is tested again here because
  // the sheet's confirmation does not pass through the button's disabled state, and a refetch may
  // have changed the cart or the stores while the sheet stood open.
  const placeOrder = () => {
    // No failure handling: the button comes back and the note, address and cart stay as they were.
    if (address && placeable) place.mutate({ addressId: address.id, deliveryNote: note });
  };
  const onConfirm = () => {
    // Only an explicit false opens the sheet. With true, or with no answer because the query is
    // still loading or has failed, the order goes ahead without asking.
    if (availability.data?.isAvailable === false) {
      noCouriersSheetOpen.current = true;
      noCouriersSheet.current?.present();
    } else {
      placeOrder();
    }
  };

  // Tests the data and not a loading flag, so a later refetch keeps the screen in place.
  // Availability is left out, since onConfirm copes without it. New hooks must go above this
  // return.
  if (cart.data === undefined || addresses.data === undefined || stores.data === undefined) {
    return <LoadingState style={styles.centre} />;
  }

  // Shared by both layouts below, so the customer can also pull to refresh when there is no
  // address.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  // Below this branch the address is certain to exist. The note lives in this component's state,
  // so it survives a switch between the two layouts.
  if (!address) {
    return (
      <ScrollView contentContainerStyle={styles.noAddress} refreshControl={refreshControl}>
        <NoAddressPage />
      </ScrollView>
    );
  }

  // The sheets are siblings of the ScrollView, so they do not scroll with its content. Taps are
  // set to persist as handled so that a button responds at the first tap while the note's keyboard
  // is up. A sheet reports index -1 when closed, hence the test for 0 or more.
  return (
    <>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      >
        <Text style={styles.heading}>عنوان التوصيل</Text>
        <DeliveryAddressView address={address} onPress={openAddressSheet} />

        <Text style={styles.heading}>ملاحظات التوصيل</Text>
        <TextInput
          value={note}
          onChangeText={setNote}
          maxLength={noteLimit}
          multiline
          placeholder="مثال: لا تطرق الباب"
          placeholderTextColor={Palette.gray[400]}
          style={styles.note}
        />

        <Text style={styles.heading}>المنتجات</Text>
        {summary.groups.map((group) => (
          <StoreGroup key={group.store.id} group={group} status={storesById.get(group.store.id)} />
        ))}

        <Text style={styles.heading}>تفاصيل الحساب</Text>
        <View style={styles.amounts}>
          <AmountRow label="المجموع" value={formatPrice(summary.subtotal)} />
          <AmountRow
            label="رسوم التوصيل"
            value={deliveryFee === 0 ? 'مجاناً' : formatPrice(cart.data.deliveryFee)}
          />
          <DashedSeparator style={styles.dashes} />
          <AmountRow label="المجموع الكلي" value={formatPrice(total)} total />
        </View>

        <View style={styles.confirm}>
          <SubmitButton
            label="تأكيد الطلب"
            isPending={place.isPending || cartWriting}
            disabled={!placeable}
            onPress={onConfirm}
          />
        </View>
      </ScrollView>
      <AddressSelectBottomSheet
        ref={addressSheet}
        onChange={(index) => (addressSheetOpen.current = index >= 0)}
        onDismiss={() => (addressSheetOpen.current = false)}
      />
      <NoCouriersBottomSheet
        ref={noCouriersSheet}
        onChange={(index) => (noCouriersSheetOpen.current = index >= 0)}
        onDismiss={() => (noCouriersSheetOpen.current = false)}
        onCancel={() => noCouriersSheet.current?.dismiss()}
        onConfirm={() => {
          noCouriersSheet.current?.dismiss();
          // Calls placeOrder and not onConfirm: availability may still be false, and onConfirm
          // would just present the sheet again.
          placeOrder();
        }}
      />
    </>
  );
}

function StoreGroup({ group, status }: { group: CheckoutGroup; status: StoreSummary | undefined }) {
  // Taken from the group and not from status, so the card's look agrees with what the subtotal
  // counted. A store missing from the list has no status but counts as open, and so gets neither
  // tag nor note.
  const closed = !group.isOpen;
  return (
    <View style={[styles.group, closed && styles.groupClosed]}>
      <View style={[styles.groupHeader, closed && styles.groupHeaderClosed]}>
        <Text style={[styles.storeName, closed && styles.storeNameClosed]} numberOfLines={1}>
          {group.store.name}
        </Text>
        {closed && status && (
          <StoreStatusTag
            isOpen={false}
            closesInMinutes={status.closesInMinutes}
            opensAt={status.opensAt}
            tagOnly
          />
        )}
      </View>
      {group.items.map((item, index) => (
        <Fragment key={cartItemKey(item)}>
          {index > 0 && <View style={styles.rule} />}
          <CheckoutLineOfCartItem item={item} excluded={closed} />
        </Fragment>
      ))}
      {closed && (
        <View style={styles.closedNote}>
          <Ionicons name="alert-circle-outline" size={18} color={Palette.red[700]} />
          <Text style={styles.closedNoteText}>المتجر مغلق حالياً، لن تُضاف منتجاته إلى هذا الطلب</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Takes finished text and not a number, because the delivery fee may be a word instead of a price.
 */
function AmountRow({ label, value, total = false }: { label: string; value: string; total?: boolean }) {
  return (
    <View style={styles.amountRow}>
      <Text style={total ? styles.totalLabel : styles.amountLabel}>{label}</Text>
      <Text style={total ? styles.totalValue : styles.amountValue}>{value}</Text>
    </View>
  );
}

/**
 * The closed variants hold only what differs and must come after their base style in the arrays,
 * where later entries win: a closed group gets a dashed, darker border and keeps its radius.
 * Hidden overflow clips the header's background to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 16, gap: 12 },
  centre: { backgroundColor: Palette.white },
  noAddress: { flexGrow: 1, backgroundColor: Palette.white },
  heading: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[900], marginTop: 8 },
  note: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: Palette.gray[300],
    borderRadius: 12,
    padding: 12,
    fontSize: 14,
    color: Palette.gray[900],
    textAlign: 'right',
    textAlignVertical: 'top',
    writingDirection: 'rtl',
  },
  group: { borderRadius: 12, borderWidth: 1, borderColor: Palette.gray[200], overflow: 'hidden' },
  groupClosed: { borderStyle: 'dashed', borderColor: Palette.gray[300] },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Palette.gray[50],
  },
  groupHeaderClosed: { backgroundColor: Palette.gray[100] },
  storeName: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: Palette.gray[900] },
  storeNameClosed: { color: Palette.gray[500] },
  rule: { height: 1, backgroundColor: Palette.gray[100] },
  closedNote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Palette.red[50],
  },
  closedNoteText: { flex: 1, fontSize: 13, color: Palette.red[700] },
  amounts: { gap: 8 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountLabel: { fontSize: 14, color: Palette.gray[600] },
  amountValue: { fontSize: 14, color: Palette.gray[900] },
  totalLabel: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[900] },
  totalValue: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[900] },
  dashes: { marginVertical: 4 },
  confirm: { marginTop: 8 },
});
