/*
 * Turns presses on the running session's controls into writes to the store, navigation and toasts.
 * Only the id is taken from the session given; each line change is a function that gets the
 * session as stored and returns the changed one, so it builds on the stored lines and not on those
 * last drawn. The awaited outcome then decides what the caller or the user is told.
 */
import { useCallback } from 'react';

import { useToast } from '../../components';
import { addPiece, changeQuantity, generateId, type Session } from '../../domain';
import { changeRunningSession, discardRunningSession, useHaptics } from '../../state';
import { useAppNavigation } from '../routes';

/** What the running session's controls do: add pieces, change a line, finish or discard it. */
export function useRunningSession(session: Session) {
  const { showToast } = useToast();
  const navigation = useAppNavigation();
  const haptics = useHaptics();
  const sessionId = session.id;

  /** One piece more of `name`; resolves to whether the changed session was stored. */
  const onAddItem = useCallback(
    async (name: string, price: number): Promise<boolean> => {
      // Made once, outside the function below, so the id and time belong to the press and not to
      // the moment of the write.
      const line = { id: generateId(), name, price, addedAt: new Date().toISOString() };
      const outcome = await changeRunningSession(sessionId, (stored) => addPiece(stored, line));
      return outcome.kind === 'changed';
    },
    [sessionId],
  );

  const onUpdateItemQuantity = useCallback(
    async (lineId: string, delta: number) => {
      // Filled in while the change runs and read after the await, because the outcome is not used
      // to learn which line went.
      let removed: string | undefined;
      const outcome = await changeRunningSession(sessionId, (stored) => {
        const next = changeQuantity(stored, lineId, delta);
        const line = stored.items.find((item) => item.id === lineId);
        // A line counts as gone when the stored session has it and the changed one does not: from
        // lines A and B to A alone, `removed` becomes B's name. Without a changed session nothing
        // is gone.
        const gone = next && !next.items.some((item) => item.id === lineId);
        removed = gone && line ? line.name : undefined;
        return next;
      });
      if (outcome.kind === 'changed' && removed !== undefined) {
        showToast(`${removed} removed`, 'info');
      }
    },
    [sessionId, showToast],
  );

  const onFinishSession = useCallback(() => {
    haptics.medium();
    navigation.navigate('FinishSession');
  }, [haptics, navigation]);

  const onDeleteSession = useCallback(async () => {
    haptics.light();
    await discardRunningSession(sessionId);
  }, [haptics, sessionId]);

  return { onAddItem, onUpdateItemQuantity, onFinishSession, onDeleteSession };
}
