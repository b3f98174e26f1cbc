import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { wrappingFigure } from '../../components';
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
          {wrappingFigure(t`${time} · Bill\u00a0${total}`)}
        </ThemedText>
      </View>
      <View style={styles.end}>
        <ThemedText style={[styles.due, { color: theme.errorText }]}>
          {wrappingFigure(t`${due} Due`)}
        </ThemedText>
        <Feather name="chevron-right" size={18} color={theme.textSecondary} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Where the date leaves the due too little room (text drawn larger than asked), the due goes to
  // a line of its own, at the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.md,
  },
  info: { flexGrow: 1, flexShrink: 1, flexBasis: '25%', minWidth: 0 },
  date: Typography.body,
  bill: Typography.small,
  /** The due with its chevron, kept together. */
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    flexShrink: 1,
    marginLeft: 'auto',
  },
  due: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: FontFamily.bold,
    fontSize: 16,
    lineHeight: 22,
  },
});
