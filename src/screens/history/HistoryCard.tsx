import Feather from '@expo/vector-icons/Feather';
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScalePressable } from '../../components/motion';
import { countPieces, formatCurrency, type Session } from '../../domain';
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

const RELEASE = { ms: 150 };

export type HistoryCardProps = {
  session: Session;
  /** Called with the session's id, so one handler serves every card. */
  onPress: (sessionId: string) => void;
  /** What a search found in the session besides its shop's name ("Item: Masala Chai"). */
  matched?: string;
};

/**
 * One finished session in the History list. Its figures are never cut: the name and the time
 * give way, the name wrapping to a second line and the time to as many as it needs.
 */
export const HistoryCard = memo(function HistoryCard({
  session,
  onPress,
  matched,
}: HistoryCardProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const format = useFormat();
  const pieces = countPieces(session.items);
  // Counts are written as plain digits, as the amounts' figures are.
  const piecesShown = String(pieces);
  const piecesText = t`${plural(pieces, { one: `${piecesShown} item`, other: `${piecesShown} items` })}`;
  const startedAt = format.dateTime(session.startedAt);
  const amount = formatCurrency(session.totalAmount);
  const friends = session.friends.join(', ');
  const label = [session.shopName, startedAt, amount, piecesText, friends, matched]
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
          <ThemedText numberOfLines={2} style={[styles.shopName, { color: theme.text }]}>
            {session.shopName}
          </ThemedText>
          <ThemedText style={[styles.secondary, { color: theme.textSecondary }]}>
            {startedAt}
          </ThemedText>
        </View>
        <View style={styles.amountBox}>
          <ThemedText style={[styles.amount, { color: theme.primaryText }]}>{amount}</ThemedText>
          <ThemedText style={[styles.secondary, { color: theme.textSecondary }]}>
            {piecesText}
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
      {matched ? (
        <View style={[styles.friendsRow, { borderTopColor: theme.border }]}>
          <Feather name="search" size={14} color={theme.textSecondary} />
          <ThemedText style={[styles.friends, styles.secondary, { color: theme.text }]}>
            {matched}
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
  // Where the name and time leave the figure too little room (text drawn larger than asked), the
  // figure and count go to a line of their own, at the right.
  mainRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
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
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '25%',
    minWidth: 0,
  },
  shopName: {
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    lineHeight: 22,
  },
  secondary: Typography.small,
  amountBox: {
    alignItems: 'flex-end',
    flexShrink: 0,
    marginLeft: 'auto',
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
