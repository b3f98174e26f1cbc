/*
 * Draws the history search box as a controlled field: the text lives with the caller, and both
 * typing and the clear button report through the same callback. The magnifier and the clear button
 * are laid over the field by absolute position, so the field's own padding has to keep its text
 * out from under them.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextField } from '../../components';
import { Spacing, useTheme } from '../../theme';

export type HistorySearchFieldProps = {
  /**
   * A query of spaces alone still counts as text here, so the clear button shows for it.
   */
  query: string;
  /**
   * Used twice: as the wrapper's padding, and again in the offsets of the icon and the button,
   * since absolute children are placed from the wrapper's edge and ignore its padding.
   */
  horizontalPadding: number;
  onQueryChange: (text: string) => void;
};

/** The search field at the top of the History tab, with a clear button while it holds a query. */
export function HistorySearchField({
  query,
  horizontalPadding,
  onQueryChange,
}: HistorySearchFieldProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  return (
    <View style={[styles.wrapper, { paddingHorizontal: horizontalPadding }]}>
      <Feather
        name="search"
        size={18}
        color={theme.textSecondary}
        style={[styles.glyph, { left: horizontalPadding + Spacing.md }]}
      />
      <TextField
        value={query}
        onChangeText={onQueryChange}
        placeholder={t`Search shops, items, friends`}
        accessibilityLabel={t`Search history`}
        inputMode="search"
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        fill={theme.backgroundDefault}
        style={styles.field}
      />
      {query ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Clear search`}
          onPress={() => onQueryChange('')}
          style={[styles.clear, { right: horizontalPadding }]}
        >
          <Feather name="x" size={18} color={theme.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Also the field's right padding, kept while the button is hidden, so the text doesn't shift when
 * it appears.
 */
const CLEAR_SIZE = 44;

/**
 * The 18 in the glyph's and the field's styles is the search icon's size and must change with it.
 * An input height of 48, for instance, would put the icon at (48 - 18) / 2 = 15 from the top. The
 * glyph's zIndex keeps it above the field, which is drawn after it.
 */
const styles = StyleSheet.create({
  wrapper: {
    position: 'relative',
    justifyContent: 'center',
  },
  glyph: {
    position: 'absolute',
    top: (Spacing.inputHeight - 18) / 2,
    zIndex: 1,
  },
  field: {
    paddingLeft: Spacing.md + 18 + Spacing.sm,
    paddingRight: CLEAR_SIZE,
  },
  clear: {
    position: 'absolute',
    top: (Spacing.inputHeight - CLEAR_SIZE) / 2,
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
