import { t } from '@lingui/core/macro';
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';

// The catalogs, active from their first import: this page may be drawn before any other.
import '../i18n/catalogs';
import { app } from '../platform';
import { BorderRadius, Colors, ON_FILL_COLOR, Spacing, Text } from '../theme';
import { shownLanguageFace } from './shownLanguageFace';

/**
 * What a boundary hands to any fallback. The default one leaves `error` undrawn, so the failure's
 * text never reaches the user.
 */
export type ErrorFallbackProps = {
  error: Error;
  resetError: () => void;
};

/**
 * Shown in place of the whole app after a drawing failure. It sits outside the theme and language
 * contexts, so it follows the device's scheme, uses the system font (on the web, the app's faces
 * for Hindi) and takes its texts in the language last shown straight from the catalogs.
 */
export function ErrorFallback({ resetError }: ErrorFallbackProps) {
  const palette = useColorScheme() === 'dark' ? Colors.dark : Colors.light;

  const onTryAgain = async () => {
    try {
      await app.reload();
    } catch (error) {
      console.error('Failed to restart app:', error);
      resetError();
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundRoot }]}>
      <View style={styles.content}>
        <Text
          style={[styles.title, { color: palette.text }, shownLanguageFace('bold')]}
        >{t`Something went wrong`}</Text>
        <Text
          style={[styles.message, { color: palette.textSecondary }, shownLanguageFace('regular')]}
        >
          {t`Please reload the app to continue.`}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onTryAgain}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: palette.primaryFill },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.buttonText, shownLanguageFace('semiBold')]}>{t`Try Again`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds what both schemes share; the colours that differ are added inline from the palette.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: Spacing['2xl'], alignItems: 'center', justifyContent: 'center' },
  content: { width: '100%', maxWidth: 600, alignItems: 'center', gap: Spacing.lg },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center', opacity: 0.7 },
  button: {
    minWidth: 200,
    paddingVertical: Spacing.lg,
    paddingHorizontal: Spacing['2xl'],
    borderRadius: BorderRadius.md,
    alignItems: 'center',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  pressed: { opacity: 0.9, transform: [{ scale: 0.98 }] },
  buttonText: { color: ON_FILL_COLOR, fontSize: 16, fontWeight: '600' },
});
