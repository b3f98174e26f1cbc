/*
 * Shows when the last backup was made, in the date format that `useFormat` supplies.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';

import { useFormat } from '../../i18n';
import { Spacing, ThemedText, Typography, useTheme } from '../../theme';

export type LastBackupNoteProps = { lastBackupAt: string | undefined };

/** "Last backup: 12 Dec 2026", or "Last backup: Never", at the foot of the Your Data card. */
export function LastBackupNote({ lastBackupAt }: LastBackupNoteProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const format = useFormat();
  // The formatter is called only when there is a timestamp. The wording below is chosen by the
  // formatted text, not by the timestamp, so a date that formatted to nothing would also read as
  // "Never".
  const date = lastBackupAt ? format.date(lastBackupAt) : '';
  return (
    <ThemedText style={[styles.note, { color: theme.textSecondary, borderTopColor: theme.border }]}>
      {date ? t`Last backup: ${date}` : t`Last backup: Never`}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  note: {
    ...Typography.small,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: Spacing.md,
  },
});
