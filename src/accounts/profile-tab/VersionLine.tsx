/*
 * Shows one small grey line with the installed app's version and build number.
 */
import * as Application from 'expo-application';
import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

/** The app's version and build, when the platform knows them. */
export function VersionLine() {
  const version = Application.nativeApplicationVersion;
  // A null or empty version hides the whole line, whereas a missing build only leaves the
  // parentheses empty.
  if (!version) return null;
  return (
    <Text style={styles.line}>{`الإصدار \u200E${version} (${Application.nativeBuildVersion ?? ''})`}</Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, color: Palette.gray[400], textAlign: 'center', paddingVertical: 24 },
});
