import * as QuickActions from 'expo-quick-actions';

/**
 * The app icon's quick actions (a long press on the icon). Each call catches its own failure;
 * the web build has none.
 */

export type QuickAction = { id: string; title: string; params?: Record<string, string> };

type Listener = (action: QuickAction) => void;

function toQuickAction(action: QuickActions.Action): QuickAction {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(action.params ?? {})) {
    if (typeof value === 'string') params[key] = value;
  }
  return { id: action.id, title: action.title, params };
}

async function setItems(items: readonly QuickAction[]): Promise<void> {
  try {
    await QuickActions.setItems(items.map((item) => ({ ...item, icon: null })));
  } catch (error) {
    console.error('Error setting the quick actions:', error);
  }
}

/** Calls `listener` with the action that opened the app, if any, then with every later one. */
function listen(listener: Listener): () => void {
  try {
    if (QuickActions.initial) listener(toQuickAction(QuickActions.initial));
    const subscription = QuickActions.addListener((action) => listener(toQuickAction(action)));
    return () => subscription.remove();
  } catch (error) {
    console.error('Error listening to the quick actions:', error);
    return () => undefined;
  }
}

export type QuickActionsService = {
  /** Whether this build has icon quick actions at all. */
  supported: boolean;
  setItems: (items: readonly QuickAction[]) => Promise<void>;
  listen: (listener: Listener) => () => void;
};

export const quickActions: QuickActionsService = { supported: true, setItems, listen };
