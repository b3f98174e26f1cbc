/*
 * Gives the shared ItemSheet the wording for favourite items: the editing flag picks the title and
 * button text, the two glyph props are folded into one, and the remaining props pass through
 * unchanged. It holds no state, so the owner keeps the typed texts and decides what submitting
 * does.
 */
import { useLingui } from '@lingui/react/macro';

import { ItemSheet } from '../../components';

export type QuickItemSheetProps = {
  visible: boolean;
  /** Editing an existing item rather than adding one. */
  editing: boolean;
  itemName: string;
  itemPrice: string;
  horizontalPadding: number;
  onClose: () => void;
  onNameChange: (text: string) => void;
  onPriceChange: (text: string) => void;
  onSubmit: () => void;
  glyph: string;
  onGlyphChange: (glyph: string) => void;
};

/** The sheet that adds a favourite item or edits one. */
export function QuickItemSheet({ editing, glyph, onGlyphChange, ...sheet }: QuickItemSheetProps) {
  const { t } = useLingui();
  return (
    <ItemSheet
      {...sheet}
      title={editing ? t`Edit Item` : t`Add New Item`}
      namePlaceholder={t`Item name (e.g., Maggi)`}
      pricePlaceholder={t`Price (e.g., 35)`}
      buttonText={editing ? t`Save Changes` : t`Add Item`}
      glyph={{ value: glyph, onChange: onGlyphChange }}
    />
  );
}
