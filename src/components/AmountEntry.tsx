import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { BorderRadius, FontFamily, ON_FILL_COLOR, Spacing, ThemedText, useTheme } from '../theme';
import { AMOUNT_KEYBOARD } from './amountKeyboard';
import { amountOptionStyles } from './amountOptionStyles';
import { FieldMessage } from './FieldMessage';
import { SumHint } from './SumHint';
import { TextField } from './TextField';

export type AmountEntryProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's name for screen readers, where the placeholder does not say it. */
  fieldLabel?: string;
  /** The confirm button's name for screen readers. */
  confirmLabel: string;
  /** Why the typed amount cannot be taken, told under the field; the button waits meanwhile. */
  refusal: string | undefined;
  /** Whether the typed amount can be taken: something typed and nothing refused. */
  canConfirm: boolean;
  onConfirm: () => void;
};

/**
 * An amount sheet's typed choice: its name, the field with its confirm button beside it, the sum's
 * result as it is typed, and what is wrong with the amount right under it.
 */
export function AmountEntry({
  label,
  value,
  onChangeText,
  placeholder,
  fieldLabel,
  confirmLabel,
  refusal,
  canConfirm,
  onConfirm,
}: AmountEntryProps) {
  const { theme } = useTheme();
  const confirm = () => {
    if (canConfirm) onConfirm();
  };
  return (
    <View
      style={[
        amountOptionStyles.option,
        styles.entry,
        { backgroundColor: theme.backgroundSecondary },
      ]}
    >
      <ThemedText style={[amountOptionStyles.optionLabel, { color: theme.text }]}>
        {label}
      </ThemedText>
      <View style={styles.row}>
        <TextField
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={fieldLabel}
          keyboardType={AMOUNT_KEYBOARD}
          inputMode="decimal"
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={confirm}
          invalid={refusal !== undefined}
          fill={theme.backgroundRoot}
          style={styles.field}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={confirmLabel}
          accessibilityState={{ disabled: !canConfirm }}
          disabled={!canConfirm}
          onPress={confirm}
          style={[
            styles.confirm,
            { backgroundColor: theme.primary },
            !canConfirm && styles.disabled,
          ]}
        >
          <Feather name="check" size={22} color={ON_FILL_COLOR} />
        </Pressable>
      </View>
      <SumHint text={value} />
      <FieldMessage message={refusal} style={styles.refusal} />
    </View>
  );
}

const FIELD_HEIGHT = 48;

const styles = StyleSheet.create({
  entry: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  field: {
    flex: 1,
    minWidth: 0,
    marginBottom: 0,
    height: FIELD_HEIGHT,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    paddingHorizontal: Spacing.md,
    fontFamily: FontFamily.regular,
    fontSize: 16,
  },
  confirm: {
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    borderRadius: BorderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  /** The block's own gap stands between it and the row above. */
  refusal: { marginTop: 0, marginBottom: 0 },
});
