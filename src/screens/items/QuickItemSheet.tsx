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
  return (
    <ItemSheet
      {...sheet}
      title={editing ? 'Edit Item' : 'Add New Item'}
      namePlaceholder="Item name (e.g., Maggi)"
      pricePlaceholder="Price (e.g., 35)"
      buttonText={editing ? 'Save Changes' : 'Add Item'}
      glyph={{ value: glyph, onChange: onGlyphChange }}
    />
  );
}
