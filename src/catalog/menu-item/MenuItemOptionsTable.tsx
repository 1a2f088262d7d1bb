/*
 * Edits the `variants` array of the menu item form as a table with a name, a price and a bin in
 * each row. `useFieldArray` supplies the rows and the functions that add and remove them, while
 * the text fields write to the form by path, such as `variants.0.price`. The component keeps no
 * state of its own: the parent passes the form's `control` and `errors`, and the messages are
 * looked up by the row's position.
 */
import { useFieldArray, type Control, type FieldErrors } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { sanitizePrice } from '@/catalog/form/decimalText';
import { ControlledTextField } from '@/ui/ControlledField';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { MenuItemFormValues } from './menuItemForm';

/**
 * Shared by the header and the rows through one style, which keeps the price column aligned; the
 * name column takes the width that is left.
 */
const priceColumnWidth = 104;
/** The form never holds fewer option rows than this. */
const minimumRows = 2;

type MenuItemOptionsTableProps = {
  control: Control<MenuItemFormValues>;
  /**
   * The entries under `variants` follow the positions of the rows, so the message for the third
   * row's name is at `variants[2].name`.
   */
  errors: FieldErrors<MenuItemFormValues>;
  disabled: boolean;
};

/** The named options of an item, each with its price, and the button that adds one more. */
export function MenuItemOptionsTable({ control, errors, disabled }: MenuItemOptionsTableProps) {
  // `fields` follows the form's array. Removing the second of three rows moves the third to index
  // 1, and its paths, labels and errors are then built from that new index.
  const rows = useFieldArray({ control, name: 'variants' });
  // One flag serves all the bins. With three rows each can be removed; after one removal two are
  // left and every bin is disabled until a row is added.
  const canRemove = !disabled && rows.fields.length > minimumRows;

  return (
    <View style={styles.block}>
      <View style={styles.table}>
        <View style={styles.headerRow}>
          <Text style={[styles.headerText, styles.nameColumn]}>اسم الخيار</Text>
          <Text style={[styles.headerText, styles.priceColumn]}>السعر بالدولار الأمريكي</Text>
          <View style={styles.binColumn} />
        </View>
        {rows.fields.map((row, index) => {
          // Optional at every step: `variants` is missing while no option has an error, and a row
          // without one has no entry of its own.
          const nameError = errors.variants?.[index]?.name?.message;
          const priceError = errors.variants?.[index]?.price?.message;
          // The key is the id that `useFieldArray` gives the row, not the index. With the index,
          // removing a row in the middle would make React reuse its inputs for the row that
          // follows. The spoken labels count from 1, so index 0 is read as option 1.
          return (
            <View key={row.id} style={styles.row}>
              <View style={styles.nameColumn}>
                <ControlledTextField
                  control={control}
                  name={`variants.${index}.name`}
                  error={nameError}
                  accessibilityLabel={`اسم الخيار ${index + 1}`}
                  placeholder="مثال: دبل"
                  disabled={disabled}
                />
                {nameError && <Text style={styles.error}>{nameError}</Text>}
              </View>
              <View style={styles.priceColumn}>
                <ControlledTextField
                  control={control}
                  name={`variants.${index}.price`}
                  error={priceError}
                  accessibilityLabel={`سعر الخيار ${index + 1}`}
                  placeholder="8.25"
                  keyboardType="decimal-pad"
                  sanitize={sanitizePrice}
                  disabled={disabled}
                />
                {priceError && <Text style={styles.error}>{priceError}</Text>}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`حذف الخيار ${index + 1}`}
                accessibilityState={{ disabled: !canRemove }}
                disabled={!canRemove}
                onPress={() => rows.remove(index)}
                hitSlop={6}
                style={[styles.binColumn, styles.bin, !canRemove && styles.binDisabled]}
              >
                <Ionicons name="trash-outline" size={20} color={Palette.red[500]} />
              </Pressable>
            </View>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => rows.append({ name: '', price: '' })}
        style={({ pressed }) => [styles.addRow, pressed && styles.addRowPressed]}
      >
        <Ionicons name="add" size={18} color={Palette.primary} />
        <Text style={styles.addRowText}>إضافة خيار آخر</Text>
      </Pressable>
    </View>
  );
}

/**
 * Rows align to the top, so a message under one field does not push the other field or the bin
 * down. The header holds an empty `binColumn` of the same 32 points, without which its price title
 * would sit further along than the prices.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, gap: 8 },
  table: { borderWidth: 1, borderColor: Palette.gray[200], borderRadius: 12, padding: 12, gap: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { fontSize: 12, color: Palette.gray[500] },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  nameColumn: { flex: 1 },
  priceColumn: { width: priceColumnWidth },
  binColumn: { width: 32 },
  bin: { height: 50, alignItems: 'center', justifyContent: 'center' },
  binDisabled: { opacity: 0.35 },
  error: { marginTop: 4, fontSize: 12, color: Palette.red[500] },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 12,
  },
  addRowPressed: { backgroundColor: Palette.gray[100] },
  addRowText: { fontSize: 14, fontWeight: '600', color: Palette.primary },
});
