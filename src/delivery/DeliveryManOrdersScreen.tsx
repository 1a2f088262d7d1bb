/*
 * Lets a courier switch receiving on or off, accept offered orders and act on those under way. The
 * screen itself reads the availability and the two counts, while the list for the chosen segment
 * gets its scope, its row actions and a refresh callback from here. The availability decides what
 * the "new" segment shows: loading, an invitation to switch on, or the offers; the "active"
 * segment does not look at it. A failed accept or switch is reported in an alert.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderStatus } from '@/core/enums';
import { useCallPhoneNumberMutation } from '@/ui/callPhoneNumber';
import { showFailure } from '@/ui/showFailure';
import Ionicons from '@/ui/Ionicons';
import { LoadingState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { SegmentedControl, type SegmentedOption } from '@/ui/SegmentedControl';

import {
  useConfirmDeliveryOrderMutation,
  useGetDeliveryAvailabilityQuery,
  useGetDeliveryOrdersCountQuery,
  useSetDeliveryAvailabilityMutation,
  type DeliveryOrder,
} from './deliveryApi';
import { AvailabilityCard } from './home/AvailabilityCard';
import { CountBadge } from './home/CountBadge';
import { DeliveryOrderCardButton } from './home/DeliveryOrderCardButton';
import { DeliveryOrderCardIconButton } from './home/DeliveryOrderCardIconButton';
import { DeliveryOrdersEmptyState, emptyStateIcon } from './home/DeliveryOrdersEmptyState';
import { DeliveryOrdersList } from './home/DeliveryOrdersList';
import { useOpenDirectionsMutation } from './openDirections';

type Segment = 'new' | 'active';

const rowIconSize = 20;

/** A segment's count pill, drawn for the segment's selected state. */
function countBadge(count: number) {
  // The count is fixed here because the segmented control calls the badge with the selected state
  // alone.
  return function CountBadgeOfSegment(selected: boolean) {
    return <CountBadge count={count} selected={selected} />;
  };
}

