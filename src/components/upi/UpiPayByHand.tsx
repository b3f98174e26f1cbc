/*
 * Shows what a user needs to make a payment in a UPI app themselves: the ID and the amount, each
 * with a copy button, and a QR code of the link when `showQr` is set. It only displays and
 * reports: copying and changing the ID are done by the caller's callbacks. The amount comes in as
 * a number and is turned into two texts, one to read and one to paste.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatCurrency } from '../../domain';
import { BorderRadius, FontFamily, Spacing, ThemedText, useTheme } from '../../theme';
import { QrCode } from './QrCode';
import { upiStyles } from './upiStyles';

export type UpiPayByHandProps = {
  /**
   * Used only for the QR code, so it has no effect when `showQr` is false; the same goes for
   * `payeeName`, which is read out in the code's label.
   */
  link: string;
  upiId: string;
  payeeName: string;
  amount: number;
  /** The QR code of the link, for a phone to scan: shown on a computer. */
  showQr: boolean;
  /**
   * `what` stays in these fixed English words whatever language the labels are in, so the caller
   * can tell the rows apart by it. `text` is the value to copy, which may differ from the one
   * shown.
   */
  onCopy: (what: 'UPI ID' | 'Amount', text: string) => void;
  onChangeId: () => void;
};

const QR_SIZE = 200;
/** On a short window the code is smaller, so the question under it stays in view. */
const QR_SIZE_SHORT = 152;
/**
 * The limit itself counts as tall: a window 699 high gets the 152 code, one 700 high the 200 code.
 */
const SHORT_WINDOW_HEIGHT = 700;

/** The two decimals a UPI app's amount field takes: "45.00". */
const amountText = (amount: number) => (Math.round(amount * 100) / 100).toFixed(2);

/**
 * Where no UPI app takes the link: the ID and amount to copy into one, and on a computer the
 * link's QR code for the phone to scan.
 */
export function UpiPayByHand({
  link,
  upiId,
  payeeName,
  amount,
  showQr,
  onCopy,
  onChangeId,
}: UpiPayByHandProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  // Follows the window, so turning or resizing it picks the code's size again.
  const { height } = useWindowDimensions();
  const shownAmount = formatCurrency(amount);
  // `value` is for reading and `copied` for pasting. For an amount of 45.5 the row shows the
  // formatted currency, while the copy is "45.50", with no currency sign for an amount field to
  // reject. The ID is the same in both.
  const rows = [
    { what: 'UPI ID' as const, label: t`UPI ID`, value: upiId, copied: upiId },
    { what: 'Amount' as const, label: t`Amount`, value: shownAmount, copied: amountText(amount) },
  ];
  return (
    <View>
      {showQr ? (
        <View style={styles.qrBlock}>
          <QrCode
            value={link}
            size={height < SHORT_WINDOW_HEIGHT ? QR_SIZE_SHORT : QR_SIZE}
            accessibilityLabel={t`QR code to pay ${shownAmount} to ${payeeName}`}
          />
          <ThemedText style={[styles.qrHint, { color: theme.textSecondary }]}>
            {t`Scan it with any UPI app on your phone`}
          </ThemedText>
        </View>
      ) : (
        <ThemedText style={[upiStyles.line, { color: theme.textSecondary }]}>
          {t`Pay it in your UPI app with these:`}
        </ThemedText>
      )}
      <View style={[styles.rows, { backgroundColor: theme.backgroundSecondary }]}>
        {rows.map(({ what, label, value, copied }, index) => (
          <View
            key={what}
            style={[styles.row, index > 0 && [styles.divided, { borderTopColor: theme.border }]]}
          >
            <View style={styles.rowText}>
              <ThemedText style={[styles.rowLabel, { color: theme.textSecondary }]}>
                {label}
              </ThemedText>
              <ThemedText numberOfLines={1} style={styles.rowValue}>
                {value}
              </ThemedText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t`Copy ${label}`}
              onPress={() => onCopy(what, copied)}
              style={styles.copy}
            >
              <ThemedText style={[upiStyles.textButtonLabel, { color: theme.primaryText }]}>
                {t`Copy`}
              </ThemedText>
            </Pressable>
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`Change UPI ID`}
        onPress={onChangeId}
        style={upiStyles.textButton}
      >
        <ThemedText style={[upiStyles.textButtonLabel, { color: theme.primaryText }]}>
          {t`Change UPI ID`}
        </ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * In `rowText`, `flex: 1` with `minWidth: 0` lets the text column shrink below its content's
 * width, so a long ID is cut to its one line instead of pushing the copy button out of the row.
 * The minimum sizes in `copy` keep the touch area large around a short word.
 */
const styles = StyleSheet.create({
  qrBlock: { alignItems: 'center', gap: Spacing.sm, marginBottom: Spacing.lg },
  qrHint: { fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 20 },
  rows: { borderRadius: BorderRadius.md, paddingHorizontal: Spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: Spacing.sm },
  divided: { borderTopWidth: StyleSheet.hairlineWidth },
  rowText: { flex: 1, minWidth: 0, paddingVertical: Spacing.sm },
  rowLabel: { fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 16 },
  rowValue: { fontFamily: FontFamily.semiBold, fontSize: 16, lineHeight: 22 },
  copy: { minWidth: 56, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
