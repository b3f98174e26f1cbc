/*
 * Asks before the selected shops are removed, filling the shared destructive dialog with a title
 * that follows the count.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { DestructiveDialog } from './DestructiveDialog';

export type DeleteShopModalProps = {
  visible: boolean;
  selectedShopsCount: number;
  onClose: () => void;
  onDelete: () => void;
};

export function DeleteShopModal({
  visible,
  selectedShopsCount,
  onClose,
  onDelete,
}: DeleteShopModalProps) {
  const { t } = useLingui();
  // The count in plain digits ("1000"): a plural's own "#" would write "1,000".
  const shopsShown = String(selectedShopsCount);
  // In English a count of 1 gives "Delete 1 Shop?" and 3 gives "Delete 3 Shops?". Unlike the
  // session dialog, confirming calls onDelete alone, so closing is left to the owner.
  return (
    <DestructiveDialog
      visible={visible}
      title={t`${plural(selectedShopsCount, { one: `Delete ${shopsShown} Shop?`, other: `Delete ${shopsShown} Shops?` })}`}
      message={t`Remove selected shops? This won't delete any session history.`}
      confirmText={t`Delete`}
      onCancel={onClose}
      onConfirm={onDelete}
    />
  );
}
