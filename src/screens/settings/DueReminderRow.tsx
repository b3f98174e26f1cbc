import type { MessageDescriptor } from '@lingui/core';
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { DUE_REMINDER_CHOICES, type DueReminderDays } from '../../domain';
import { Spacing, ThemedText, Typography, useTheme } from '../../theme';
import { ChoiceChips } from './ChoiceChips';

export type DueReminderRowProps = {
  days: DueReminderDays;
  /** Why this build cannot send reminders; the row then only says so, with no choices. */
  unavailableReason: MessageDescriptor | undefined;
  /** Draws the thin line that parts this row from the one above. */
  separated: boolean;
  /**
   * Also called when the choice already selected is pressed, so it should do no harm when the
   * value is the same.
   */
  onChoose: (days: DueReminderDays) => void;
};

/**
 * The choice of a reminder for money still due: Off, 3 days or 7 days after the finish. Where
 * reminders cannot be sent, the row tells why and offers no choice that would do nothing.
 */
export function DueReminderRow({
  days,
  unavailableReason,
  separated,
  onChoose,
}: DueReminderRowProps) {
  const { t, i18n } = useLingui();
  const { theme } = useTheme();
  // The count in plain digits ("1000"): a plural's own "#" would write "1,000".
  const choiceLabel = (days: DueReminderDays) => {
    const daysShown = String(days);
    return days === 0
      ? t`Off`
      : plural(days, { one: `${daysShown} day`, other: `${daysShown} days` });
  };
  return (
    <View
      style={[
        styles.row,
        separated && { borderTopColor: theme.border, borderTopWidth: StyleSheet.hairlineWidth },
      ]}
    >
      <View style={styles.head}>
        <Feather name="bell" size={20} color={theme.text} />
        <View style={styles.text}>
          <ThemedText style={[styles.label, { color: theme.text }]}>{t`Due Reminders`}</ThemedText>
          <ThemedText style={[styles.detail, { color: theme.textSecondary }]}>
            {unavailableReason
              ? i18n._(unavailableReason)
              : t`A reminder when money is still due days after a session`}
          </ThemedText>
        </View>
      </View>
      {unavailableReason !== undefined ? null : (
        <ChoiceChips
          label={t`Due Reminders`}
          choices={DUE_REMINDER_CHOICES}
          chosen={days}
          labelOf={choiceLabel}
          onChoose={onChoose}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: Spacing.md, paddingTop: Spacing.md, gap: Spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  text: { flex: 1, minWidth: 0 },
  label: Typography.body,
  detail: Typography.small,
});
