/*
 * Asks before the selected shops are removed, with their number in the title: 1 gives "Delete 1
 * Shop?", 3 gives "Delete 3 Shops?".
 */
import { DestructiveDialog } from './DestructiveDialog';

export type DeleteShopModalProps = {
  visible: boolean;
  selectedShopsCount: number;
  onClose: () => void;
  /**
   * The confirm button calls this alone, so the caller also has to close the dialog.
   */
  onDelete: () => void;
};

export function DeleteShopModal({
  visible,
  selectedShopsCount,
  onClose,
  onDelete,
}: DeleteShopModalProps) {
  return (
    <DestructiveDialog
      visible={visible}
      title={
        selectedShopsCount === 1
          ? `Delete ${selectedShopsCount} Shop?`
          : `Delete ${selectedShopsCount} Shops?`
      }
      message="Remove selected shops? This won't delete any session history."
      confirmText="Delete"
      onCancel={onClose}
      onConfirm={onDelete}
    />
  );
}
