/*
 * Draws a bordered box in the theme's colours around the suggestion rows and passes the names and
 * the pick handler straight through; it neither filters nor keeps state, so the caller decides
 * which names appear and when.
 */
import { StyleSheet, View } from 'react-native';

import { ShopSuggestionRows } from '../../components/ShopSuggestionRows';
import { styles as shared, useTheme } from '../../theme';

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
      <ShopSuggestionRows names={names} onPick={onPick} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    borderWidth: 1,
  },
});
