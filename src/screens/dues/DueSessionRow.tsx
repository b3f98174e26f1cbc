import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatCurrency, formatTime, remainingDue, type Session } from '../../domain';
import { useFormat } from '../../i18n';
import { FontFamily, Spacing, ThemedText, Typography, useTheme } from '../../theme';

export type DueSessionRowProps = {
  session: Session;
  separated: boolean;
  /** Called with the session's id, so one handler serves every row. */
  onPress: (sessionId: string) => void;
};

/**
 * One session that still owes the shop: when it was, its bill and what is left due. Nothing is
 * cut: the date and bill wrap, and so does the due before its word "Due".
 */
export const DueSessionRow = memo(function DueSessionRow({
  session,
  separated,
  onPress,
}: DueSessionRowProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const format = useFormat();
  const date = format.date(session.startedAt);
  const due = formatCurrency(remainingDue(session));
  const time = formatTime(session.startedAt);
  const total = formatCurrency(session.totalAmount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t`${date} ${time} · Bill ${total}, ${due} due`}
      onPress={() => onPress(session.id)}
      style={({ pressed }) => [
        styles.row,
        separated && { borderTopColor: theme.border, borderTopWidth: StyleSheet.hairlineWidth },
        { opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={styles.info}>
        <ThemedText style={[styles.date, { color: theme.text }]}>{date}</ThemedText>
        {/* The bill and its figure keep together when the line wraps. */}
        <ThemedText style={[styles.bill, { color: theme.textSecondary }]}>
          {t`${time} · Bill\u00a0${total}`}
        </ThemedText>
      </View>
      <ThemedText style={[styles.due, { color: theme.errorText }]}>{t`${due} Due`}</ThemedText>
      <Feather name="chevron-right" size={18} color={theme.textSecondary} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.md,
  },
  info: { flex: 1, minWidth: 0 },
  date: Typography.body,
  bill: Typography.small,
  due: {
    flexShrink: 0,
    maxWidth: '50%',
    textAlign: 'right',
    fontFamily: FontFamily.bold,
    fontSize: 16,
    lineHeight: 22,
  },
});
