/*
 * Turns the drafts into rows and passes every edit up to the caller, holding no copy of them. Rows
 * are keyed by draft.key, not by index, so removing a line leaves the others with their own fields
 * and focus, while the position given to those after it moves up.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { Pressable } from 'react-native';

import { styles as shared, ThemedText, useTheme } from '../../theme';
import { EditLineRow } from './EditLineRow';
import type { LineDraft } from './lineDrafts';

export type EditLineListProps = {
  drafts: readonly LineDraft[];
  /**
   * The change carries just the fields edited, and the key says which draft they belong to.
   */
  onChange: (key: string, change: Partial<LineDraft>) => void;
  onRemove: (key: string) => void;
  onAddLine: () => void;
};

/** The lines of the session being corrected, each a row of its own, and "Add Item" under them. */
export function EditLineList({ drafts, onChange, onRemove, onAddLine }: EditLineListProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  return (
    <>
      {drafts.map((draft, index) => (
        <EditLineRow
          key={draft.key}
          draft={draft}
          position={index + 1}
          onChange={onChange}
          onRemove={onRemove}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`Add Item`}
        onPress={onAddLine}
        style={[shared.customItemButton, { backgroundColor: theme.backgroundSecondary }]}
      >
        <Feather name="plus" size={18} color={theme.text} />
        <ThemedText
          style={[shared.customItemText, { color: theme.text }]}
        >{t`Add Item`}</ThemedText>
      </Pressable>
    </>
  );
}
