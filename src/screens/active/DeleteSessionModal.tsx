/*
 * Asks before the current session is discarded, filling the shared destructive dialog with its
 * wording and joining close and delete into one confirm step.
 */
import { useLingui } from '@lingui/react/macro';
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
  const { t } = useLingui();
  // The request to close goes out first, so it has been made even if onDelete throws.
  const confirm = useCallback(() => {
    onClose();
    onDelete();
  }, [onClose, onDelete]);
  return (
    <DestructiveDialog
      visible={visible}
      title={t`Discard Session?`}
      message={t`This will discard your current session at "${shopName}".`}
      confirmText={t`Discard`}
      onCancel={onClose}
      onConfirm={confirm}
    />
  );
});
