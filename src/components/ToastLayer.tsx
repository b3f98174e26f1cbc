import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../theme';
import { ToastContent } from './ToastContent';
import type { Toast } from './ToastTypes';

export type ToastLayerProps = {
  toast: Toast | undefined;
  onRemove: (id: string) => void;
  /** Points at the window's bottom taken by the tab bar and docked buttons. */
  clearance: number;
};

/** The full-width layer at the bottom of the window; touches beside the card pass through. */
export function ToastLayer({ toast, onRemove, clearance }: ToastLayerProps) {
  const insets = useSafeAreaInsets();
  const bottom = Math.max(clearance, insets.bottom) + Spacing.sm;
  return (
    <View testID="toast-layer" pointerEvents="box-none" style={[styles.layer, { bottom }]}>
      <ToastContent toast={toast} onRemove={onRemove} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 9999,
    elevation: 9999,
  },
});
