import type { ErrorBoundaryProps } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryClient } from '@/core/queryClient';
import { sessionKey } from '@/core/sessionKey';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';

/**
 * What a route shows instead of a blank app when it fails to draw (an answer of a shape it cannot
 * show). It stands outside the app's providers, so it reaches the cache directly.
 */
export function RouteErrorBoundary({ retry }: ErrorBoundaryProps) {
  const [retrying, setRetrying] = useState(false);
  const tryAgain = async () => {
    setRetrying(true);
    // The failed route's reads have no screen left: they are emptied, so that the route starts
    // from fresh answers rather than drawing the same cached ones again. The session stays.
    await queryClient.resetQueries({
      type: 'inactive',
      predicate: (query) => query.queryKey[0] !== sessionKey[0],
    });
    setRetrying(false);
    await retry();
  };
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Ionicons name="alert-circle-outline" size={56} color={Palette.gray[300]} />
      <Text style={styles.title}>حدث خطأ غير متوقع</Text>
      <Text style={styles.message}>تعذر عرض هذه الصفحة، يرجى المحاولة مرة أخرى</Text>
      <View style={styles.button}>
        <SubmitButton label="إعادة المحاولة" isPending={retrying} onPress={() => void tryAgain()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: Palette.white,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.gray[900], textAlign: 'center' },
  message: { fontSize: 14, color: Palette.gray[500], textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
