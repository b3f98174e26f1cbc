/*
 * Stacks the edit and delete buttons in the theme's primary and error colours and hands each press
 * straight to the caller's callback.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';

import { Spacing, useTheme } from '../../theme';
import { TintedActionButton } from './TintedActionButton';

/**
 * Nothing is asked here: `onDelete` runs on the first press, so it has to be the handler that
 * opens the question, as in SessionDetailScreen, and not the one that deletes.
 */
export type SessionEditActionsProps = { onEdit: () => void; onDelete: () => void };

/** The details page's closing pair: edit the session, or delete it after asking. */
export function SessionEditActions({ onEdit, onDelete }: SessionEditActionsProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  return (
    <>
      <TintedActionButton
        label={t`Edit`}
        glyph="edit-2"
        color={theme.primary}
        textColor={theme.primaryText}
        style={styles.editButton}
        onPress={onEdit}
      />
      <TintedActionButton
        label={t`Delete Session`}
        glyph="trash-2"
        color={theme.error}
        textColor={theme.errorText}
        style={styles.deleteButton}
        onPress={onDelete}
      />
    </>
  );
}

const styles = StyleSheet.create({
  editButton: { marginTop: Spacing.sm },
  deleteButton: { marginTop: Spacing.md },
});
