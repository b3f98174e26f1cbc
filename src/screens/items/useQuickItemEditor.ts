/*
 * Holds the state behind the quick item sheet and turns button presses into store writes. Opening
 * fills the fields from an item or with blanks, submitting checks the texts and then adds or
 * updates, and closing clears them. Each write is awaited, and feedback follows only when its
 * result is ok. Two refs keep a repeated press from starting the same submit or delete twice.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';

import { NEW_ITEM_GLYPH, useToast } from '../../components';
import { amountToText, generateId, type MoveDirection, type QuickItem } from '../../domain';
import {
  addQuickItem,
  deleteQuickItem,
  moveQuickItem,
  updateQuickItem,
  useHaptics,
} from '../../state';
import { readItemTexts } from '../../components/itemTexts';
import { useUndoToast } from '../../components/useUndoToast';

/**
 * The Favourite Items sheet and the list's buttons: add, edit, move and delete, each on the list
 * as stored now. A write the store refused changes nothing on screen and keeps the sheet open with
 * its texts; the app tells of the failure.
 */
export function useQuickItemEditor() {
  const { t } = useLingui();
  const { showToast } = useToast();
  const haptics = useHaptics();
  const showUndoToast = useUndoToast();
  const [sheetVisible, setSheetVisible] = useState(false);
  // `undefined` means the sheet adds a new item; otherwise submit updates the item held here.
  const [editingItem, setEditingItem] = useState<QuickItem | undefined>(undefined);
  const [nameText, setNameText] = useState('');
  const [priceText, setPriceText] = useState('');
  const [glyph, setGlyph] = useState<string>(NEW_ITEM_GLYPH);
  // A ref changes at once, without a render, so a second press handled before the next render
  // already sees it.
  const submittingRef = useRef(false);
  // Ids whose delete is still running. Keeping them per item blocks a repeat on one row but lets
  // two different rows be deleted side by side.
  const deletingRef = useRef(new Set<string>());

  // Sets each field anew on every opening, so nothing carries over from the last item; one without
  // an icon gets the default glyph.
  const open = useCallback((item: QuickItem | undefined) => {
    setEditingItem(item);
    setNameText(item?.name ?? '');
    setPriceText(item ? amountToText(item.price) : '');
    setGlyph(item?.icon ?? NEW_ITEM_GLYPH);
    setSheetVisible(true);
  }, []);

  // The glyph is left as it is, since `open` sets it again before the sheet is next shown.
  const onCloseSheet = useCallback(() => {
    setSheetVisible(false);
    setEditingItem(undefined);
    setNameText('');
    setPriceText('');
  }, []);

  const onSubmit = useCallback(async () => {
    if (submittingRef.current) return;
    const item = readItemTexts(nameText, priceText);
    // Texts that can't be read end here with a toast, before the lock is taken, so the sheet stays
    // open and can be submitted again.
    if ('refusal' in item) {
      showToast(item.refusal, 'error');
      return;
    }
    const { name, price } = item;
    submittingRef.current = true;
    try {
      const stored = editingItem
        ? await updateQuickItem(editingItem.id, { name, price, icon: glyph })
        : await addQuickItem({ id: generateId(), name, price, icon: glyph });
      if (!stored.ok) return;
      haptics.success();
      onCloseSheet();
      // `editingItem` is the value this callback was created with, so the clearing in
      // `onCloseSheet` just above does not change which message is picked.
      showToast(editingItem ? t`Item updated` : t`${name} added`, 'success');
    } finally {
      // Runs after success, refusal or a throw alike; without it one failed write would block
      // later submits.
      submittingRef.current = false;
    }
  }, [editingItem, glyph, haptics, nameText, onCloseSheet, priceText, showToast, t]);

  // A move is made on the list as stored now; one the store refused changes nothing on screen.
  const onMove = useCallback(
    async (item: QuickItem, direction: MoveDirection) => {
      if ((await moveQuickItem(item.id, direction)).ok) haptics.selection();
    },
    [haptics],
  );

  const onDelete = useCallback(
    async (item: QuickItem) => {
      const deleting = deletingRef.current;
      if (deleting.has(item.id)) return;
      deleting.add(item.id);
      try {
        const deleted = await deleteQuickItem(item);
        if (!deleted.ok) return;
        haptics.medium();
        const name = item.name || t`Item`;
        showUndoToast(t`${name} deleted`, 'info', deleted.value);
      } finally {
        deleting.delete(item.id);
      }
    },
    [haptics, showUndoToast, t],
  );

  return {
    sheetVisible,
    editing: editingItem !== undefined,
    nameText,
    priceText,
    setNameText,
    setPriceText,
    glyph,
    setGlyph,
    onOpenAdd: useCallback(() => open(undefined), [open]),
    onOpenEdit: open,
    onCloseSheet,
    onSubmit,
    onDelete,
    onMove,
  };
}
