/*
 * Shows one delivery order to the courier and runs the writes that move it along. The order comes
 * from a single query on the route's id, and its status code decides which footer buttons appear,
 * whether a store's part can be collected and whether the cash sheet may open. Header and Footer
 * hold no order state: they get the data, busy flags and callbacks from the screen. Cancelling
 * goes through a confirmation first, and delivering goes through the cash sheet, whose form lives
 * in the screen. The screen starts no reload after a write; it redraws from what the query's cache
 * then holds.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrenciesQuery } from '@/core/currency/useCurrenciesQuery';
import { useCurrency } from '@/core/currency/useCurrency';
import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { OrderStatus, SubOrderStatus } from '@/core/enums';
import { formatRelativeTime } from '@/core/format/formatRelativeTime';
import { leftToRight } from '@/core/format/leftToRight';
import { useCallPhoneNumberMutation } from '@/ui/callPhoneNumber';
import { internationalPhoneNumber } from '@/core/phone/internationalPhoneNumber';
import { firstParam, useIdParam } from '@/core/routeParams';
import { OrderStatusBadge } from '@/orders/OrderStatusBadge';
import { useOrderLineSheets } from '@/orders/useOrderLineSheets';
import { confirmDestructive } from '@/ui/confirmDestructive';
import { showFailure } from '@/ui/showFailure';
import { DashedSeparator } from '@/ui/DashedSeparator';
import Ionicons from '@/ui/Ionicons';
import { LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import {
  useCancelDeliveryOrderMutation,
  useCancelDeliverySubOrderMutation,
  useConfirmDeliveryOrderMutation,
  useDeliverDeliveryOrderMutation,
  useDeliveryOrderQuery,
  usePickupDeliverySubOrderMutation,
  type DeliveryOrder,
  type DeliverySubOrder,
} from './deliveryApi';
import { ActionButton, tones } from './details/ActionButton';
import { CashReceivedSheet } from './details/CashReceivedSheet';
import type { CashFormValues } from './details/cashForm';
import { greenButton, RoundButton } from './details/RoundButton';
import { SubOrderCard } from './details/SubOrderCard';
import { useOpenDirectionsMutation } from './openDirections';

/**
 * Keys a card by the part's own id, so a card keeps its state when parts are added, removed or
 * reordered.
 */
const keyOf = (subOrder: DeliverySubOrder) => subOrder.id;
/**
 * Only half of the test: renderSubOrder also wants the order itself to be Confirmed. A Pending
 * part of an order that is still Pending passes here, yet its card is not collectable.
 */
const isCollectable = (status: SubOrderStatus) =>
  status === SubOrderStatus.Pending || status === SubOrderStatus.ReadyForPickup;

