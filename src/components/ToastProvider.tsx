import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { UiText } from '../i18n';
import { pressWatch } from '../platform';
import { ToastLayer } from './ToastLayer';
import type { Toast, ToastAction, ToastType } from './ToastTypes';

type ToastContextValue = {
  /** Shows a toast in place of the one shown; gives its id. */
  showToast: (message: UiText, type?: ToastType, action?: ToastAction) => string;
  /** Takes the toast `id` down, if it is still the one shown. */
  hideToast: (id: string) => void;
  /**
   * News of something the user did not just do (a change made in another window): shown as an
   * "info" toast, but it waits while a toast with a button is up rather than taking its place.
   */
  showNews: (message: UiText) => void;
};

/** What a toast layer needs: the toast, its removal, where it sits, and which host draws it. */
type ToastLayerContextValue = {
  toast: Toast | undefined;
  removeToast: (id: string) => void;
  registerHost: (hostId: string) => () => void;
  topHost: string | undefined;
  /** How far above the window's bottom the toast sits: clear of the tab bar and docked buttons. */
  clearance: number;
  setClearance: (ownerId: string, height: number | undefined) => void;
};

/** The toast shown, and one that waits for it to leave. */
type ToastQueue = { toast: Toast | undefined; waiting: Toast | undefined };

const NO_TOASTS: ToastQueue = { toast: undefined, waiting: undefined };

const ToastContext = createContext<ToastContextValue | undefined>(undefined);
export const ToastLayerContext = createContext<ToastLayerContextValue | undefined>(undefined);
/**
 * The layer's `setClearance` alone: it never changes, so the screens that set it are not drawn
 * again with every toast.
 */
const ToastClearanceContext = createContext<ToastLayerContextValue['setClearance'] | undefined>(
  undefined,
);

export type ToastProviderProps = { children: React.ReactNode };

/**
 * Owns the toast on screen, one at a time: a newer one takes the place of the one shown, except
 * that news (`showNews`) waits while a toast with a button (an Undo) is up, so the user's way
 * back is never taken away by it. The toast is drawn at the bottom, above the tab bar and
 * whatever the screen in view docks there. While a modal window that holds a `ToastHost` is open,
 * that host draws it instead, above the window. An error stays until it is dismissed, replaced,
 * or the user presses anything again.
 */
export function ToastProvider({ children }: ToastProviderProps) {
  const [{ toast }, setToasts] = useState<ToastQueue>(NO_TOASTS);
  const [hosts, setHosts] = useState<string[]>([]);
  const [clearances, setClearances] = useState<ReadonlyMap<string, number>>(new Map());
  const counter = useRef(0);

  const nextId = useCallback(() => {
    counter.current += 1;
    return `toast-${counter.current}`;
  }, []);

  const showToast = useCallback(
    (message: UiText, type: ToastType = 'info', action?: ToastAction) => {
      const id = nextId();
      const next: Toast = action ? { id, message, type, action } : { id, message, type };
      setToasts((queue) => ({ toast: next, waiting: queue.waiting }));
      return id;
    },
    [nextId],
  );

  const showNews = useCallback(
    (message: UiText) => {
      const next: Toast = { id: nextId(), message, type: 'info' };
      setToasts((queue) =>
        queue.toast?.action
          ? { toast: queue.toast, waiting: next }
          : { toast: next, waiting: undefined },
      );
    },
    [nextId],
  );

  const removeToast = useCallback((id: string) => {
    setToasts((queue) =>
      queue.toast?.id === id ? { toast: queue.waiting, waiting: undefined } : queue,
    );
  }, []);

  const registerHost = useCallback((hostId: string) => {
    setHosts((prev) => [...prev, hostId]);
    return () => setHosts((prev) => prev.filter((id) => id !== hostId));
  }, []);

  const setClearance = useCallback((ownerId: string, height: number | undefined) => {
    setClearances((prev) => {
      if (prev.get(ownerId) === height) return prev;
      const next = new Map(prev);
      if (height === undefined) next.delete(ownerId);
      else next.set(ownerId, height);
      return next;
    });
  }, []);

  const errorId = toast?.type === 'error' ? toast.id : undefined;
  const dismissError = useCallback(() => {
    if (errorId) removeToast(errorId);
  }, [errorId, removeToast]);
  useEffect(
    () => (errorId ? pressWatch.onNextPress(dismissError) : undefined),
    [errorId, dismissError],
  );

  const clearance = Math.max(0, ...clearances.values());
  const value = useMemo<ToastContextValue>(
    () => ({ showToast, hideToast: removeToast, showNews }),
    [showToast, removeToast, showNews],
  );
  const topHost = hosts[hosts.length - 1];
  const layer = useMemo<ToastLayerContextValue>(
    () => ({ toast, removeToast, registerHost, topHost, clearance, setClearance }),
    [toast, removeToast, registerHost, topHost, clearance, setClearance],
  );

  return (
    <ToastContext.Provider value={value}>
      <ToastLayerContext.Provider value={layer}>
        <ToastClearanceContext.Provider value={setClearance}>
          <View style={styles.app} onTouchStart={errorId ? dismissError : undefined}>
            {children}
          </View>
          {topHost === undefined && (
            <ToastLayer toast={toast} onRemove={removeToast} clearance={clearance} />
          )}
        </ToastClearanceContext.Provider>
      </ToastLayerContext.Provider>
    </ToastContext.Provider>
  );
}

export function useToast(): ToastContextValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast must be used within ToastProvider');
  return value;
}

/**
 * Keeps the toast above `height` points at the window's bottom while the calling screen is the
 * one in view: the tab bar, a band of buttons docked there. Leaving the screen lets it go.
 */
export function useToastClearance(height: number) {
  const ownerId = useId();
  const focused = useScreenFocused();
  const setClearance = useContext(ToastClearanceContext);
  useEffect(() => {
    if (!setClearance || !focused) return undefined;
    setClearance(ownerId, height);
    return () => setClearance(ownerId, undefined);
  }, [focused, height, ownerId, setClearance]);
}

/** Whether the calling screen is the one in view; outside any navigator, always. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * The same for buttons docked at the window's bottom whose height is known once drawn: hand the
 * returned layout handler to the view that docks them.
 */
export function useDockedToastClearance(): (event: LayoutChangeEvent) => void {
  const [height, setHeight] = useState(0);
  useToastClearance(height);
  return useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setHeight(Math.round(nativeEvent.layout.height)),
    [],
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
