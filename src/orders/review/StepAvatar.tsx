/*
 * Draws a round 64 by 64 picture for a review step. The courier case returns first, which narrows
 * the step to a store, so `logo` can be read in the second case.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';

import type { ReviewStep } from './reviewSteps';

/** Who a review step rates: the store's logo, a car for the courier, else a storefront. */
export function StepAvatar({ step }: { step: ReviewStep }) {
  if (step.kind === 'courier') {
    return (
      <View style={[styles.circle, { backgroundColor: Palette.orange[100] }]} testID="courier-avatar">
        <Ionicons name="truck" size={32} color={Palette.orange[500]} />
      </View>
    );
  }
  // The logo is laid over the whole circle and clipped round by `overflow: 'hidden'`; its blurred
  // placeholder shows until the image has loaded. A null logo falls back to the icon.
  return (
    <View style={[styles.circle, { backgroundColor: Palette.gray[100] }]}>
      {step.logo ? (
        <Image
          accessibilityLabel=""
          source={{ uri: step.logo.url }}
          placeholder={{ uri: step.logo.blurDataUrl }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="store-logo"
        />
      ) : (
        <Ionicons name="storefront" size={32} color={Palette.gray[500]} testID="store-icon" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
