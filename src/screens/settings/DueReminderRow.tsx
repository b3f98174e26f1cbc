import type { MessageDescriptor } from '@lingui/core';
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { DUE_REMINDER_CHOICES, type DueReminderDays } from '../../domain';
import {
  BorderRadius,
  FontFamily,
  Spacing,
  ThemedText,
  tint,
  Typography,
  useTheme,
} from '../../theme';

export type DueReminderRowProps = {
  days: DueReminderDays;
  /** Why this build cannot send reminders; the row then only says so, with no choices. */
  unavailableReason: MessageDescriptor | undefined;
  /** Draws the thin line that parts this row from the one above. */
  separated: boolean;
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
  const choiceLabel = (days: DueReminderDays) =>
    days === 0 ? t`Off` : plural(days, { one: '# day', other: '# days' });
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
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t`Due Reminders`}
          style={styles.choices}
        >
          {DUE_REMINDER_CHOICES.map((choice) => {
            const selected = choice === days;
            return (
              <Pressable
                key={choice}
                accessibilityRole="radio"
                accessibilityLabel={choiceLabel(choice)}
                aria-checked={selected}
                onPress={() => onChoose(choice)}
                style={[
                  styles.choice,
                  selected
                    ? { backgroundColor: tint(theme.primary, '20'), borderColor: theme.primary }
                    : { backgroundColor: theme.backgroundSecondary, borderColor: 'transparent' },
                ]}
              >
                <ThemedText
                  style={[styles.choiceLabel, { color: selected ? theme.primaryText : theme.text }]}
                >
                  {choiceLabel(choice)}
                </ThemedText>
              </Pressable>
            );
          })}
        </View>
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
  choices: { flexDirection: 'row', gap: Spacing.sm },
  choice: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadius.md,
    borderWidth: 2,
  },
  choiceLabel: { fontFamily: FontFamily.semiBold, fontSize: 14, lineHeight: 18 },
});
