import { StyleSheet, View } from 'react-native';

import { AddressType } from '@/core/enums';
import { ChoiceRow } from '@/ui/ChoiceRow';
import { ChoiceSheet, type ChoiceSheetProps } from '@/ui/ChoiceSheet';
import Ionicons from '@/ui/Ionicons';
import { Palette, type PaletteScale } from '@/ui/Palette';

import { useGetAddressesQuery, type Address } from './addressApi';
import { chosenAddress, useAddressStore } from './addressStore';

const typeLooks: Record<string, { icon: keyof typeof Ionicons.glyphMap; scale: PaletteScale }> = {
  [AddressType.Home]: { icon: 'home', scale: 'blue' },
  [AddressType.Office]: { icon: 'briefcase', scale: 'green' },
  [AddressType.Other]: { icon: 'location', scale: 'gray' },
};

// A type the app does not know yet still gets a neutral pin rather than an empty badge.
const unknownTypeLook = typeLooks[AddressType.Other]!;

export type AddressSelectBottomSheetProps = Omit<ChoiceSheetProps, 'title' | 'children'>;

/**
 * The sheet in which a customer picks the delivery address among the saved ones. It only
 * chooses: a press stores the choice and the sheet stays open until the customer closes it.
 */
export function AddressSelectBottomSheet(props: AddressSelectBottomSheetProps) {
  return (
    <ChoiceSheet title="اختر عنوان التوصيل" scrollable {...props}>
      <AddressRows />
    </ChoiceSheet>
  );
}

function AddressRows() {
  const { data: addresses, isSuccess } = useGetAddressesQuery();
  const addressId = useAddressStore((state) => state.addressId);
  const setAddressId = useAddressStore((state) => state.setAddressId);
  if (!isSuccess) return null;
  const chosen = chosenAddress(addresses, addressId);
  return addresses.map((address) => (
    <AddressRow
      key={address.id}
      address={address}
      selected={address.id === chosen?.id}
      onPress={() => setAddressId(address.id)}
    />
  ));
}

type AddressRowProps = { address: Address; selected: boolean; onPress: () => void };

function AddressRow({ address, selected, onPress }: AddressRowProps) {
  const look = typeLooks[address.type.code] ?? unknownTypeLook;
  return (
    <ChoiceRow
      selected={selected}
      onPress={onPress}
      label={`${address.type.name} ${address.details}`}
      title={address.type.name}
      subtitle={address.details}
      leading={
        <View style={[styles.badge, { backgroundColor: Palette[look.scale][100] }]}>
          <Ionicons name={look.icon} size={20} color={Palette[look.scale][500]} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
