import { useContext, useEffect, useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastContent } from './ToastContent';
import { ToastLayer } from './ToastLayer';
import { ToastLayerContext } from './ToastProvider';

export type ToastHostProps = {
  /**
   * Placed as the last child of a bottom sheet's body: the toast then sits just above the sheet,
   * clear of its fields and buttons. Otherwise it sits at the window's bottom (a centred dialog).
   */
  aboveSheet?: boolean;
};

/**
 * Placed inside a modal window, draws the app's toast above that window while it is open (a
 * modal covers the app's own toast layer on phones and on the web).
 */
export function ToastHost({ aboveSheet = false }: ToastHostProps) {
  const hostId = useId();
  const layer = useContext(ToastLayerContext);
  const registerHost = layer?.registerHost;

  useEffect(() => registerHost?.(hostId), [registerHost, hostId]);

  if (!layer || layer.topHost !== hostId) return null;
  if (aboveSheet) {
    return (
      <View pointerEvents="box-none" style={styles.aboveSheet}>
        <ToastContent toast={layer.toast} onRemove={layer.removeToast} />
      </View>
    );
  }
  return <ToastLayer toast={layer.toast} onRemove={layer.removeToast} clearance={0} />;
}

const styles = StyleSheet.create({
  aboveSheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    paddingBottom: 8,
    zIndex: 9999,
  },
});
