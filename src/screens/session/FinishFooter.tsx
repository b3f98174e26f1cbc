import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, useDockedToastClearance, wrappingFigure } from '../../components';
import { Appear } from '../../components/motion';
import { formatCurrency } from '../../domain';
import { textFloor } from '../../platform';
import { BorderRadius, FontFamily, Spacing, ThemedText, useTheme } from '../../theme';

const DUE_LABEL_SIZE = 16;

export type FinishFooterProps = {
  narrow: boolean;
  /** How long the bill's parts take to come in; the footer comes last. */
  entryMs: number;
  /** What "Pay by UPI" pays: the user's share of a split bill, else the whole bill. */
  upiAmount: number;
  onPaidFull: () => void;
  onMarkDue: () => void;
  onPayByUpi: () => void;
};

/**
 * The ways to finish, docked under the bill however long it is: "I Paid Full", and under it
 * "Mark Due" and, for a bill above nothing, the UPI payment of the user's share.
 */
export function FinishFooter({
  narrow,
  entryMs,
  upiAmount,
  onPaidFull,
  onMarkDue,
  onPayByUpi,
}: FinishFooterProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const upiText = formatCurrency(upiAmount);
  const insets = useSafeAreaInsets();
  const onFooterLayout = useDockedToastClearance();
  // Text drawn larger than asked leaves the two buttons no room side by side: one above the other.
  const stackedButtons = textFloor.size() > DUE_LABEL_SIZE;

  return (
    <View onLayout={onFooterLayout}>
      <Appear
        kind="fadeUp"
        delay={400}
        duration={entryMs}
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
              <ThemedText style={[styles.dueLabel, styles.upiLabel, { color: theme.primaryText }]}>
                {wrappingFigure(t`Pay ${upiText} by UPI`)}
              </ThemedText>
            </Pressable>
          ) : null}
        </View>
      </Appear>
    </View>
  );
}

const styles = StyleSheet.create({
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
