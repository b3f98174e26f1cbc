import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { ToastLayer } from './ToastLayer';
import type { Toast, ToastAction, ToastType } from './ToastTypes';

type ToastContextValue = {
  showToast: (message: string, type?: ToastType, action?: ToastAction) => void;
};

/** What a toast layer needs: the list, the removal, and which host draws it now. */
type ToastLayerContextValue = {
  toasts: Toast[];
  removeToast: (id: string) => void;
  registerHost: (hostId: string) => () => void;
  topHost: string | undefined;
};

const ToastContext = createContext<ToastContextValue | undefined>(undefined);
export const ToastLayerContext = createContext<ToastLayerContextValue | undefined>(undefined);

export type ToastProviderProps = { children: React.ReactNode };

/**
 * Owns the visible toasts and draws them in a layer above the app. While a modal window that
 * holds a `ToastHost` is open, that host draws the toasts instead, so they stay visible above it.
 */
export function ToastProvider({ children }: ToastProviderProps) {
  const [toasts, setToasts] = useState<Toast[]>([]);
  const [hosts, setHosts] = useState<string[]>([]);
  const counter = useRef(0);

  const showToast = useCallback(
    (message: string, type: ToastType = 'info', action?: ToastAction) => {
      counter.current += 1;
      const id = `toast-${counter.current}`;
      const toast: Toast = action ? { id, message, type, action } : { id, message, type };
      setToasts((prev) => [...prev, toast]);
    },
    [],
  );

  const removeToast = useCallback((id: string) => {
    setToasts((prev) => prev.filter((toast) => toast.id !== id));
  }, []);

  const registerHost = useCallback((hostId: string) => {
    setHosts((prev) => [...prev, hostId]);
    return () => setHosts((prev) => prev.filter((id) => id !== hostId));
  }, []);

  const value = useMemo<ToastContextValue>(() => ({ showToast }), [showToast]);
  const topHost = hosts[hosts.length - 1];
  const layer = useMemo<ToastLayerContextValue>(
    () => ({ toasts, removeToast, registerHost, topHost }),
    [toasts, removeToast, registerHost, topHost],
  );

  return (
    <ToastContext.Provider value={value}>
      <ToastLayerContext.Provider value={layer}>
        {children}
        {topHost === undefined && <ToastLayer toasts={toasts} onRemove={removeToast} />}
      </ToastLayerContext.Provider>
    </ToastContext.Provider>
  );
}

export function useToast(): ToastContextValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast must be used within ToastProvider');
  return value;
}
