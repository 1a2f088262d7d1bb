/*
 * Draws the row of star buttons and keeps no rating of its own: the parent passes `value` and
 * receives the pressed star's count through `onChange`. The words in `ratingLabels` set both how
 * many stars there are and what each is called for accessibility, so adding a word adds a star.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { touchTarget } from '@/ui/touchTarget';

import { ratingLabels } from './ratingLabels';

type StarRatingProps = {
  /** Stars filled, 0 to 5. */
  value: number;
  disabled?: boolean;
  onChange: (stars: number) => void;
};

/** Five stars in a row; a press on star n gives n. */
export function StarRating({ value, disabled = false, onChange }: StarRatingProps) {
  return (
    <View style={styles.row}>
      {ratingLabels.map((label, index) => {
        const stars = index + 1;
        // With a value of 3, stars 1 to 3 are filled and selected, 4 and 5 outlined; 0 fills none.
        const filled = stars <= value;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled, selected: filled }}
            disabled={disabled}
            onPress={() => onChange(stars)}
            style={styles.star}
          >
            <Ionicons
              name={filled ? 'star' : 'star-outline'}
              size={40}
              color={filled ? Palette.yellow[500] : Palette.gray[300]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  star: touchTarget(40, 40),
});
