import { DestructiveDialog } from './DestructiveDialog';

export type DeleteSessionModalProps = {
  visible: boolean;
  shopName: string;
  onClose: () => void;
  onDelete: () => void;
};

export function DeleteSessionModal({
  visible,
  shopName,
  onClose,
  onDelete,
}: DeleteSessionModalProps) {
  return (
    <DestructiveDialog
      visible={visible}
      title="Discard Session?"
      message={`This will discard your current session at "${shopName}". This action cannot be undone.`}
      confirmText="Discard"
      onCancel={onClose}
      onConfirm={() => {
        onClose();
        onDelete();
      }}
    />
  );
}
