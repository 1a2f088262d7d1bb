import { router, useNavigation } from 'expo-router';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { TextInput } from '@/ui/TextInput';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** A small spinner at the field's end while earlier results are still shown. */
  showsPreviousResults: boolean;
  canGoBack: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
};

/** A search screen's header: back button, then a field that takes the focus when shown. */
export function SearchBar({
  value,
  onChangeText,
  placeholder,
  showsPreviousResults,
  canGoBack,
  returnKeyType,
}: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {canGoBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="رجوع"
            onPress={() => router.back()}
            style={({ pressed }) => [
              styles.back,
              { backgroundColor: pressed ? Palette.gray[200] : Palette.gray[100] },
            ]}
          >
            {/* The back arrow points to the start side, which is the right in Arabic. */}
            <Ionicons name="arrow-forward" size={22} color={Palette.gray[800]} />
          </Pressable>
        )}
        <View style={styles.field}>
          <TextInput
            autoFocus
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={Palette.gray[400]}
            returnKeyType={returnKeyType}
            autoCorrect={false}
            style={styles.input}
          />
          <View pointerEvents="none" style={styles.adornments}>
            <Ionicons name="search" size={20} color={Palette.gray[400]} style={styles.magnifier} />
            {showsPreviousResults && (
              <ActivityIndicator testID="previous-results-spinner" size="small" color={Palette.gray[400]} />
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/** Whether the stack holds a screen to go back to. */
export function useCanGoBack() {
  return useNavigation().canGoBack();
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray[200],
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  back: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    backgroundColor: Palette.gray[100],
    justifyContent: 'center',
  },
  input: {
    height: 48,
    paddingHorizontal: 40,
    fontSize: 15,
    color: Palette.gray[900],
    // Typed text starts at the reading start: native follows the layout direction by itself, while
    // the web keeps a physical alignment, so it is told.
    ...Platform.select({ web: { textAlign: 'right' as const }, default: {} }),
  },
  // A full-width row puts the magnifier at the start and the spinner at the end in either direction.
  adornments: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  magnifier: { marginTop: -2 },
});
