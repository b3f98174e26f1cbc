/*
 * Draws a full-screen modal over the app while the lock hook says it must be covered. The hook
 * holds all the state and runs the owner check; the component turns its answer into a title and,
 * when locked, a message and an Unlock button. A press on that button asks the phone again.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../../components';
import { useUiText } from '../../i18n';
import { deviceLock } from '../../platform';
import { FontFamily, Spacing, ThemedText, tint, Typography, useTheme } from '../../theme';
import { useAppLock } from './useAppLock';

/** The app lock's cover over everything, phones only: a browser has no lock to offer. */
export function AppLock() {
  // The choice is made outside the cover, so the hook and its app-state listener do not run at all
  // where there is no lock.
  return deviceLock.available ? <AppLockCover /> : null;
}

function AppLockCover() {
  const { t } = useLingui();
  const shown = useUiText();
  const { theme } = useTheme();
  // Covered without locked means the app is merely away: the title shows, with nothing to unlock.
  // Until the settings are read the hook counts as locked, so the cover shows then too.
  const { covered, locked, problem, unlock } = useAppLock();
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!covered) return null;
  return (
    <Modal visible transparent={false} animationType="none" statusBarTranslucent>
      <View style={[styles.cover, { backgroundColor: theme.backgroundRoot }]}>
        <View style={[styles.badge, { backgroundColor: tint(theme.primary, '20') }]}>
          <Feather name="lock" size={36} color={theme.primary} />
        </View>
        <ThemedText accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
          {t`Tapribook is locked`}
        </ThemedText>
        {locked ? (
          <>
            <ThemedText
              accessibilityLiveRegion="polite"
              style={[styles.detail, { color: problem ? theme.errorText : theme.textSecondary }]}
            >
              {problem ? shown(problem) : t`Your fingerprint, face or phone PIN opens it`}
            </ThemedText>
            <Button onPress={() => void unlock()} style={styles.button}>
              {t`Unlock`}
            </Button>
          </>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing['2xl'],
    gap: Spacing.md,
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.sm,
  },
  title: { fontFamily: FontFamily.bold, fontSize: 22, lineHeight: 28 },
  detail: { ...Typography.body, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: Spacing.lg },
});
