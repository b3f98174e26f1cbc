import { useTheme } from '../theme';
import { ToastItem } from './ToastItem';
import type { Toast } from './ToastTypes';

export type ToastContentProps = {
  toast: Toast | undefined;
  onRemove: (id: string) => void;
};

/** The toast shown now; a new one is a new card, so it enters afresh and keeps its own timer. */
export function ToastContent({ toast, onRemove }: ToastContentProps) {
  const { theme } = useTheme();
  if (!toast) return null;
  return <ToastItem key={toast.id} toast={toast} theme={theme} onRemove={onRemove} />;
}
