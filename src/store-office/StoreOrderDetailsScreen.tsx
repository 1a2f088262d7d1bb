/*
 * Shows one store order as a list of its lines, with the order number, status and courier above
 * them and the subtotal and actions below. The id from the route drives a single query, and its
 * data feeds the header, the rows and the footer. The header and footer only report presses: the
 * writes, the cancel confirmation and the pending flags stay in the screen component and come back
 * down as props. Marking an order ready is sent at once, while cancelling first asks for
 * confirmation. The hooks run ahead of the early returns, so their order is the same whether the
 * order is loading, absent or shown.
 */
import { useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFormatPrice } from '@/core/currency/useFormatPrice';
import { SubOrderStatus } from '@/core/enums';
import { formatRelativeTime } from '@/core/format/formatRelativeTime';
import { leftToRight } from '@/core/format/leftToRight';
import { useCallPhoneNumberMutation } from '@/ui/callPhoneNumber';
import { useIdParam } from '@/core/routeParams';
import { cancelOrderQuestion } from '@/orders/cancelOrderQuestion';
import { OrderItem } from '@/orders/OrderItem';
import type { OrderLine } from '@/orders/ordersApi';
import { OrderStatusBadge } from '@/orders/OrderStatusBadge';
import { useOrderLineSheets } from '@/orders/useOrderLineSheets';
import { confirmDestructive } from '@/ui/confirmDestructive';
import { showFailure } from '@/ui/showFailure';
import { DashedSeparator } from '@/ui/DashedSeparator';
import Ionicons from '@/ui/Ionicons';
import { LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { Separator } from '@/ui/Separator';
import { Text } from '@/ui/Text';

import { Contact } from './Contact';
import {
  useCancelStoreOrderMutation,
  useReadyStoreOrderMutation,
  useStoreOrderQuery,
  type StoreOrder,
} from './storeOrdersApi';

/**
 * Kept outside the components so that its identity does not change between renders; size and
 * colour come from whoever draws the icon.
 */
const courierIcon = ({ size, color }: { size: number; color: string }) => (
  <Ionicons name="truck" size={size} color={color} />
);

/**
 * The index tells apart two lines of the same product: id "p7" at rows 0 and 2 gives "p70" and
 * "p72". A line with none of the three ids is keyed by its index alone.
 */
const lineKey = (line: OrderLine, index: number) =>
  `${line.product?.id ?? line.menuItem?.id ?? line.retailProduct?.id ?? ''}${index}`;

/** One store order: who carries it, what was ordered, and the store's two moves on it. */
export function StoreOrderDetailsScreen() {
  // An empty id switches the query off below and makes the screen render nothing.
  const id = useIdParam();
  const insets = useSafeAreaInsets();
  // Asked afresh on every visit, fresh cache or not: the order may have moved on meanwhile.
  const read = useStoreOrderQuery(id, { refetchOnMount: 'always', enabled: id !== '' });
  // The failure alerts belong to the writes, so they still show once the screen has gone.
  const ready = useReadyStoreOrderMutation({ onError: () => showFailure('تعذر تحديث حالة الطلب') });
  const cancel = useCancelStoreOrderMutation({ onError: () => showFailure('تعذر إلغاء الطلب') });
  // The mutation's variable is the phone number itself, which is how the header learns which call
  // is being opened.
  const call = useCallPhoneNumberMutation();
  // Row presses go to openLine, and the sheets are rendered beside the list rather than inside it.
  const { openLine, sheets } = useOrderLineSheets();
  // Only a pull sets this flag, so the read on mount and other background reads do not show the
  // pull indicator.
  const [refreshing, setRefreshing] = useState(false);

  // A disabled query without data stays pending, so without the id check a route lacking an id
  // would show the loading state forever.
  if (read.isPending && id !== '') return <LoadingState />;
  // A read that ended in failure, or a route without an id, leaves the screen empty.
  const order = read.data;
  // The check is on the data and not on an error: if a later read fails, the order from the
  // earlier read is still shown. Below this line the order is known to exist.
  if (id === '' || !order) return null;

  // By default refetch resolves even when the read fails, so the line that hides the indicator is
  // reached either way.
  const onRefresh = async () => {
    setRefreshing(true);
    await read.refetch();
    setRefreshing(false);
  };
  // The footer's cancel press lands here and sends nothing by itself.
  const confirmCancel = () =>
    confirmDestructive({
      ...cancelOrderQuestion,
      onConfirm: () => cancel.mutate({ id }),
    });

  // With three lines this is 2, so row 0 rounds the top corners and row 2 the bottom ones. With
  // one line it is 0 and that row takes both styles. An empty order gives -1, which matches no
  // row, and the header and footer still show.
  const last = order.items.length - 1;
  const renderLine: ListRenderItem<OrderLine> = ({ item, index }) => (
    <OrderItem
      item={item}
      onPress={() => openLine(item)}
      style={[styles.line, index === 0 && styles.firstLine, index === last && styles.lastLine]}
    />
  );

  return (
    <>
      <FlatList
        data={order.items}
        keyExtractor={lineKey}
        renderItem={renderLine}
        ItemSeparatorComponent={LineSeparator}
        ListHeaderComponent={
          <Header order={order} calling={call.isPending ? call.variables : undefined} onCall={call.mutate} />
        }
        ListFooterComponent={
          <Footer
            order={order}
            readying={ready.isPending}
            cancelling={cancel.isPending}
            onReady={() => ready.mutate({ id })}
            onCancel={confirmCancel}
          />
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        style={styles.screen}
        testID="store-order-details"
        contentContainerStyle={{
          paddingBottom: insets.bottom + 16,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      />
      {sheets}
    </>
  );
}

/**
 * FlatList places this between rows only, so an order with one line has none and nothing is drawn
 * past the rounded corners.
 */
function LineSeparator() {
  return (
    <View style={styles.separatorRow}>
      <Separator style={styles.separator} />
    </View>
  );
}

function Header({
  order,
  calling,
  onCall,
}: {
  order: StoreOrder;
  /** The number whose call is being opened. */
  calling: string | undefined;
  /**
   * Receives the number to call, since the screen passes the mutation's mutate function straight
   * in.
   */
  onCall: (phoneNumber: string) => void;
}) {
  // An order may have no courier; the contact block is then left out and the products title
  // follows the number and status directly.
  const { courier } = order;
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <View style={styles.headerStart}>
          <Text style={styles.number}>{leftToRight(`#${order.orderId}`)}</Text>
          <Text style={styles.time} numberOfLines={1}>
            {formatRelativeTime(new Date(order.createdAt))}
          </Text>
        </View>
        <OrderStatusBadge code={order.status.code} name={order.status.name} />
      </View>
      {courier && (
        <View style={styles.gap}>
          <Contact
            label="سائق التوصيل"
            icon={courierIcon}
            color={Palette.blue}
            nickname={courier.nickname}
            phoneNumber={courier.phoneNumber}
            calling={calling === courier.phoneNumber}
            onCall={() => onCall(courier.phoneNumber)}
          />
        </View>
      )}
      <Text style={[styles.sectionTitle, styles.gap]}>المنتجات</Text>
    </View>
  );
}

/**
 * The status decides which buttons exist, and the pending flags decide which of them can be
 * pressed.
 */
function Footer({
  order,
  readying,
  cancelling,
  onReady,
  onCancel,
}: {
  order: StoreOrder;
  readying: boolean;
  cancelling: boolean;
  onReady: () => void;
  onCancel: () => void;
}) {
  const formatPrice = useFormatPrice();
  const status = order.status.code;
  // Pending offers both moves, ReadyForPickup offers only the cancel, and with any other status
  // the footer ends at the subtotal.
  const canReady = status === SubOrderStatus.Pending;
  const canCancel = canReady || status === SubOrderStatus.ReadyForPickup;
  // The two moves exclude each other: while one runs, neither can be pressed.
  const busy = readying || cancelling;
  return (
    <View style={styles.footer}>
      <DashedSeparator />
      <View style={styles.totalRow}>
        <Text style={styles.total}>المجموع</Text>
        <Text style={styles.total}>{formatPrice(order.subtotal)}</Text>
      </View>
      {canReady && (
        <ActionButton
          label="جاهز للاستلام"
          icon="cube"
          colors={[Palette.blue[500], Palette.blue[600]]}
          pending={readying}
          disabled={busy}
          onPress={onReady}
          style={styles.firstButton}
        />
      )}
      {canCancel && (
        <ActionButton
          label="إلغاء الطلب"
          icon="ban"
          colors={[Palette.red[500], Palette.red[600]]}
          pending={cancelling}
          disabled={busy}
          onPress={onCancel}
          style={canReady ? styles.nextButton : styles.firstButton}
        />
      )}
    </View>
  );
}

/**
 * The label is also given as the accessibility label, because the visible text is replaced by a
 * spinner while the action is pending and the button would otherwise lose its name.
 */
function ActionButton({
  label,
  icon,
  colors: [colour, pressedColour],
  pending,
  disabled,
  onPress,
  style,
}: {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Resting colour first, pressed colour second.
   */
  colors: [string, string];
  /**
   * Swaps the content for a spinner but does not block presses; the caller must pass disabled as
   * well.
   */
  pending: boolean;
  disabled: boolean;
  onPress: () => void;
  /**
   * Merged last, so it wins over the button's own styles; the footer uses it for the top margin.
   */
  style: object;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: pending }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: pressed ? pressedColour : colour }, style]}
    >
      {pending ? (
        <ActivityIndicator size="small" color={Palette.white} />
      ) : (
        <>
          <Ionicons name={icon} size={20} color={Palette.white} />
          <Text style={styles.buttonLabel}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The first button shown stands 16 below the total and a second one 8 below the first, so the
 * cancel button takes 16 when it is alone. The minimum height holds a button's size when its label
 * gives way to the spinner: a 20 high icon with 14 of padding above and below would come to only
 * 48, under the 52 set here.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  headerStart: { flexShrink: 1, gap: 2 },
  number: { fontSize: 14, fontWeight: 'bold', color: Palette.gray[900] },
  time: { color: Palette.gray[500] },
  gap: { marginTop: 16 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: Palette.gray[900] },
  line: { marginHorizontal: 16 },
  firstLine: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  lastLine: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  // The rule stands on the card's own ground, so the card reads as one.
  separatorRow: { marginHorizontal: 16, backgroundColor: Palette.gray[100] },
  separator: { marginHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  total: { fontWeight: 'bold', color: Palette.gray[900] },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 14,
    minHeight: 52,
  },
  firstButton: { marginTop: 16 },
  nextButton: { marginTop: 8 },
  buttonLabel: { fontWeight: 'bold', color: Palette.white },
});
