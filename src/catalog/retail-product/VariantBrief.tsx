/*
 * Draws one line of the variants list and reports presses on it by index. Two things can redraw
 * it: a change in its props, which memo compares one by one, and an edit to one of the five form
 * fields it watches. That split keeps a list of a hundred variants quick to type in, and it holds
 * only while the parent passes callbacks and options that keep their identity between renders.
 */
import { memo } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { leftToRight } from '@/core/format/leftToRight';
import Ionicons from '@/ui/Ionicons';
import { MediaFill } from '@/ui/MediaFill';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';
import { touchTarget } from '@/ui/touchTarget';

import type { CatalogOptionFormValues, CatalogProductFormValues } from './catalogProductForm';

type VariantBriefProps = {
  control: Control<CatalogProductFormValues>;
  /**
   * The variant's current place, used for the watched paths and handed back on a press. It drops
   * when an earlier row goes, and the row then watches the paths of its new place.
   */
  index: number;
  /** The variant's identity in the list; it stays across removals. */
  rowKey: string;
  options: CatalogOptionFormValues[];
  /**
   * Plain text and not an error object, so an equal message worked out again by the page does not
   * defeat memo.
   */
  error: string | undefined;
  disabled: boolean;
  /**
   * False when this is the last variant left; the bin then fades and takes no press.
   */
  canRemove: boolean;
  /**
   * Both callbacks take the index, so one function serves all rows and no closure per row is
   * needed.
   */
  onOpen: (index: number) => void;
  onRemove: (index: number) => void;
};

/** One variant's row: its picture, title, SKU and availability, error and price. It watches only its variant. */
export const VariantBrief = memo(function VariantBrief({
  control,
  index,
  rowKey,
  options,
  error,
  disabled,
  canRemove,
  onOpen,
  onRemove,
}: VariantBriefProps) {
  // The variant's own fields by their full names: the form state matches watched names by their
  // beginning, so "variants.4" would also wake for every edit of "variants.42".
  const [optionValues, images, sku, isAvailable, typedPrice] = useWatch({
    control,
    name: [
      `variants.${index}.optionValues`,
      `variants.${index}.images`,
      `variants.${index}.sku`,
      `variants.${index}.isAvailable`,
      `variants.${index}.price`,
    ],
  });
  // Joins one part per option, in the options' order. A value the option does not offer shows as a
  // dash, whether never chosen or since removed from the option: with sizes S and M and a second
  // option unset, ['S', ''] reads 'S / —'. The screen reader label uses the same text.
  const title =
    options.length === 0
      ? 'المنتج الأساسي'
      : options
          .map((option, position) => {
            // The variant may hold fewer values than there are options; a missing one counts as
            // empty.
            const value = optionValues[position] ?? '';
            return option.values.includes(value) ? value : '—';
          })
          .join(' / ');
  // Empty parts are dropped before joining, so no stray separator is left: ' Q-1 ' on an
  // unavailable variant gives 'Q-1 · غير متوفر', and an available one without a SKU gives '', for
  // which no line is drawn.
  const subLine = [sku.trim(), isAvailable ? '' : 'غير متوفر'].filter((part) => part !== '').join(' · ');
  // The price is the text as typed, not a number, so a half-typed '8.' shows as '$8.'; blanks
  // alone count as no price.
  const price = typedPrice.trim();
  return (
    <View style={[styles.row, error !== undefined && styles.invalid]}>
      <Pressable
        testID={`variant-${rowKey}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={disabled}
        onPress={() => onOpen(index)}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <View style={styles.tile}>{images[0] && <MediaFill media={images[0]} recyclingKey={rowKey} />}</View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {subLine !== '' && (
            <Text style={styles.sub} numberOfLines={1}>
              {subLine}
            </Text>
          )}
          {error !== undefined && (
            <Text style={styles.error} numberOfLines={2}>
              {error}
            </Text>
          )}
        </View>
        <Text style={[styles.price, price === '' && styles.noPrice]} numberOfLines={1}>
          {price === '' ? 'بلا سعر' : leftToRight(`$${price}`)}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`حذف ${title}`}
        disabled={disabled || !canRemove}
        onPress={() => onRemove(index)}
        style={[styles.remove, !canRemove && styles.faded]}
      >
        <Ionicons name="trash-outline" size={20} color={Palette.red[600]} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Palette.gray[200],
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  invalid: { borderColor: Palette.red[500] },
  pressed: { backgroundColor: Palette.gray[50] },
  tile: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden', backgroundColor: Palette.gray[100] },
  texts: { flex: 1, gap: 2, alignItems: 'flex-start' },
  title: { fontSize: 15, fontWeight: '600', color: Palette.gray[900] },
  sub: { fontSize: 12, color: Palette.gray[500] },
  error: { fontSize: 12, color: Palette.red[600], textAlign: 'auto' },
  price: { fontSize: 15, fontWeight: 'bold', color: Palette.gray[900], writingDirection: 'ltr' },
  noPrice: { fontWeight: 'normal', color: Palette.gray[400] },
  remove: touchTarget(20, 20),
  faded: { opacity: 0.3 },
});