/** The courier's first tab: the receiving switch, the orders on offer and those under delivery. */
export function DeliveryManOrdersScreen() {
  const router = useRouter();
  const [segment, setSegment] = useState<Segment>('new');
  const availability = useGetDeliveryAvailabilityQuery();
  // Both counts are read whichever segment is open, since both pills are on screen together.
  const newCount = useGetDeliveryOrdersCountQuery('new');
  const activeCount = useGetDeliveryOrdersCountQuery('active');
  const setAvailability = useSetDeliveryAvailabilityMutation({
    onError: () => showFailure('تعذر تغيير حالة الاستلام'),
  });
  const accept = useConfirmDeliveryOrderMutation({ onError: () => showFailure('تعذر قبول الطلب') });
  const call = useCallPhoneNumberMutation();
  const directions = useOpenDirectionsMutation();

  // False also stands for "not loaded yet", so this value alone cannot tell an unavailable courier
  // from an unknown state; availabilityKnown does.
  const isAvailable = availability.data?.isAvailable ?? false;
  // Until the server has told the switch's state, turning it would guess at what it changes; once
  // known, it stays usable while a write runs (each write puts back what it found on failure).
  const availabilityKnown = availability.data !== undefined;

  const { refetch: refetchAvailability } = availability;
  const { refetch: refetchNewCount } = newCount;
  const { refetch: refetchActiveCount } = activeCount;
  // Covers what this screen reads; the list's own reload is not part of it. It settles when the
  // slowest of the three does, and depends on the refetch functions alone, so it changes only when
  // one of them does.
  const refreshScreen = useCallback(
    () => Promise.all([refetchAvailability(), refetchNewCount(), refetchActiveCount()]),
    [refetchAvailability, refetchNewCount, refetchActiveCount],
  );

  const options: SegmentedOption<Segment>[] = [
    {
      value: 'new',
      label: 'طلبات جديدة',
      badge: countBadge(newCount.data ?? 0),
    },
    {
      value: 'active',
      label: 'قيد التوصيل',
      badge: countBadge(activeCount.data ?? 0),
    },
  ];

  // The variables of a mutation remain after it has ended, so the pending check is what stops the
  // spinner. With orders 1, 2 and 3 on offer and 2 being accepted, row 2 spins and is disabled,
  // while rows 1 and 3 are just disabled.
  const acceptingId = accept.isPending ? accept.variables?.id : undefined;
  const renderNewActions = (order: DeliveryOrder) => (
    <DeliveryOrderCardButton
      label="قبول الطلب"
      loading={acceptingId === order.id}
      disabled={accept.isPending}
      onPress={() => accept.mutate({ id: order.id })}
    />
  );

  const renderActiveActions = (order: DeliveryOrder) => {
    // Decides both the label and the target of the last button: a picked-up order opens its
    // details with deliver set to "1", which brings up the cash panel there, and any other order
    // opens them plainly.
    const pickedUp = order.status.code === OrderStatus.PickedUp;
    return (
      <>
        {order.customer ? (
          <DeliveryOrderCardIconButton
            icon={<Ionicons name="call" size={rowIconSize} color={Palette.green[600]} />}
            accessibilityLabel="اتصال بالزبون"
            onPress={() => call.mutate(order.customer!.phoneNumber)}
          />
        ) : null}
        {order.address ? (
          <DeliveryOrderCardIconButton
            icon={<Ionicons name="navigate" size={rowIconSize} color={Palette.blue[600]} />}
            accessibilityLabel="الاتجاهات"
            onPress={() =>
              directions.mutate({ latitude: order.address!.latitude, longitude: order.address!.longitude })
            }
          />
        ) : null}
        <DeliveryOrderCardButton
          label={pickedUp ? 'تم التوصيل' : 'عرض الطلب'}
          onPress={() =>
            router.push({
              pathname: '/delivery-order/[id]',
              params: pickedUp ? { id: order.id, deliver: '1' } : { id: order.id },
            })
          }
        />
      </>
    );
  };

  // Called as a plain function, not rendered as a component: a component created inside this one
  // would be a new type on each render and would lose its state. The unknown case comes first, or
  // the fallback to false would flash the "unavailable" message during loading.
  const offers = () => {
    if (!availabilityKnown) return <LoadingState />;
    if (!isAvailable) {
      return (
        <DeliveryOrdersEmptyState
          icon={<Ionicons name="moon" {...emptyStateIcon} />}
          title="أنت غير متاح حالياً"
          description={
            'فعّل استلام الطلبات لتظهر لك الطلبات الجديدة.\nطلباتك قيد التوصيل ما زالت متاحة في تبويبها.'
          }
          action={
            <DeliveryOrderCardButton
              label="تفعيل الاستلام"
              loading={setAvailability.isPending}
              onPress={() => setAvailability.mutate({ isAvailable: true })}
            />
          }
        />
      );
    }
    // This list and the active one take the same place in the tree. Their different keys make
    // React mount a fresh list on a segment change instead of carrying one's state over to the
    // other.
    return (
      <DeliveryOrdersList
        key="new"
        scope="new"
        statusName="جديد"
        renderActions={renderNewActions}
        onRefresh={refreshScreen}
        emptyState={
          <DeliveryOrdersEmptyState
            icon={<Ionicons name="cube-outline" {...emptyStateIcon} />}
            title="لا توجد طلبات جديدة"
            description="ستظهر لك الطلبات الجديدة هنا فور وصولها."
          />
        }
      />
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <AvailabilityCard
          isAvailable={isAvailable}
          disabled={!availabilityKnown}
          onChange={(value) => setAvailability.mutate({ isAvailable: value })}
        />
        <SegmentedControl options={options} value={segment} onChange={setSegment} />
      </View>
      <View style={styles.content}>
        {segment === 'new' ? (
          offers()
        ) : (
          <DeliveryOrdersList
            key="active"
            scope="active"
            renderActions={renderActiveActions}
            onRefresh={refreshScreen}
            emptyState={
              <DeliveryOrdersEmptyState
                icon={<Ionicons name="truck" {...emptyStateIcon} />}
                title="لا توجد طلبات قيد التوصيل"
                description="الطلبات التي تقبلها تظهر هنا حتى تسلّمها."
              />
            }
          />
        )}
      </View>
    </View>
  );
}

/**
 * The content takes the height left below the switch and the segments, which gives the list a
 * bounded area to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  top: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 12 },
  content: { flex: 1 },
});
