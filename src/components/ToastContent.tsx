/*
 * Draws the toasts as a column in reverse of the order given, passing each one the theme and the
 * removal callback.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { ToastItem } from './ToastItem';
import type { Toast } from './ToastTypes';

export type ToastContentProps = {
  toasts: Toast[];
  onRemove: (id: string) => void;
};

/** The column of visible toasts, newest on top. */
export function ToastContent({ toasts, onRemove }: ToastContentProps) {
  const { theme } = useTheme();
  // Copied first, because reverse works in place and would reorder the caller's array.
  const newestFirst = [...toasts].reverse();

  return (
    <View pointerEvents="box-none" style={styles.column}>
      {newestFirst.map((toast) => (
        <ToastItem key={toast.id} toast={toast} theme={theme} onRemove={onRemove} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flexDirection: 'column',
  },
});
