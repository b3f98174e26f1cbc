/*
 * Draws the bar that takes the place of the shop list's heading while shops are selected. It keeps
 * no state: the count comes in as a prop, and the two buttons only pass their taps to the
 * callbacks, so the caller decides what leaving or deleting does.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { styles as shared, ThemedText, tint, useTheme } from '../../theme';

export type SelectionHeaderProps = {
  /**
   * Picks the plural form as well as the digits shown. Both English forms read alike, "1 Selected"
   * and "3 Selected", but a translation can tell them apart.
   */
  selectedCount: number;
  onExitSelectionMode: () => void;
  /**
   * ShopListView hands the removal itself to DeleteShopModal as a separate callback.
   */
  onConfirmDeleteShops: () => void;
};

/** Above the shop cards while shops are selected: leave selection, the count, delete them. */
export function SelectionHeader({
  selectedCount,
  onExitSelectionMode,
  onConfirmDeleteShops,
}: SelectionHeaderProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  // The count in plain digits ("1000"): a plural's own "#" would write "1,000".
  const selectedShown = String(selectedCount);
  return (
    <View style={shared.selectionHeader}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`Exit selection`}
        onPress={onExitSelectionMode}
        style={shared.selectionTarget}
      >
        <View style={shared.selectionClose}>
          <Feather name="x" size={22} color={theme.text} />
        </View>
      </Pressable>
      <ThemedText style={[shared.selectionTitle, { color: theme.text }]}>
        {t`${plural(selectedCount, { one: `${selectedShown} Selected`, other: `${selectedShown} Selected` })}`}
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`Delete selected shops`}
        onPress={onConfirmDeleteShops}
        style={shared.selectionTarget}
      >
        <View style={[shared.selectionDelete, { backgroundColor: tint(theme.error, '20') }]}>
          <Feather name="trash-2" size={18} color={theme.error} />
        </View>
      </Pressable>
    </View>
  );
}
