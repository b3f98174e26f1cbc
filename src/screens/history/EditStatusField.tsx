import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet, View } from 'react-native';

import { AMOUNT_KEYBOARD, FieldMessage, SumHint, TextField } from '../../components';
import {
  BorderRadius,
  FontFamily,
  ON_FILL_COLOR,
  Spacing,
  styles as shared,
  ThemedText,
  useTheme,
} from '../../theme';

/** Whether an edited bill was paid in full or still owes something. */
export type StatusChoice = 'paid' | 'due';

export type EditStatusFieldProps = {
  choice: StatusChoice;
  dueText: string;
  /** The due that keeps what was already paid, shown while the field is empty. */
  duePlaceholder: string;
  /** Why the typed due cannot be, told under its field. */
  refusal: string | undefined;
  onChoiceChange: (choice: StatusChoice) => void;
  onDueTextChange: (text: string) => void;
};

/**
 * The edit page's status: paid in full, or due with its amount (left empty, what was paid stays).
 * A due that cannot be is told under its field.
 */
export function EditStatusField({
  choice,
  dueText,
  duePlaceholder,
  refusal,
  onChoiceChange,
  onDueTextChange,
}: EditStatusFieldProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const choices: readonly { choice: StatusChoice; label: string }[] = [
    { choice: 'paid', label: t`Paid in full` },
    { choice: 'due', label: t`Due` },
  ];
  return (
    <View>
      <View accessibilityRole="radiogroup" style={styles.choices}>
        {choices.map((option) => {
          const selected = option.choice === choice;
          return (
            <Pressable
              key={option.choice}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => onChoiceChange(option.choice)}
              style={[
                styles.choice,
                {
                  backgroundColor: selected ? theme.primaryFill : theme.backgroundSecondary,
                },
              ]}
            >
              <ThemedText
                style={[styles.choiceLabel, { color: selected ? ON_FILL_COLOR : theme.text }]}
              >
                {option.label}
              </ThemedText>
            </Pressable>
          );
        })}
      </View>
      {choice === 'due' ? (
        <View style={styles.due}>
          <TextField
            accessibilityLabel={t`Amount due`}
            value={dueText}
            onChangeText={onDueTextChange}
            placeholder={duePlaceholder}
            keyboardType={AMOUNT_KEYBOARD}
            inputMode="decimal"
            invalid={refusal !== undefined}
            fill={theme.backgroundDefault}
            style={[shared.nameInput, styles.dueField]}
          />
          <SumHint text={dueText} />
          <FieldMessage message={refusal} style={styles.refusal} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: Spacing.sm },
  choice: {
    flex: 1,
    minHeight: 44,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
  },
  choiceLabel: { fontFamily: FontFamily.semiBold, fontSize: 15 },
  due: { marginTop: Spacing.md },
  dueField: { marginBottom: 0 },
  refusal: { marginTop: Spacing.xs, marginBottom: 0 },
});
