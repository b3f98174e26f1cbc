/*
 * Edits a shop's UPI ID as free text and checks it only on saving. The button and the keyboard's
 * done key share `save`, which either shows a problem under the field or hands a payee to
 * `onSave`. Scanning and removing are passed straight to the caller, and nothing is stored here.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { readUpiId, type UpiPayee } from '../../domain';
import { ThemedText, useTheme } from '../../theme';
import { Button } from '../Button';
import { TextField } from '../TextField';
import { upiStyles } from './upiStyles';

export type UpiIdFormProps = {
  shopName: string;
  /** The ID the shop has now, when it is being changed. */
  current?: UpiPayee;
  onSave: (payee: UpiPayee) => void;
  onScan: () => void;
  /**
   * When left out, no remove button is drawn.
   */
  onRemove?: () => void;
};

/** The stall's UPI ID, typed, or read from its QR code by the scanner. */
export function UpiIdForm({ shopName, current, onSave, onScan, onRemove }: UpiIdFormProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  // `current` only fills the field on the first draw; a different one passed later does not
  // replace what is in the field, though `save` compares with the new one.
  const [text, setText] = useState(current?.upiId ?? '');
  const [problem, setProblem] = useState<string | undefined>(undefined);

  const save = () => {
    // `upiId` is what `readUpiId` returns, and that goes to `onSave`, not the raw text. An
    // unreadable text stays in the field to be corrected.
    const upiId = readUpiId(text);
    if (!upiId) {
      setProblem(t`Enter a UPI ID like name@bank`);
      return;
    }
    // A name the code gave stays with its own ID only.
    onSave(upiId === current?.upiId ? current : { upiId });
  };

  return (
    <View>
      <ThemedText style={[upiStyles.line, { color: theme.textSecondary }]}>
        {t`Type the UPI ID of ${shopName}, or scan the QR code at the stall.`}
      </ThemedText>
      <TextField
        value={text}
        onChangeText={(next) => {
          // Any edit takes the message away, since it spoke of the earlier text; the new text is
          // not judged until the next save.
          setText(next);
          setProblem(undefined);
        }}
        placeholder={t`name@bank`}
        accessibilityLabel={t`UPI ID`}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        keyboardType="email-address"
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={save}
        maxLength={320}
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
      <View style={upiStyles.buttons}>
        <Button onPress={save}>{t`Save UPI ID`}</Button>
        <Button variant="secondary" onPress={onScan}>
          {t`Scan QR Code`}
        </Button>
      </View>
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Remove UPI ID`}
          onPress={onRemove}
          style={upiStyles.textButton}
        >
          <ThemedText style={[upiStyles.textButtonLabel, { color: theme.errorText }]}>
            {t`Remove UPI ID`}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}
