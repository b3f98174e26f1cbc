import { memo } from 'react';

import { ItemSheet } from '../../components';

export type EditQuickItemModalProps = {
  visible: boolean;
  itemName: string;
  itemPrice: string;
  horizontalPadding: number;
  onClose: () => void;
  onNameChange: (text: string) => void;
  onPriceChange: (text: string) => void;
  onSave: () => void;
};

/** The sheet a long press on a quick-add tile opens, to change the item's name and price. */
export const EditQuickItemModal = memo(function EditQuickItemModal({
  onSave,
  ...sheet
}: EditQuickItemModalProps) {
  return (
    <ItemSheet
      {...sheet}
      title="Edit Quick Item"
      namePlaceholder="Item name"
      pricePlaceholder="Price"
      buttonText="Save Changes"
      onSubmit={onSave}
    />
  );
});
