/*
 * Shows the customer's saved addresses and lets them add, edit or delete one. Pressing a row
 * stores its id and presents a single action sheet shared by all the rows, whose two buttons act
 * on that stored id. Edit goes to another route, while delete asks for confirmation and then
 * starts a mutation. The visible list is derived on each render from the query's data and the
 * pending delete, so hiding a row never changes the data itself.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { confirmDestructive } from '@/ui/confirmDestructive';
import Ionicons from '@/ui/Ionicons';
import { LoadingState } from '@/ui/ListStates';
import { Palette, pressedPrimary } from '@/ui/Palette';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { useSheetBottomPadding } from '@/ui/sheetLayout';
import { Text } from '@/ui/Text';

import { useDeleteAddressMutation, useGetAddressesQuery, type Address } from './addressApi';
import { addressTypeIcon, addressTypeScale } from './addressTypeLook';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';

function RowSeparator() {
  return <View style={styles.separator} />;
}

function AddressRow({ address, onPress }: { address: Address; onPress: () => void }) {
  // One colour scale per address type feeds both the pale badge (step 100) and its icon (step
  // 500), so the two always match.
  const scale = addressTypeScale(address.type.code);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={[styles.badge, { backgroundColor: scale[100] }]}>
        <Ionicons name={addressTypeIcon(address.type.code)} size={20} color={scale[500]} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.typeName}>{address.type.name}</Text>
        <Text style={styles.details} numberOfLines={1} ellipsizeMode="tail">
          {address.details}
        </Text>
      </View>
      <Ionicons name="chevron-back" size={18} color={Palette.gray[400]} />
    </Pressable>
  );
}

/** The customer's addresses, with edit and delete behind an action sheet. */
export function AddressesScreen() {
  const addresses = useGetAddressesQuery();
  // One mutation serves every row, so it describes only the delete started last; `hiddenId` below
  // rests on that.
  const remove = useDeleteAddressMutation();
  const [refreshing, setRefreshing] = useState(false);
  // Set when a row is pressed and not cleared when the sheet closes. It tells which address the
  // sheet acts on, not whether the sheet is open; `sheetOpen` tells that.
  const [actionAddressId, setActionAddressId] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const sheetBottomPadding = useSheetBottomPadding();

  // While the sheet is open, the Android back button closes it instead of leaving the screen.
  // Returning true marks the press as handled, so the default back action does not run. The
  // listener exists only while `sheetOpen` is true; the cleanup removes it on closing or
  // unmounting, which gives the button its usual meaning back.
  useEffect(() => {
    if (!sheetOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [sheetOpen]);

  // Data is tested before the error, so a failed reload with a list already in hand keeps showing
  // that list. These early returns must stay below the hooks, since React needs the same hooks to
  // run on every render.
  if (!addresses.data) {
    if (addresses.isError) return null;
    return <LoadingState />;
  }

  // Only the latest delete hides its row while it is under way; a failure shows the row again.
  const hiddenId = remove.isPending ? remove.variables?.id : undefined;
  // With rows A, B and C, a pending delete of B shows A and C. If C is then deleted before B is
  // answered, `hiddenId` becomes C and the list shows A and B. With nothing pending, `hiddenId` is
  // undefined and no row is filtered out, so a deleted address stays away only once the query's
  // data lacks it.
  const shown = addresses.data.filter((address) => address.id !== hiddenId);

  // A flag of its own ties the spinner to the pull gesture, so a reload started elsewhere does not
  // show it.
  const onRefresh = async () => {
    setRefreshing(true);
    await addresses.refetch();
    setRefreshing(false);
  };

  // The id is stored as the sheet is presented, so its buttons act on the row just pressed, even
  // if another row was opened before.
  const openActions = (id: string) => {
    setActionAddressId(id);
    sheet.current?.present();
  };

  const onEdit = () => {
    // Encoding keeps the id within one path segment: `a/b` would become `a%2Fb` rather than two
    // segments. The sheet is dismissed as well, because pushing a route leaves this screen mounted
    // beneath the new one.
    if (actionAddressId) router.push(`/addresses/${encodeURIComponent(actionAddressId)}/update`);
    sheet.current?.dismiss();
  };

  const onDelete = () => {
    // The id is read when delete is pressed, and the confirmation then deletes exactly that
    // address.
    const id = actionAddressId;
    if (!id) return;
    confirmDestructive({
      title: 'حذف العنوان',
      message: 'هل أنت متأكد من رغبتك في حذف العنوان؟',
      confirmLabel: 'حذف',
      confirmStyle: 'default',
      // Runs only on confirmation, so cancelling leaves the sheet open on the same address.
      // `mutate` does not wait for the server: the sheet closes at once and the pending mutation
      // hides the row meanwhile.
      onConfirm: () => {
        remove.mutate({ id });
        sheet.current?.dismiss();
      },
    });
  };

  // The footer sits outside the list, so the add button stays in place while rows scroll and when
  // there are none. Its padding adds the safe area: an inset of 34 gives 50. The sheet reports
  // index -1 when closed and 0 or more when open, which is what `sheetOpen` follows.
  return (
    <View style={styles.screen}>
      <FlatList
        data={shown}
        keyExtractor={(address) => address.id}
        renderItem={({ item }) => <AddressRow address={item} onPress={() => openActions(item.id)} />}
        ItemSeparatorComponent={RowSeparator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        contentContainerStyle={shown.length === 0 ? styles.emptyContainer : undefined}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>أضف عنوان التوصيل</Text>
            <Text style={styles.emptyText}>يجب إضافة عنوان لإتمام الطلب</Text>
          </View>
        }
      />
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push('/addresses/create')}
          style={({ pressed }) => [
            styles.addButton,
            { backgroundColor: pressed ? pressedPrimary : Palette.primary },
          ]}
        >
          <Text style={styles.addText}>إضافة عنوان جديد</Text>
        </Pressable>
      </View>
      <BottomSheetModal
        {...sheetAccessibilityProps}
        ref={sheet}
        name="address-actions"
        enableDynamicSizing
        backdropComponent={SheetBackdrop}
        onChange={(index) => setSheetOpen(index >= 0)}
        onDismiss={() => setSheetOpen(false)}
      >
        <BottomSheetView style={[styles.actions, { paddingBottom: sheetBottomPadding }]}>
          <Pressable accessibilityRole="button" onPress={onEdit} style={[styles.action, styles.editAction]}>
            <Ionicons name="pencil" size={18} color={Palette.gray[700]} />
            <Text style={styles.editText}>تعديل</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onDelete}
            style={[styles.action, styles.deleteAction]}
          >
            <Ionicons name="trash" size={18} color={Palette.red[600]} />
            <Text style={styles.deleteText}>حذف</Text>
          </Pressable>
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
}

/**
 * `emptyContainer` lets the list's content fill the full height, without which the `flex: 1` of
 * `empty` would have no spare room to centre its text in. `rowText` takes the width left between
 * badge and chevron, so long details are cut with an ellipsis instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  rowPressed: { backgroundColor: Palette.gray[50] },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 2 },
  typeName: { fontSize: 16, fontWeight: '600', color: Palette.gray[900] },
  details: { fontSize: 13, color: Palette.gray[500] },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.gray[200], marginHorizontal: 16 },
  emptyContainer: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 24 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[900] },
  emptyText: { fontSize: 14, color: Palette.gray[500] },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
  addButton: { borderRadius: 12, minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  addText: { color: Palette.white, fontSize: 16, fontWeight: 'bold' },
  actions: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: 12 },
  editAction: { backgroundColor: Palette.gray[100] },
  editText: { fontSize: 16, color: Palette.gray[700] },
  deleteAction: { backgroundColor: Palette.red[50] },
  deleteText: { fontSize: 16, color: Palette.red[600] },
});
