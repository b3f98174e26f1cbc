/*
 * Shows the reading it is given and passes the save press up; none of the figures are calculated
 * here. A refusal is explained in this footer yet leaves the button working, while a dueRefusal
 * disables the button and is explained under the due field instead.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components';
import { useUiText } from '../../i18n';
import { Spacing, ThemedText, Typography, useTheme } from '../../theme';
import type { EditStatusReading } from './editStatus';

export type EditSessionFooterProps = {
  reading: EditStatusReading;
  /** The page's side spacing, kept by the footer too. */
  side: number;
  /**
   * Can be called while a refusal is on show, so the handler has to check the drafts itself before
   * it stores anything.
   */
  onSave: () => void;
};

/** The edit page's foot: the figures as typed, why they cannot be kept, and "Save Changes". */
export function EditSessionFooter({ reading, side, onSave }: EditSessionFooterProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const shown = useUiText();
  // The bottom inset is added to the padding, so the button clears the system area at the screen's
  // lower edge and the footer's background still fills it.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.footer,
        {
          backgroundColor: theme.backgroundRoot,
          borderTopColor: theme.border,
          paddingHorizontal: side,
          paddingBottom: insets.bottom + Spacing.lg,
        },
      ]}
    >
      <ThemedText
        testID="edit-total"
        accessibilityLiveRegion="polite"
        style={[styles.figures, { color: theme.text }]}
      >
        {shown(reading.figures)}
      </ThemedText>
      {reading.refusal ? (
        <ThemedText style={[styles.refusal, { color: theme.errorText }]}>
          {shown(reading.refusal)}
        </ThemedText>
      ) : null}
      <Button onPress={onSave} disabled={reading.dueRefusal !== undefined} style={styles.save}>
        {t`Save Changes`}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: Spacing.md, borderTopWidth: StyleSheet.hairlineWidth },
  figures: { ...Typography.bodyMedium, textAlign: 'center' },
  refusal: { ...Typography.caption, textAlign: 'center', marginTop: Spacing.xs },
  save: { height: 56, marginTop: Spacing.md },
});
