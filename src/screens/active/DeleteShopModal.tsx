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
  return (
    <DestructiveDialog
      visible={visible}
      title={t`${plural(selectedShopsCount, { one: 'Delete # Shop?', other: 'Delete # Shops?' })}`}
      message={t`Remove selected shops? This won't delete any session history.`}
      confirmText={t`Delete`}
      onCancel={onClose}
      onConfirm={onDelete}
    />
  );
}
