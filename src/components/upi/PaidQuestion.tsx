/*
 * Asks whether a payment arrived and passes the answer on through one of two callbacks. It keeps
 * no state and records nothing, so marking the due as paid or closing the question is left to
 * whoever draws it.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '../../domain';
import { FontFamily, Spacing, ThemedText, useTheme } from '../../theme';
import { Button } from '../Button';
import { upiStyles } from './upiStyles';

export type PaidQuestionProps = {
  amount: number;
  shopName: string;
  onPaid: () => void;
  onNotYet: () => void;
};

/** Only the user can tell whether the money went: asked once the payment was handed over. */
export function PaidQuestion({ amount, shopName, onPaid, onNotYet }: PaidQuestionProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  // Held in a variable so the translated message gets a named placeholder, `{paid}`; a call inside
  // the template would give a numbered one.
  const paid = formatCurrency(amount);
  return (
    <View>
      <ThemedText accessibilityRole="header" style={[styles.question, { color: theme.text }]}>
        {t`Did ${paid} reach ${shopName}?`}
      </ThemedText>
      <View style={upiStyles.buttons}>
        <Button onPress={onPaid}>{t`Yes, paid`}</Button>
        <Button variant="secondary" onPress={onNotYet}>
          {t`Not yet`}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: {
    fontFamily: FontFamily.bold,
    fontSize: 18,
    lineHeight: 24,
    marginBottom: Spacing.md,
  },
});
