import { useLingui } from '@lingui/react/macro';
import { useCallback, useState } from 'react';

import { useToast } from '../../components';
import type { QuickItem } from '../../domain';
import { updateQuickItem, useHaptics } from '../../state';
import { readItemTexts } from '../../components/itemTexts';
import type { CustomItemTexts } from './useCustomItemTexts';

/**
 * The running session's sheets: the custom item, the edit of a quick item (a long press on its
 * tile) and the discard dialog, with what their buttons do.
 */
export function useSessionSheets(
  onAddItem: (name: string, price: number) => Promise<boolean>,
  customTexts: CustomItemTexts,
) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const haptics = useHaptics();
  const [customItemVisible, setCustomItemVisible] = useState(false);
  const [editingQuickItem, setEditingQuickItem] = useState<QuickItem | undefined>(undefined);
  const [discardVisible, setDiscardVisible] = useState(false);

  const onAddCustomItem = useCallback(async () => {
    const texts = customTexts.current();
    const item = readItemTexts(texts.name, texts.price);
    if ('refusal' in item) {
      showToast(item.refusal, 'error');
      return;
    }
    const { name, price } = item;
    // Closed and emptied before the write, so a second press cannot add the item again. A line
    // the store refused is taken back, and the sheet offered again with its texts.
    setCustomItemVisible(false);
    customTexts.clear();
    if (!(await onAddItem(name, price))) {
      customTexts.onNameChange(texts.name);
      customTexts.onPriceChange(texts.price);
      setCustomItemVisible(true);
      return;
    }
    haptics.success();
    showToast(t`${name} added`, 'success');
  }, [customTexts, haptics, onAddItem, showToast, t]);

  const onSaveQuickItem = useCallback(
    async (item: QuickItem, nameText: string, priceText: string) => {
      const texts = readItemTexts(nameText, priceText);
      if ('refusal' in texts) {
        showToast(texts.refusal, 'error');
        return;
      }
      const { name, price } = texts;
      // Changed on the list as stored now, so a change made on another tab stays. Not stored: the
      // sheet stays open; the app tells of the failed write.
      if (!(await updateQuickItem(item.id, { name, price })).ok) return;
      setEditingQuickItem(undefined);
      haptics.success();
      showToast(t`Item updated`, 'success');
    },
    [haptics, showToast, t],
  );

  return {
    customItemVisible,
    editingQuickItem,
    discardVisible,
    onOpenCustomItemModal: useCallback(() => setCustomItemVisible(true), []),
    onCloseCustomItemModal: useCallback(() => setCustomItemVisible(false), []),
    onAddCustomItem,
    onLongPressQuickItem: setEditingQuickItem,
    onCloseEditQuickItemModal: useCallback(() => setEditingQuickItem(undefined), []),
    onSaveQuickItem,
    onOpenDeleteSessionModal: useCallback(() => setDiscardVisible(true), []),
    onCloseDeleteSessionModal: useCallback(() => setDiscardVisible(false), []),
  };
}
