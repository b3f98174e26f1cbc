/*
 * Lays out the bill before a session is finished: the total, the item lines and the split
 * calculator in a scroll area, with the finishing buttons fixed below. The view holds no state and
 * makes no decision on payment. Figures come in as props, and each press goes out through a
 * callback, so the head count, the share per person and the UPI amount must be kept in step by the
 * parent.
 */
import { useLingui } from '@lingui/react/macro';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton, FitAmountText, PageHeader } from '../../components';
import { Appear } from '../../components/motion';
import { formatCurrency, type Session } from '../../domain';
import {
  BorderRadius,
  FontFamily,
  Spacing,
  styles as shared,
  ThemedText,
  Typography,
  useTheme,
} from '../../theme';
import { BillItemRow } from './BillItemRow';
import { FinishFooter } from './FinishFooter';
import { SplitCalculator } from './SplitCalculator';

/**
 * Shared by the blocks here and passed to `FinishFooter`, so they run for the same time. The
 * blocks start at 0, 200 and 300, so they overlap, and the last one ends at 600.
 */
const ENTRY_MS = 300;
/**
 * Size and line height travel as a pair and are spread into `FitAmountText` as props, not set in
 * its style; change both together.
 */
const TOTAL_WIDE = { fontSize: Typography.hero.fontSize, lineHeight: Typography.hero.lineHeight };
const TOTAL_NARROW = { fontSize: 48, lineHeight: 56 };

export type BillViewProps = {
  session: Session;
  /**
   * Shown as given in the items heading; it is not worked out from `session.items` here.
   */
  pieceCount: number;
  people: number;
  /**
   * Already formatted text, handed to the calculator unchanged, unlike `upiAmount`, which stays a
   * number.
   */
  perPerson: string;
  /**
   * Picks the smaller side padding and the 48/56 total, and is passed on to the footer.
   */
  narrow: boolean;
  onDecreasePeople: () => void;
  onIncreasePeople: () => void;
  onPaidFull: () => void;
  onMarkDue: () => void;
  /** What "Pay by UPI" pays: the user's share of a split bill, else the whole bill. */
  upiAmount: number;
  onPayByUpi: () => void;
};

/**
 * The final bill: total, item lines and the split calculator scroll; the two ways to finish stay
 * in a footer under them.
 */
export function BillView({
  session,
  pieceCount,
  people,
  perPerson,
  narrow,
  onDecreasePeople,
  onIncreasePeople,
  onPaidFull,
  onMarkDue,
  upiAmount,
  onPayByUpi,
}: BillViewProps) {
  const { t } = useLingui();
  const { theme } = useTheme();

  // The footer is a sibling of the scroll area, not a child, so the ways to finish stay in view
  // however many items the bill has. Rows are keyed by item id, which must therefore be unique
  // within a session.
  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      <PageHeader title={t`Finish Session`} leftComponent={<BackButton />} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: narrow ? Spacing.md : Spacing.lg,
          paddingBottom: Spacing.lg,
        }}
      >
        <Appear duration={ENTRY_MS} style={styles.totalBlock}>
          <ThemedText style={[styles.totalLabel, { color: theme.textSecondary }]}>
            {t`Final Bill`}
          </ThemedText>
          <FitAmountText
            text={formatCurrency(session.totalAmount)}
            {...(narrow ? TOTAL_NARROW : TOTAL_WIDE)}
            style={[styles.total, { color: theme.primaryText }]}
          />
          <ThemedText numberOfLines={2} style={[styles.shopName, { color: theme.textSecondary }]}>
            {session.shopName}
          </ThemedText>
        </Appear>

        <Appear
          kind="fadeUp"
          delay={200}
          duration={ENTRY_MS}
          style={[styles.card, { backgroundColor: theme.backgroundDefault }]}
        >
          <ThemedText style={[styles.cardTitle, { color: theme.textSecondary }]}>
            {t`Items (${pieceCount})`}
          </ThemedText>
          {session.items.map((item) => (
            <BillItemRow
              key={item.id}
              name={item.name}
              price={item.price}
              quantity={item.quantity}
            />
          ))}
        </Appear>

        <Appear kind="fadeUp" delay={300} duration={ENTRY_MS}>
          <SplitCalculator
            people={people}
            perPerson={perPerson}
            friends={session.friends}
            onDecrease={onDecreasePeople}
            onIncrease={onIncreasePeople}
          />
        </Appear>
      </ScrollView>
      <FinishFooter
        narrow={narrow}
        entryMs={ENTRY_MS}
        upiAmount={upiAmount}
        onPaidFull={onPaidFull}
        onMarkDue={onMarkDue}
        onPayByUpi={onPayByUpi}
      />
    </View>
  );
}

/**
 * `total` sets only the font family and margins, because its size comes from `TOTAL_WIDE` or
 * `TOTAL_NARROW`. The card's bottom padding is smaller than its top one, as the last `BillItemRow`
 * brings vertical padding of its own.
 */
const styles = StyleSheet.create({
  totalBlock: {
    alignItems: 'center',
    paddingTop: Spacing.lg,
    paddingBottom: Spacing['2xl'],
  },
  totalLabel: {
    ...Typography.bodyMedium,
  },
  total: {
    fontFamily: Typography.hero.fontFamily,
    marginVertical: Spacing.xs,
  },
  shopName: {
    ...Typography.body,
    textAlign: 'center',
  },
  card: {
    borderRadius: BorderRadius.lg,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.sm,
    marginBottom: Spacing.lg,
  },
  cardTitle: {
    fontFamily: FontFamily.semiBold,
    fontSize: 14,
    lineHeight: 18,
    marginBottom: Spacing.xs,
  },
});
