import { useLingui } from '@lingui/react/macro';
import { memo, useState } from 'react';

import { ItemSheet } from '../../components';
import { amountToText, type QuickItem } from '../../domain';

export type EditQuickItemModalProps = {
  /** The item being edited; none closes the sheet. */
  item: QuickItem | undefined;
  horizontalPadding: number;
  onClose: () => void;
  onSave: (item: QuickItem, name: string, price: string) => void;
};

/** The sheet a long press on a quick-add tile opens, to change the item's name and price. */
export const EditQuickItemModal = memo(function EditQuickItemModal({
  item,
  horizontalPadding,
  onClose,
  onSave,
}: EditQuickItemModalProps) {
  const { t } = useLingui();
  const [editing, setEditing] = useState(item);
  const [itemName, setItemName] = useState(item?.name ?? '');
  const [itemPrice, setItemPrice] = useState(item ? amountToText(item.price) : '');
  // Another item opened: its own name and price fill the fields.
  if (item !== editing) {
    setEditing(item);
    if (item) {
      setItemName(item.name);
      setItemPrice(amountToText(item.price));
    }
  }
  return (
    <ItemSheet
      visible={item !== undefined}
      horizontalPadding={horizontalPadding}
      title={t`Edit Quick Item`}
      namePlaceholder={t`Item name`}
      pricePlaceholder={t`Price`}
      buttonText={t`Save Changes`}
      itemName={itemName}
      itemPrice={itemPrice}
      onClose={onClose}
      onNameChange={setItemName}
      onPriceChange={setItemPrice}
      onSubmit={() => item && onSave(item, itemName, itemPrice)}
    />
  );
});
