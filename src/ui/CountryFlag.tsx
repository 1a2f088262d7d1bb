import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { loadFlagImages } from './loadFlagImages';
import { Palette } from './Palette';

export type CountryFlagProps = ViewProps & {
  /** A region code such as "SY", or null for an empty box. */
  isoCode: string | null;
  /** The box's height; it is 1.6 times as wide. */
  size: number;
};

type FlagImages = Record<string, number>;

let flagImages: FlagImages | undefined;
let loadingFlags: Promise<FlagImages> | undefined;

/** The flag set, fetched with the first flag shown: the pictures stay off the first screen. */
function loadFlags() {
  loadingFlags ??= loadFlagImages().then((loaded) => (flagImages = loaded));
  return loadingFlags;
}

function useFlagImages() {
  const [images, setImages] = useState(flagImages);
  useEffect(() => {
    if (images) return;
    let mounted = true;
    void loadFlags().then((loaded) => mounted && setImages(loaded));
    return () => {
      mounted = false;
    };
  }, [images]);
  return images;
}

/** A country's flag in a light grey box; a missing code or one the set lacks leaves it empty. */
export function CountryFlag({ isoCode, size, style, ...props }: CountryFlagProps) {
  const images = useFlagImages();
  const source = isoCode ? images?.[isoCode.toUpperCase()] : undefined;
  return (
    <View {...props} style={[styles.box, { width: size * 1.6, height: size }, style]}>
      {source !== undefined && (
        // The country's name stands beside its flag, so the picture only decorates.
        <Image
          source={source}
          accessibilityLabel=""
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          testID="flag-image"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Palette.gray[200] },
});
