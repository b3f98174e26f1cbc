import { t } from '@lingui/core/macro';
import { useSyncExternalStore } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

// The catalogs, active from their first import: this notice may show before the app is drawn.
import '../i18n/catalogs';
import { isStoreWaiting, onStoreWaiting } from '../state';
import { Colors, Spacing, Text } from '../theme';
import { shownLanguageFace } from './shownLanguageFace';

/**
 * Over the whole app while the store waits for another window to finish changing the database:
 * every read and write waits meanwhile, and the app would otherwise show nothing or stand still.
 * It may show before the theme and language are read, so it follows the device's scheme and takes
 * its text from the language last shown, as the error page does.
 */
export function StoreWaitNotice() {
  const waiting = useSyncExternalStore(onStoreWaiting, isStoreWaiting);
  const palette = useColorScheme() === 'dark' ? Colors.dark : Colors.light;
  if (!waiting) return null;
  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundRoot }]}>
      <Text
        accessibilityRole="alert"
        style={[styles.message, { color: palette.text }, shownLanguageFace('regular')]}
      >
        {t`Tapribook is open in another window that is updating its data — close it to go on`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing['2xl'],
  },
  message: { maxWidth: 480, fontSize: 18, lineHeight: 26, textAlign: 'center' },
});
