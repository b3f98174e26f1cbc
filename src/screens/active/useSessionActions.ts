/*
 * Carries out the running session's controls against the store and offers an undo for what they
 * take away. Changes to lines are functions of the stored session, found by id. While a change
 * runs, the removed line and its position are noted; a discard hands back the whole session. These
 * are what the undo toasts later put back, and a toast is shown only once the store has accepted
 * the removal.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { useToast } from '../../components';
import {
  addPiece,
  changeQuantity,
  generateId,
  withLineAt,
  type Session,
  type SessionItem,
} from '../../domain';
import {
  changeRunningSession,
  discardRunningSession,
  putBackRunningSession,
  useHaptics,
} from '../../state';
import { useAppNavigation } from '../routes';
import { useUndoToast } from '../../components/useUndoToast';

/** What the running session's controls do: add pieces, change a line, finish or discard it. */
export function useSessionActions(session: Session) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const navigation = useAppNavigation();
  const haptics = useHaptics();
  const showUndoToast = useUndoToast();
  const sessionId = session.id;

  /** One piece more of `name`; resolves to whether the changed session was stored. */
  const onAddItem = useCallback(
    async (name: string, price: number): Promise<boolean> => {
      const line = { id: generateId(), name, price, addedAt: new Date().toISOString() };
      const outcome = await changeRunningSession(sessionId, (stored) => addPiece(stored, line));
      return outcome.ok;
    },
    [sessionId],
  );

  const onUpdateItemQuantity = useCallback(
    async (lineId: string, delta: number) => {
      // Noted inside the change, since the position can only be read from the stored session
      // before its line goes.
      let removed: { line: SessionItem; index: number } | undefined;
      const outcome = await changeRunningSession(sessionId, (stored) => {
        const next = changeQuantity(stored, lineId, delta);
        // For an id that is not there the index is -1, so `line` is undefined and no undo is
        // offered.
        const index = stored.items.findIndex((item) => item.id === lineId);
        const line = stored.items[index];
        const gone = next && !next.items.some((item) => item.id === lineId);
        removed = gone && line ? { line, index } : undefined;
        return next;
      });
      // A constant stays narrowed to a defined value inside the undo callback below; a `let`
      // assigned in a closure does not.
      const taken = removed;
      if (outcome.ok && taken !== undefined) {
        // A plain variable gives the message a placeholder called `name`; a longer expression
        // would get only a number.
        const { name } = taken.line;
        // Undo works on the session as stored when it is pressed. For the second of three lines it
        // passes that line with index 1.
        showUndoToast(t`${name} removed`, 'info', () =>
          changeRunningSession(sessionId, (stored) => withLineAt(stored, taken.line, taken.index)),
        );
      }
    },
    [sessionId, showUndoToast, t],
  );

  const onFinishSession = useCallback(() => {
    haptics.medium();
    navigation.navigate('FinishSession');
  }, [haptics, navigation]);

  const onDeleteSession = useCallback(async () => {
    haptics.light();
    const outcome = await discardRunningSession(sessionId);
    if (!outcome.ok) return;
    // The session the store handed back, not the one last drawn, is what undo returns.
    const discarded = outcome.value;
    const { shopName } = discarded;
    showUndoToast(t`Session at ${shopName} discarded`, 'info', async () => {
      const putBack = await putBackRunningSession(discarded);
      // Another session may have been started before undo was pressed; the toast says what to do
      // first. Other failures show no message here.
      if (!putBack.ok && putBack.reason === 'occupied') {
        showToast(t`Finish or discard the running session first`, 'error');
      }
    });
  }, [haptics, sessionId, showToast, showUndoToast, t]);

  return { onAddItem, onUpdateItemQuantity, onFinishSession, onDeleteSession };
}
