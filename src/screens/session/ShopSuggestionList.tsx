import Feather from '@expo/vector-icons/Feather';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { styles as shared, ThemedText, useTheme } from '../../theme';

export type ShopSuggestionListProps = {
  names: string[];
  onPick: (name: string) => void;
};

/** Saved shops offered under the shop field; what follows moves down to make room. */
export function ShopSuggestionList({ names, onPick }: ShopSuggestionListProps) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        shared.suggestions,
        styles.list,
        { backgroundColor: theme.backgroundDefault, borderColor: theme.border },
      ]}
    >
      {names.map((name, index) => (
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
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    borderWidth: 1,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
  },
});
