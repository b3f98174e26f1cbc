import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScalePressable } from '../../components/motion';
import { formatCurrency, formatDateTime, type Session } from '../../domain';
import { countPieces } from '../../domain';
import {
  BorderRadius,
  FontFamily,
  Spacing,
  ThemedText,
  tint,
  Typography,
  useTheme,
} from '../../theme';

const RELEASE = { ms: 150 };

function piecesText(pieces: number): string {
  return pieces === 1 ? `${pieces} item` : `${pieces} items`;
}

export type HistoryCardProps = {
  session: Session;
  /** Called with the session's id, so one handler serves every card. */
  onPress: (sessionId: string) => void;
};

/** One finished session in the History list. */
export const HistoryCard = memo(function HistoryCard({ session, onPress }: HistoryCardProps) {
  const { theme } = useTheme();
  const pieces = countPieces(session.items);
  const startedAt = formatDateTime(session.startedAt);
  const amount = formatCurrency(session.totalAmount);
  const friends = session.friends.join(', ');
  const label = [session.shopName, startedAt, amount, piecesText(pieces), friends]
    .filter(Boolean)
    .join(', ');

  return (
    <ScalePressable
      pressedScale={0.98}
      shrinkMs={100}
      release={RELEASE}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(session.id)}
      style={[styles.card, { backgroundColor: theme.backgroundDefault }]}
    >
      <View style={styles.mainRow}>
        <View style={[styles.badge, { backgroundColor: tint(theme.primary, '20') }]}>
          <Feather name="coffee" size={18} color={theme.primary} />
        </View>
        <View style={styles.info}>
          <ThemedText numberOfLines={1} style={[styles.shopName, { color: theme.text }]}>
            {session.shopName}
          </ThemedText>
          <ThemedText numberOfLines={1} style={[styles.secondary, { color: theme.textSecondary }]}>
            {startedAt}
          </ThemedText>
        </View>
        <View style={styles.amountBox}>
          <ThemedText numberOfLines={1} style={[styles.amount, { color: theme.primaryText }]}>
            {amount}
          </ThemedText>
          <ThemedText numberOfLines={1} style={[styles.secondary, { color: theme.textSecondary }]}>
            {piecesText(pieces)}
          </ThemedText>
        </View>
      </View>
      {friends ? (
        <View style={[styles.friendsRow, { borderTopColor: theme.border }]}>
          <Feather name="users" size={14} color={theme.textSecondary} />
          <ThemedText
            numberOfLines={1}
            style={[styles.friends, styles.secondary, { color: theme.textSecondary }]}
          >
            {friends}
          </ThemedText>
        </View>
      ) : null}
    </ScalePressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: BorderRadius.lg,
    padding: Spacing.lg,
    marginBottom: Spacing.md,
  },
  mainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: {
    flex: 1,
  },
  shopName: {
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    lineHeight: 22,
  },
  secondary: Typography.small,
  amountBox: {
    alignItems: 'flex-end',
    maxWidth: '40%',
  },
  amount: {
    fontFamily: FontFamily.bold,
    fontSize: 16,
    lineHeight: 22,
  },
  friendsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.md,
    paddingTop: Spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    gap: Spacing.sm,
  },
  friends: {
    flex: 1,
  },
});
