/*
 * Stacks an icon, the shop name, the start time, the total and the payment badge in one centred
 * column, all taken from the session passed in. The caller measures the window and passes
 * `narrow`, which switches both the shop name and the total to smaller type. The badge is given
 * the due amount alone, so it settles paid or due by itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { FitAmountText } from '../../components';
import { formatCurrency, type Session } from '../../domain';
import { useFormat } from '../../i18n';
import {
  BorderRadius,
  FontFamily,
  Spacing,
  ThemedText,
  tint,
  Typography,
  useTheme,
} from '../../theme';
import { PaymentBadge } from './PaymentBadge';

/**
 * Spread into FitAmountText as props and not put in its style, so size and line height change
 * together: 48 on 58 when wide, 40 on 50 when narrow.
 */
const TOTAL_WIDE = { fontSize: 48, lineHeight: 58 };
const TOTAL_NARROW = { fontSize: 40, lineHeight: 50 };

export type SessionHeadProps = { session: Session; narrow: boolean };

/** The top of the session detail page: the shop, when it started, the total and whether it is paid. */
export function SessionHead({ session, narrow }: SessionHeadProps) {
  const { theme } = useTheme();
  const format = useFormat();
  // Later styles win, so the narrow entry must follow `shopName` to turn 22 on 28 into 18 on 24;
  // when wide it is false and ignored.
  return (
    <View style={styles.head}>
      <View style={[styles.badge, { backgroundColor: tint(theme.primary, '20') }]}>
        <Feather name="coffee" size={28} color={theme.primary} />
      </View>
      <ThemedText
        numberOfLines={2}
        style={[styles.shopName, narrow && styles.shopNameNarrow, { color: theme.text }]}
      >
        {session.shopName}
      </ThemedText>
      <ThemedText style={[styles.date, { color: theme.textSecondary }]}>
        {format.dateTime(session.startedAt)}
      </ThemedText>
      <FitAmountText
        text={formatCurrency(session.totalAmount)}
        {...(narrow ? TOTAL_NARROW : TOTAL_WIDE)}
        style={[styles.total, { color: theme.primaryText }]}
      />
      <PaymentBadge dueAmount={session.dueAmount} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    alignItems: 'center',
    paddingTop: Spacing.lg,
    paddingBottom: Spacing['2xl'],
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.md,
  },
  shopName: {
    fontFamily: FontFamily.bold,
    fontSize: 22,
    lineHeight: 28,
    textAlign: 'center',
  },
  shopNameNarrow: {
    fontSize: 18,
    lineHeight: 24,
  },
  date: {
    ...Typography.caption,
    marginTop: Spacing.xs,
    textAlign: 'center',
  },
  total: {
    fontFamily: Typography.hero.fontFamily,
    marginTop: Spacing.xl,
    marginBottom: Spacing.sm,
  },
});
