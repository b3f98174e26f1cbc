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
  onRemove?: () => void;
};

/** The stall's UPI ID, typed, or read from its QR code by the scanner. */
export function UpiIdForm({ shopName, current, onSave, onScan, onRemove }: UpiIdFormProps) {
  const { theme } = useTheme();
  const [text, setText] = useState(current?.upiId ?? '');
  const [problem, setProblem] = useState<string | undefined>(undefined);

  const save = () => {
    const upiId = readUpiId(text);
    if (!upiId) {
      setProblem('Enter a UPI ID like name@bank');
      return;
    }
    // A name the code gave stays with its own ID only.
    onSave(upiId === current?.upiId ? current : { upiId });
  };

  return (
    <View>
      <ThemedText style={[upiStyles.line, { color: theme.textSecondary }]}>
        {`Type the UPI ID of ${shopName}, or scan the QR code at the stall.`}
      </ThemedText>
      <TextField
        value={text}
        onChangeText={(next) => {
          setText(next);
          setProblem(undefined);
        }}
        placeholder="name@bank"
        accessibilityLabel="UPI ID"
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
        <Button onPress={save}>Save UPI ID</Button>
        <Button variant="secondary" onPress={onScan}>
          Scan QR Code
        </Button>
      </View>
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove UPI ID"
          onPress={onRemove}
          style={upiStyles.textButton}
        >
          <ThemedText style={[upiStyles.textButtonLabel, { color: theme.errorText }]}>
            Remove UPI ID
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}
