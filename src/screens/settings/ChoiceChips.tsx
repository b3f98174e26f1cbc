/*
 * Draws a radio group whose state lives with the caller: a press reports the chip's value through
 * `onChoose`, and the mark moves only when a new `chosen` comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BorderRadius, FontFamily, Spacing, ThemedText, tint, useTheme } from '../../theme';

export type ChoiceChipsProps<Choice extends string | number> = {
  /** The group's name for screen readers. */
  label: string;
  /**
   * Values must be distinct, as each one is also its chip's React key.
   */
  choices: readonly Choice[];
  /**
   * A value that is not among `choices` leaves every chip unmarked.
   */
  chosen: Choice;
  /**
   * Called twice per chip on each render, for the spoken name and the visible text, so it should
   * be cheap and give the same answer both times.
   */
  labelOf: (choice: Choice) => string;
  /**
   * Also called when the chip already chosen is pressed.
   */
  onChoose: (choice: Choice) => void;
};

/** A row of equal chips, one of them chosen: a setting's few values side by side. */
export function ChoiceChips<Choice extends string | number>({
  label,
  choices,
  chosen,
  labelOf,
  onChoose,
}: ChoiceChipsProps<Choice>) {
  const { theme } = useTheme();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.choices}>
      {choices.map((choice) => {
        // Strict equality: the number 3 does not match the text "3".
        const selected = choice === chosen;
        return (
          <Pressable
            key={choice}
            accessibilityRole="radio"
            accessibilityLabel={labelOf(choice)}
            aria-checked={selected}
            onPress={() => onChoose(choice)}
            style={[
              styles.choice,
              selected
                ? { backgroundColor: tint(theme.primary, '20'), borderColor: theme.primary }
                : { backgroundColor: theme.backgroundSecondary, borderColor: 'transparent' },
            ]}
          >
            <ThemedText
              style={[styles.choiceLabel, { color: selected ? theme.primaryText : theme.text }]}
            >
              {labelOf(choice)}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` shares the row's width equally. The 2-point border is there in both states,
 * transparent when unchosen, so choosing a chip does not shift its label.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: Spacing.sm },
  choice: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadius.md,
    borderWidth: 2,
    paddingHorizontal: Spacing.xs,
  },
  choiceLabel: { fontFamily: FontFamily.semiBold, fontSize: 14, lineHeight: 18 },
});
