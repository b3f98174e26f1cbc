import Feather from '@expo/vector-icons/Feather';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Appear } from '../../components/motion';
import { styles as shared, ThemedText, useTheme } from '../../theme';

export type ShopSuggestionsProps = {
  /** The saved shop names that match what is typed, best first. */
  names: readonly string[];
  onPick: (name: string) => void;
};

/** The saved shop names offered under the new session's field, one tap each to take one. */
export function ShopSuggestions({ names, onPick }: ShopSuggestionsProps) {
  const { theme } = useTheme();
  return (
    <Appear
      duration={150}
      style={[shared.suggestions, { backgroundColor: theme.backgroundSecondary }]}
    >
      {names.map((name, index) => (
        <Fragment key={name}>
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
      ))}
    </Appear>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
});
