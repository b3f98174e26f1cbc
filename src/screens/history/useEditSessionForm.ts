import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';

import { useToast } from '../../components';
import { useUndoToast } from '../../components/useUndoToast';
import { generateId, statusOf, type Session } from '../../domain';
import { editSession, useHaptics } from '../../state';
import { useAppNavigation } from '../routes';
import type { StatusChoice } from './EditStatusField';
import { readEditStatus } from './editStatus';
import { draftOf, readDrafts, type LineDraft } from './lineDrafts';

/**
 * The edit page's texts as typed (shop, friends, lines, status and due), what they read as, and
 * the handlers that change them and save the correction.
 */
export function useEditSessionForm(session: Session) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const showUndoToast = useUndoToast();
  const haptics = useHaptics();
  const navigation = useAppNavigation();
  const [drafts, setDrafts] = useState<LineDraft[]>(() => session.items.map(draftOf));
  const [shopText, setShopText] = useState(session.shopName);
  const [friends, setFriends] = useState<string[]>(() => [...session.friends]);
  const [choice, setChoice] = useState<StatusChoice>(() => statusOf(session).kind);
  const [dueText, setDueText] = useState('');
  const savingRef = useRef(false);
  const reading = readEditStatus(session, drafts, choice, dueText);

  const onChange = useCallback((key: string, change: Partial<LineDraft>) => {
    setDrafts((prev) => prev.map((draft) => (draft.key === key ? { ...draft, ...change } : draft)));
  }, []);

  const onRemove = useCallback((key: string) => {
    setDrafts((prev) => prev.filter((draft) => draft.key !== key));
  }, []);

  const onAddLine = useCallback(() => {
    const id = generateId();
    const line = { key: `new-${id}`, id, name: '', priceText: '', quantity: 1 };
    setDrafts((prev) => [...prev, { ...line, addedAt: new Date().toISOString() }]);
  }, []);

  const onSave = useCallback(async () => {
    if (savingRef.current) return;
    const lines = readDrafts(drafts);
    if ('refusal' in lines) {
      showToast(lines.refusal, 'error');
      return;
    }
    const shopName = shopText.trim();
    if (!shopName) {
      showToast(t`Please enter a shop name`, 'error');
      return;
    }
    // A refused due keeps the button disabled, told under its field.
    if (reading.dueRefusal !== undefined || !reading.status) return;
    if (reading.refusal !== undefined) {
      showToast(reading.refusal, 'error');
      return;
    }
    savingRef.current = true;
    // Made on the session as stored now, so a payment made meanwhile stays and is counted.
    const outcome = await editSession(session.id, {
      items: lines.items,
      shopName,
      friends,
      status: reading.status,
    });
    savingRef.current = false;
    // Not stored: the page stays with its texts (the app tells of the failed write).
    if (!outcome.ok && outcome.reason === 'failed') return;
    if (!outcome.ok) {
      const refusal = outcome.reason === 'refused' ? outcome.refusal : undefined;
      showToast(refusal ?? t`This session is no longer stored`, 'error');
      return;
    }
    haptics.success();
    showUndoToast(t`Session updated`, 'success', outcome.value.undo);
    if (navigation.canGoBack()) navigation.goBack();
  }, [
    drafts,
    friends,
    haptics,
    navigation,
    reading,
    session.id,
    shopText,
    showToast,
    showUndoToast,
    t,
  ]);

  return {
    drafts,
    shopText,
    setShopText,
    friends,
    setFriends,
    choice,
    setChoice,
    dueText,
    setDueText,
    reading,
    onChange,
    onRemove,
    onAddLine,
    onSave,
  };
}
