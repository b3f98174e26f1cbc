import { useState } from 'react';
import { View } from 'react-native';

import { formatCurrency, readSettlementAmount } from '../../domain';
import { ThemedText, useTheme } from '../../theme';
import { AMOUNT_KEYBOARD } from '../amountKeyboard';
import { Button } from '../Button';
import { TextField } from '../TextField';
import { upiStyles } from './upiStyles';

export type UpiPartFormProps = {
  dueAmount: number;
  onPay: (amount: number) => void;
};

/** Paying part of a due: the amount typed, up to what is still due. */
export function UpiPartForm({ dueAmount, onPay }: UpiPartFormProps) {
  const { theme } = useTheme();
  const [text, setText] = useState('');
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const pay = () => {
    const amount = readSettlementAmount(text, dueAmount);
    if (amount === undefined) setProblem(`Enter an amount up to ${formatCurrency(dueAmount)}`);
    else onPay(amount);
  };
  return (
    <View>
      <ThemedText style={[upiStyles.line, { color: theme.textSecondary }]}>
        {`${formatCurrency(dueAmount)} is still due. How much do you want to pay now?`}
      </ThemedText>
      <TextField
        value={text}
        onChangeText={(next) => {
          setText(next);
          setProblem(undefined);
        }}
        placeholder="Amount to pay"
        accessibilityLabel="Amount to pay"
        keyboardType={AMOUNT_KEYBOARD}
        inputMode="decimal"
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={pay}
        fill={theme.backgroundRoot}
      />
      {problem ? (
        <ThemedText
          accessibilityLiveRegion="polite"
          style={[upiStyles.problem, { color: theme.errorText }]}
        >
          {problem}
        </ThemedText>
      ) : null}
      <Button onPress={pay}>Pay by UPI</Button>
    </View>
  );
}
