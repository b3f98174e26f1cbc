import { useContext, useEffect, useId } from 'react';

import { ToastLayer } from './ToastLayer';
import { ToastLayerContext } from './ToastProvider';

/**
 * Placed inside a modal window, draws the app's toasts above that window while it is open
 * (a modal covers the app's own toast layer on phones and on the web).
 */
export function ToastHost() {
  const hostId = useId();
  const layer = useContext(ToastLayerContext);
  const registerHost = layer?.registerHost;

  useEffect(() => registerHost?.(hostId), [registerHost, hostId]);

  if (!layer || layer.topHost !== hostId) return null;
  return <ToastLayer toasts={layer.toasts} onRemove={layer.removeToast} />;
}
