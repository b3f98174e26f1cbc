/*
 * Takes a typed amount and passes it to `onPay` in rupees once it counts as payable against the
 * due. The typed text is the only state: the check, the refusal and the button's disabled state
 * are worked out from it on each draw, so they cannot disagree with the field.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { View } from 'react-native';

import { checkAmount, formatCurrency, toPaise, toRupees } from '../../domain';
import { ThemedText, useTheme } from '../../theme';
import { AMOUNT_KEYBOARD } from '../amountKeyboard';
import { amountRefusal, UP_TO_DUE } from '../amountRefusal';
import { Button } from '../Button';
import { FieldMessage } from '../FieldMessage';
import { SumHint } from '../SumHint';
import { TextField } from '../TextField';
import { upiStyles } from './upiStyles';

export type UpiPartFormProps = {
  dueAmount: number;
  onPay: (amount: number) => void;
};

/**
 * Paying part of a due: the amount typed, up to what is still due. An amount that cannot be paid
 * is told under its field, the button disabled.
 */
export function UpiPartForm({ dueAmount, onPay }: UpiPartFormProps) {
  const { t, i18n } = useLingui();
  const { theme } = useTheme();
  const [text, setText] = useState('');
  // The limit is compared in paise, so a due of ₹45.50 is passed as 4550.
  const check = checkAmount(text, toPaise(dueAmount));
  // Decides only what the field shows. The button looks at `check.kind` instead, so it stays
  // disabled for a text that is no amount even when there is no refusal to tell.
  const refusal = amountRefusal(check, UP_TO_DUE);
  const pay = () => {
    // Needed besides the disabled button, because the keyboard's done key calls `pay` directly.
    if (check.kind === 'amount') onPay(toRupees(check.paise));
  };
  const due = formatCurrency(dueAmount);
  return (
    <View>
      <ThemedText style={[upiStyles.line, { color: theme.textSecondary }]}>
        {t`${due} is still due. How much do you want to pay now?`}
      </ThemedText>
      <TextField
        value={text}
        onChangeText={setText}
        placeholder={t`Amount to pay`}
        accessibilityLabel={t`Amount to pay`}
        keyboardType={AMOUNT_KEYBOARD}
        inputMode="decimal"
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={pay}
        invalid={refusal !== undefined}
        fill={theme.backgroundRoot}
      />
      <SumHint text={text} style={upiStyles.hint} />
      <FieldMessage message={refusal && i18n._(refusal)} />
      <Button onPress={pay} disabled={check.kind !== 'amount'}>
        {t`Pay by UPI`}
      </Button>
    </View>
  );
}
