/*
 * Asks before the running session is discarded, naming its shop in the message.
 */
import { memo, useCallback } from 'react';

import { DestructiveDialog } from './DestructiveDialog';

export type DeleteSessionModalProps = {
  visible: boolean;
  shopName: string;
  onClose: () => void;
  onDelete: () => void;
};

export const DeleteSessionModal = memo(function DeleteSessionModal({
  visible,
  shopName,
  onClose,
  onDelete,
}: DeleteSessionModalProps) {
  // Closes before deleting, so the caller's `onClose` has run by the time `onDelete` starts. The
  // other dialog in this folder leaves closing to its caller.
  const confirm = useCallback(() => {
    onClose();
    onDelete();
  }, [onClose, onDelete]);
  return (
    <DestructiveDialog
      visible={visible}
      title="Discard Session?"
      message={`This will discard your current session at "${shopName}".`}
      confirmText="Discard"
      onCancel={onClose}
      onConfirm={confirm}
    />
  );
});
