/*
 * Floats the toast cards over the app from an absolute strip that starts below the safe-area
 * inset, handing the list and the removal callback to `ToastContent` unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../theme';
import { ToastContent } from './ToastContent';
import type { Toast } from './ToastTypes';

export type ToastLayerProps = { toasts: Toast[]; onRemove: (id: string) => void };

/** The full-width layer at the top of the window; touches beside the cards pass through. */
export function ToastLayer({ toasts, onRemove }: ToastLayerProps) {
  const insets = useSafeAreaInsets();
  // `top` is set here, not in the stylesheet, because the inset is known only at render.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + Spacing.md }]}>
      <ToastContent toasts={toasts} onRemove={onRemove} />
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
