import Feather from '@expo/vector-icons/Feather';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { styles as shared, ThemedText, useTheme } from '../theme';

export type ShopSuggestionRowsProps = {
  /** The saved shop names that match what is typed, best first. */
  names: readonly string[];
  onPick: (name: string) => void;
};

/**
 * The saved shop names offered under a shop field, a tap each to take one, with a hairline
 * between them. The field's own box around them is its caller's.
 */
export function ShopSuggestionRows({ names, onPick }: ShopSuggestionRowsProps) {
  const { theme } = useTheme();
  return names.map((name, index) => (
    <Fragment key={`${index}:${name}`}>
      {index > 0 ? <View style={[styles.divider, { backgroundColor: theme.border }]} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onPick(name)}
        style={shared.suggestionRow}
      >
        <Feather name="clock" size={16} color={theme.textSecondary} />
        <ThemedText numberOfLines={2} style={[shared.suggestionText, { color: theme.text }]}>
          {name}
        </ThemedText>
      </Pressable>
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
});
