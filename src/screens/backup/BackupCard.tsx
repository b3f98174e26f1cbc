/*
 * Draws the reminder and wires its two buttons, keeping no state of its own. One hook decides
 * whether the card is shown and handles putting it away; the other runs the export and tells which
 * job is under way. The card therefore does not hide itself after a press: it goes when the first
 * hook stops reporting it as shown.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  BorderRadius,
  FontFamily,
  ON_FILL_COLOR,
  Spacing,
  ThemedText,
  tint,
  Typography,
  useTheme,
} from '../../theme';
import { useDataActions } from './useDataActions';
import { useBackupCard } from './useBackupCard';

/**
 * The side margin comes from the screen, so the card can line up with what surrounds it.
 */
export type BackupCardProps = { horizontalPadding: number };

/**
 * "Back up your records": a small card on the History tab once there has been no backup for 30
 * days and 20 sessions were finished since. It runs "Export Backup"; put away, it stays away 30 days.
 */
export function BackupCard({ horizontalPadding }: BackupCardProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const { shown, onDismiss } = useBackupCard();
  const data = useDataActions();
  // Only a running backup makes the button busy: it then shows a spinner beside its label and
  // takes no further press.
  const busy = data.running === 'backup';
  // Must come after the hooks above, since React needs the same hooks called in the same order on
  // every render, shown or not.
  if (!shown) return null;

  return (
    <View style={{ paddingHorizontal: horizontalPadding }}>
      <View style={[styles.card, { backgroundColor: tint(theme.primary, '18') }]}>
        <Feather name="shield" size={20} color={theme.primaryText} style={styles.glyph} />
        <View style={styles.text}>
          <ThemedText accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
            {t`Back up your records`}
          </ThemedText>
          <ThemedText style={[styles.detail, { color: theme.textSecondary }]}>
            {t`Keep a copy in case this phone is lost.`}
          </ThemedText>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy, disabled: busy }}
            disabled={busy}
            onPress={data.onExportBackup}
            style={({ pressed }) => [
              styles.action,
              { backgroundColor: theme.primaryFill, opacity: pressed ? 0.8 : 1 },
            ]}
          >
            {busy ? <ActivityIndicator size="small" color={ON_FILL_COLOR} /> : null}
            <ThemedText style={[styles.actionLabel, { color: ON_FILL_COLOR }]}>
              {t`Export Backup`}
            </ThemedText>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Dismiss`}
          onPress={() => void onDismiss()}
          style={styles.dismiss}
        >
          <Feather name="x" size={18} color={theme.textSecondary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the texts shrink and wrap instead of pushing the dismiss
 * button out. The card has no right padding because that button brings its own space: an 18 point
 * glyph centred in a 44 point box leaves 13 on each side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing.md,
    borderRadius: BorderRadius.lg,
    paddingLeft: Spacing.lg,
    paddingVertical: Spacing.md,
    marginBottom: Spacing.md,
  },
  glyph: { marginTop: Spacing.xs },
  text: { flex: 1, minWidth: 0, gap: Spacing.xs },
  title: { fontFamily: FontFamily.semiBold, fontSize: 16, lineHeight: 22 },
  detail: Typography.caption,
  action: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: 44,
    paddingHorizontal: Spacing.lg,
    borderRadius: BorderRadius.full,
    marginTop: Spacing.sm,
  },
  actionLabel: { fontFamily: FontFamily.semiBold, fontSize: 14, lineHeight: 18 },
  dismiss: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