/** One delivery, step by step: accept, collect or drop each store's part, deliver with the cash taken. */
export function DeliveryOrderDetailsScreen() {
  // An empty string means the route carried no id. The query is then disabled and the screen draws
  // nothing.
  const id = useIdParam();
  // Only the value at first mount counts, because it seeds cashWanted below. A later change of the
  // parameter alone does not open the sheet.
  const deliverParam = firstParam(useLocalSearchParams<{ deliver?: string }>().deliver);
  const insets = useSafeAreaInsets();
  // Asked afresh on every visit, fresh cache or not: the order may have moved on meanwhile.
  const read = useDeliveryOrderQuery(id, { refetchOnMount: 'always', enabled: id !== '' });
  // The screen does not wait for the currencies: the list is undefined until loaded and goes to
  // the cash sheet as it is.
  const { data: currencies } = useCurrenciesQuery();
  const displayCurrency = useCurrency();

  // Wanted by the route's "deliver=1" or by "تم التوصيل"; shown only while the order is picked up,
  // so a reload that brings that status opens it then.
  const [cashWanted, setCashWanted] = useState(deliverParam === '1');
  // Kept in the screen rather than in the sheet, so that openCash can empty it before the sheet
  // shows. Fields are first checked on submit and from then on at each change.
  const cashForm = useForm<CashFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: {},
  });
  // Kept apart from the query's own fetching state, so the pull spinner turns for a pull but not
  // for the reload on mount.
  const [refreshing, setRefreshing] = useState(false);

  // The failure alerts belong to the writes, so they still show once the screen has gone.
  const accept = useConfirmDeliveryOrderMutation({ onError: () => showFailure('تعذر قبول الطلب') });
  const pickup = usePickupDeliverySubOrderMutation({
    onError: () => showFailure('تعذر تأكيد استلام طلب المتجر'),
  });
  const cancelPart = useCancelDeliverySubOrderMutation({
    onError: () => showFailure('تعذر إلغاء طلب المتجر'),
  });
  // A failure leaves cashWanted true and the form untouched here, so the sheet can stay open for
  // another try. On success this handler runs before the answer reaches the cache, so the wish to
  // show the sheet is dropped while the status still reads picked up.
  const deliver = useDeliverDeliveryOrderMutation({
    onSuccess: () => setCashWanted(false),
    onError: () => showFailure('تعذر إتمام الطلب'),
  });
  const cancel = useCancelDeliveryOrderMutation({ onError: () => showFailure('تعذر إلغاء الطلب') });
  const call = useCallPhoneNumberMutation();
  // One mutation serves both the customer's address and the stores' locations, so the header's
  // directions button turns pending for either.
  const directions = useOpenDirectionsMutation();
  // These belong together: cards call openLine, and the sheets element has to be rendered as well,
  // which happens beside the list below.
  const { openLine, sheets } = useOrderLineSheets();

  // A disabled query without data also counts as pending, so without the id check a route lacking
  // an id would show the loader for good. The hooks all stand above this first return, since React
  // needs the same hooks in the same order on each render.
  if (read.isPending && id !== '') return <LoadingState />;
  // A read that ended in failure, or a route without an id, leaves the screen empty.
  const order = read.data;
  if (id === '' || read.isError || !order) return null;

  const status = order.status.code;
  // One call mutation is shared by the header and the cards, so the number being dialled tells
  // which button is busy. Two stores with the same number both show it. With no call running this
  // is undefined, which equals no stored number.
  const callingNumber = call.isPending ? call.variables : undefined;
  // The mutation reports its latest run only: if a second part is collected while the first is
  // still on its way, the mark moves to the second card.
  const pickingUpId = pickup.isPending ? pickup.variables?.subOrderId : undefined;
  const cancelingPartId = cancelPart.isPending ? cancelPart.variables?.subOrderId : undefined;

  // By default refetch resolves even when the read fails, so the spinner is cleared in that case
  // too.
  const onRefresh = async () => {
    setRefreshing(true);
    await read.refetch();
    setRefreshing(false);
  };
  // A route with "deliver=1" skips this function: it starts with the flag set and the form still
  // at its empty defaults.
  const openCash = () => {
    // Every opening starts from an empty form without messages.
    cashForm.reset({});
    // Footer offers the button only for a picked up order, the same status the sheet demands, so
    // the tap opens it right away.
    setCashWanted(true);
  };
  // Covers the whole order, so the id alone is sent. The write starts only in onConfirm; backing
  // out sends nothing.
  const confirmCancel = () =>
    confirmDestructive({
      title: 'إلغاء التوصيل',
      message: 'هل أنت متأكد من رغبتك في إلغاء توصيل الطلب بالكامل؟',
      keepLabel: 'تراجع',
      confirmLabel: 'إلغاء التوصيل',
      onConfirm: () => cancel.mutate({ id }),
    });
  // Drops one store's part and leaves the order standing as far as this request goes. The store's
  // name is in the question because several cards can offer the same button.
  const confirmCancelPart = (subOrder: DeliverySubOrder) =>
    confirmDestructive({
      title: 'إلغاء طلب المتجر',
      message: `هل أنت متأكد من رغبتك في إلغاء طلب ${subOrder.store.name}؟`,
      keepLabel: 'تراجع',
      confirmLabel: 'إلغاء الطلب',
      onConfirm: () => cancelPart.mutate({ id, subOrderId: subOrder.id }),
    });

  // Closes over the order's status and the busy ids, and is created anew on each render. FlatList
  // redraws its rows when a prop changes, and a busy flag changes neither the data array nor any
  // other prop, so a memoized version would need these values among its dependencies.
  const renderSubOrder = ({ item }: { item: DeliverySubOrder }) => {
    const phoneNumber = item.store.phoneNumber;
    return (
      <SubOrderCard
        subOrder={item}
        collectable={status === OrderStatus.Confirmed && isCollectable(item.status.code)}
        pickingUp={pickingUpId === item.id}
        canceling={cancelingPartId === item.id}
        calling={phoneNumber !== null && callingNumber === phoneNumber}
        onPickup={() => pickup.mutate({ id, subOrderId: item.id })}
        onCancel={() => confirmCancelPart(item)}
        onCall={call.mutate}
        onShowLocation={() =>
          directions.mutate({ latitude: item.store.latitude, longitude: item.store.longitude })
        }
        onPressItem={openLine}
      />
    );
  };

  // Header, cards and footer scroll as one list, while the sheets sit beside it, outside the rows.
  // The bottom padding adds 16 to the safe area: an inset of 34 gives 50. The cash sheet needs
  // both the wish and the picked up status, so a reload that moves the order on closes it.
  return (
    <View style={styles.screen}>
      <FlatList
        data={order.subOrders}
        keyExtractor={keyOf}
        renderItem={renderSubOrder}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={
          <Header
            id={id}
            order={order}
            calling={order.customer !== null && callingNumber === order.customer.phoneNumber}
            showingDirections={directions.isPending}
            onCall={call.mutate}
            onDirections={directions.mutate}
          />
        }
        ListFooterComponent={
          <Footer
            order={order}
            accepting={accept.isPending}
            canceling={cancel.isPending}
            onAccept={() => accept.mutate({ id })}
            onDeliver={openCash}
            onCancel={confirmCancel}
          />
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="delivery-order-details"
        contentContainerStyle={{
          paddingBottom: insets.bottom + 16,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      />
      <CashReceivedSheet
        open={cashWanted && status === OrderStatus.PickedUp}
        form={cashForm}
        currencies={currencies}
        focusedCurrencyCode={displayCurrency.code}
        total={order.total}
        isPending={deliver.isPending}
        onConfirm={(cashPayments) => deliver.mutate({ id, cashPayments })}
        onDismiss={() => setCashWanted(false)}
      />
      {sheets}
    </View>
  );
}

/**
 * FlatList puts separators only between rows: three parts get two gaps, a single part none. The
 * space at both ends comes from the padding of header and footer.
 */
function CardGap() {
  return <View style={styles.cardGap} />;
}

/**
 * Customer and address can each be missing on their own. Without a customer the name row, call
 * button and phone line go; without an address its text and the directions button go. Number, age,
 * status badge and section title remain in either case.
 */
function Header({
  id,
  order,
  calling,
  showingDirections,
  onCall,
  onDirections,
}: {
  id: string;
  order: DeliveryOrder;
  calling: boolean;
  showingDirections: boolean;
  /**
   * Receives the number as stored, not the international form shown in the phone line. The screen
   * compares the running call's number with the stored one, so passing the formatted text would
   * leave the button without its busy mark.
   */
  onCall: (phoneNumber: string) => void;
  onDirections: (point: { latitude: number; longitude: number }) => void;
}) {
  // The age of the order is worked out during render and no timer runs here, so it moves on only
  // when the header redraws.
  const { customer, address } = order;
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <View style={styles.headerStart}>
          <Text style={styles.number}>{leftToRight(`#${id}`)}</Text>
          <Text style={styles.muted} numberOfLines={1}>
            {formatRelativeTime(new Date(order.createdAt))}
          </Text>
        </View>
        <OrderStatusBadge code={order.status.code} name={order.status.name} />
      </View>
      {customer && (
        <View style={styles.customerRow}>
          <View style={styles.customerDisc}>
            <Ionicons name="person" size={22} color={Palette.green[600]} />
          </View>
          <View style={styles.customerText}>
            <Text style={styles.deliverTo}>التوصيل إلى</Text>
            <Text style={styles.nickname} numberOfLines={1}>
              {customer.nickname}
            </Text>
          </View>
          <RoundButton
            icon={<Ionicons name="call" size={22} color={Palette.white} />}
            accessibilityLabel="اتصال بالزبون"
            colors={greenButton}
            busy={calling}
            onPress={() => onCall(customer.phoneNumber)}
          />
        </View>
      )}
      {address && <Text style={styles.address}>{address.details}</Text>}
      {customer && (
        <View style={styles.phoneRow}>
          <Ionicons name="call-outline" size={14} color={Palette.gray[500]} />
          <Text style={styles.muted}>{leftToRight(internationalPhoneNumber(customer.phoneNumber))}</Text>
        </View>
      )}
      {order.deliveryNote !== '' && (
        <View style={styles.note}>
          <Ionicons name="reader-outline" size={20} color={Palette.yellow[700]} />
          <View style={styles.noteText}>
            <Text style={styles.noteLabel}>ملاحظات التوصيل</Text>
            <Text style={styles.noteBody}>{order.deliveryNote}</Text>
          </View>
        </View>
      )}
      {address && (
        <ActionButton
          label="عرض الاتجاهات"
          icon={<Ionicons name="arrow-redo" size={18} color={Palette.white} />}
          tone={tones.green}
          pending={showingDirections}
          onPress={() => onDirections({ latitude: address.latitude, longitude: address.longitude })}
          style={styles.gap}
        />
      )}
      <Text style={[styles.sectionTitle, styles.gap]}>المنتجات حسب المتجر</Text>
    </View>
  );
}

/**
 * The buttons follow the status: Pending gives accept and cancel, PickedUp gives delivered and
 * cancel. A Confirmed order shows cancel alone, because its next step, collecting the parts, is
 * taken on the store cards.
 */
function Footer({
  order,
  accepting,
  canceling,
  onAccept,
  onDeliver,
  onCancel,
}: {
  order: DeliveryOrder;
  accepting: boolean;
  canceling: boolean;
  onAccept: () => void;
  /**
   * Opens the cash sheet and sends nothing itself, which is why this button has no pending flag;
   * the sheet gets that one.
   */
  onDeliver: () => void;
  onCancel: () => void;
}) {
  // Subtotal, fee and total are printed as the order gives them; nothing is added up here. A fee
  // of exactly 0 is shown as the word for free instead of a price.
  const formatPrice = useFormatPrice();
  const status = order.status.code;
  // Any status other than these two keeps the cancel button, including one added to the enum
  // later.
  const finished = status === OrderStatus.Delivered || status === OrderStatus.Canceled;
  return (
    <View style={styles.footer}>
      <View style={styles.amountRow}>
        <Text style={styles.amountLabel}>المجموع</Text>
        <Text style={styles.amount}>{formatPrice(order.subtotal)}</Text>
      </View>
      <View style={styles.amountRow}>
        <Text style={styles.amountLabel}>رسوم التوصيل</Text>
        <Text style={styles.amount}>
          {order.deliveryFee === 0 ? 'مجاناً' : formatPrice(order.deliveryFee)}
        </Text>
      </View>
      <DashedSeparator style={styles.dashes} />
      <View style={styles.amountRow}>
        <Text style={styles.total}>المجموع الكلي</Text>
        <Text style={styles.total}>{formatPrice(order.total)}</Text>
      </View>
      <View style={styles.buttons}>
        {status === OrderStatus.Pending && (
          <ActionButton
            label="قبول الطلب"
            icon={<Ionicons name="checkmark-circle" size={20} color={Palette.white} />}
            tone={tones.green}
            pending={accepting}
            onPress={onAccept}
          />
        )}
        {status === OrderStatus.PickedUp && (
          <ActionButton
            label="تم التوصيل"
            icon={<Ionicons name="checkmark-done" size={20} color={Palette.white} />}
            tone={tones.green}
            onPress={onDeliver}
          />
        )}
        {!finished && (
          <ActionButton
            label="إلغاء التوصيل"
            icon={<Ionicons name="ban" size={20} color={Palette.white} />}
            tone={tones.red}
            pending={canceling}
            onPress={onCancel}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The disc's radius of 24 is half its side of 48, which makes it a circle. The style named gap is
 * a top margin, shared by the directions button and the section title, so the title keeps its
 * distance when the button is absent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  headerStart: { flexShrink: 1, gap: 2 },
  number: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[900] },
  muted: { fontSize: 13, color: Palette.gray[500] },
  customerRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  customerDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Palette.green[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  customerText: { flex: 1 },
  deliverTo: { fontSize: 12, fontWeight: 'bold', color: Palette.green[600] },
  nickname: { fontSize: 16, fontWeight: '600', color: Palette.gray[900] },
  address: { marginTop: 12, fontSize: 14, color: Palette.gray[700] },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  note: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Palette.yellow[50],
  },
  noteText: { flex: 1, gap: 2 },
  noteLabel: { fontWeight: 'bold', color: Palette.yellow[800] },
  noteBody: { color: Palette.gray[800] },
  gap: { marginTop: 16 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: Palette.gray[900] },
  cardGap: { height: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 20, gap: 8 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  amountLabel: { color: Palette.gray[600] },
  amount: { color: Palette.gray[900] },
  dashes: { marginVertical: 4 },
  total: { fontWeight: 'bold', color: Palette.gray[900] },
  buttons: { marginTop: 12, gap: 8 },
});
