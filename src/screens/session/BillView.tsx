import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BackButton,
  Button,
  FitAmountText,
  PageHeader,
  useDockedToastClearance,
  wrappingFigure,
} from '../../components';
import { Appear } from '../../components/motion';
import { formatCurrency, type Session } from '../../domain';
import { textFloor } from '../../platform';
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
import { SplitCalculator } from './SplitCalculator';

const ENTRY_MS = 300;
const TOTAL_WIDE = { fontSize: Typography.hero.fontSize, lineHeight: Typography.hero.lineHeight };
const TOTAL_NARROW = { fontSize: 48, lineHeight: 56 };
const DUE_LABEL_SIZE = 16;

export type BillViewProps = {
  session: Session;
  pieceCount: number;
  people: number;
  perPerson: string;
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
  const upiText = formatCurrency(upiAmount);
  const insets = useSafeAreaInsets();
  const onFooterLayout = useDockedToastClearance();
  // Text drawn larger than asked leaves the two buttons no room side by side: one above the other.
  const stackedButtons = textFloor.size() > DUE_LABEL_SIZE;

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
      {/* The two ways to finish stay on screen under the bill, however long it is. */}
      <View onLayout={onFooterLayout}>
        <Appear
          kind="fadeUp"
          delay={400}
          duration={ENTRY_MS}
          style={[
            styles.footer,
            {
              backgroundColor: theme.backgroundRoot,
              borderTopColor: theme.border,
              paddingHorizontal: narrow ? Spacing.md : Spacing.lg,
              paddingBottom: insets.bottom + (narrow ? Spacing.md : Spacing.lg),
            },
          ]}
        >
          <Button onPress={onPaidFull} style={styles.bigButton}>
            {t`I Paid Full`}
          </Button>
          <View
            style={[
              styles.secondRow,
              stackedButtons && styles.secondRowStacked,
              { marginTop: narrow ? Spacing.sm : Spacing.md },
            ]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t`Mark Due`}
              onPress={onMarkDue}
              style={[styles.dueButton, styles.due, { backgroundColor: theme.backgroundDefault }]}
            >
              <Feather name="clock" size={18} color={theme.primary} />
              <ThemedText style={[styles.dueLabel, { color: theme.primaryText }]}>
                {t`Mark Due`}
              </ThemedText>
            </Pressable>
            {upiAmount > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t`Pay ${upiText} by UPI`}
                onPress={onPayByUpi}
                style={[styles.dueButton, styles.upi, { backgroundColor: theme.backgroundDefault }]}
              >
                <Feather name="smartphone" size={18} color={theme.primary} />
                {/* Wraps rather than cutting its figure where the row is narrow. */}
                <ThemedText
                  style={[styles.dueLabel, styles.upiLabel, { color: theme.primaryText }]}
                >
                  {wrappingFigure(t`Pay ${upiText} by UPI`)}
                </ThemedText>
              </Pressable>
            ) : null}
          </View>
        </Appear>
      </View>
    </View>
  );
}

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
  footer: {
    paddingTop: Spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  bigButton: {
    height: 56,
  },
  dueButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    paddingVertical: Spacing.xs,
    borderRadius: BorderRadius.full,
    gap: Spacing.sm,
  },
  dueLabel: {
    fontFamily: FontFamily.semiBold,
    fontSize: DUE_LABEL_SIZE,
  },
  secondRow: { flexDirection: 'row', gap: Spacing.sm },
  secondRowStacked: { flexDirection: 'column' },
  due: { flex: 1, paddingHorizontal: Spacing.sm },
  upi: { flex: 1.4, paddingHorizontal: Spacing.sm, minWidth: 0 },
  upiLabel: { flexShrink: 1, textAlign: 'center', lineHeight: 20 },
});
