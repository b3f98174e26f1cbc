import { Pressable, StyleSheet, View } from 'react-native';

import { AMOUNT_KEYBOARD, SumHint, TextField } from '../../components';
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
  onChoiceChange: (choice: StatusChoice) => void;
  onDueTextChange: (text: string) => void;
};

const CHOICES: readonly { choice: StatusChoice; label: string }[] = [
  { choice: 'paid', label: 'Paid in full' },
  { choice: 'due', label: 'Due' },
];

/** The edit page's status: paid in full, or due with its amount (left empty, what was paid stays). */
export function EditStatusField({
  choice,
  dueText,
  duePlaceholder,
  onChoiceChange,
  onDueTextChange,
}: EditStatusFieldProps) {
  const { theme } = useTheme();
  return (
    <View>
      <View accessibilityRole="radiogroup" style={styles.choices}>
        {CHOICES.map((option) => {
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
                  backgroundColor: selected ? theme.primary : theme.backgroundSecondary,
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
            accessibilityLabel="Amount due"
            value={dueText}
            onChangeText={onDueTextChange}
            placeholder={duePlaceholder}
            keyboardType={AMOUNT_KEYBOARD}
            inputMode="decimal"
            fill={theme.backgroundDefault}
            style={[shared.nameInput, styles.dueField]}
          />
          <SumHint text={dueText} />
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
});
