/*
 * Draws a card with a labelled switch and, under a thin line, a note on which item names are
 * counted. It keeps no state of its own: the value comes in as a prop, and a flip goes straight
 * out through `onToggle`.
 */
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { ToggleSwitch } from '../../components';
import { BorderRadius, FontFamily, Spacing, ThemedText, Typography, useTheme } from '../../theme';

export type TrackerCardProps = {
  /**
   * The switch shows this value as passed, so its lasting position is up to the parent.
   */
  trackerEnabled: boolean;
  /**
   * Gets the value asked for, not the current one. Nothing here waits for a result, so an async
   * handler, such as the one `QuickItemsScreen` passes, must deal with its own failures.
   */
  onToggle: (value: boolean) => void;
};

/** The tea and cigarette tracker's switch, with a note on what it counts. */
export function TrackerCard({ trackerEnabled, onToggle }: TrackerCardProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.backgroundDefault }]}>
      <View style={styles.row}>
        <View style={styles.text}>
          <View style={styles.titleRow}>
            <Feather name="activity" size={20} color={theme.primary} />
            <ThemedText
              style={[styles.title, { color: theme.text }]}
            >{t`Track Consumption`}</ThemedText>
          </View>
          <ThemedText style={[styles.subtitle, { color: theme.textSecondary }]}>
            {t`Count tea and cigarettes`}
          </ThemedText>
        </View>
        <ToggleSwitch
          value={trackerEnabled}
          onValueChange={onToggle}
          offTrackColor={theme.border}
          accessibilityLabel={t`Track Consumption`}
        />
      </View>
      <View style={[styles.note, { borderTopColor: theme.border }]}>
        <Feather name="info" size={14} color={theme.textSecondary} style={styles.noteGlyph} />
        <ThemedText style={[styles.noteText, { color: theme.textSecondary }]}>
          {t`Items must include "Tea/Chai" or "Cigarette" in the name to be counted`}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `text` and `noteText` gives each the width its row has left, so a long translation
 * wraps there and does not push the switch or the line itself out of the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: BorderRadius.lg, padding: Spacing.lg, marginBottom: Spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  text: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  title: { fontFamily: FontFamily.semiBold, fontSize: 16, lineHeight: 22 },
  subtitle: { ...Typography.caption, marginTop: Spacing.xs },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing.sm,
    marginTop: Spacing.md,
    paddingTop: Spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  noteGlyph: { marginTop: 1 },
  noteText: { ...Typography.small, flex: 1 },
});
