import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';

import { useToast } from '../../components';
import { removeSavedShops, useHaptics } from '../../state';
import { useStartSession } from '../../components/useStartSession';
import { useUndoToast } from '../../components/useUndoToast';

/**
 * The shop list's taps, held by the tab so that a selection outlives a session started and
 * discarded meanwhile: a tap starts a session there, a long press selects (selection mode is on
 * exactly while a shop is selected), and the selected shops can be removed.
 */
export type ShopSelection = ReturnType<typeof useShopSelection>;

export function useShopSelection() {
  const { t } = useLingui();
  const { showToast } = useToast();
  const haptics = useHaptics();
  const start = useStartSession();
  const showUndoToast = useUndoToast();
  const [selectedShops, setSelectedShops] = useState<string[]>([]);
  const [deleteShopModalVisible, setDeleteShopModalVisible] = useState(false);
  // The latest selection, for a press that comes before the next render.
  const selectedRef = useRef<string[]>([]);
  const deletingRef = useRef(false);

  const applySelection = useCallback((selected: string[]) => {
    selectedRef.current = selected;
    setSelectedShops(selected);
  }, []);

  const onStartSession = useCallback(
    async (shopName: string) => {
      haptics.medium();
      if (await start(shopName)) showToast(t`Session started at ${shopName}`, 'success');
    },
    [haptics, showToast, start, t],
  );

  const onShopPress = useCallback(
    (shopName: string) => {
      const selected = selectedRef.current;
      if (selected.length === 0) {
        void onStartSession(shopName);
        return;
      }
      applySelection(
        selected.includes(shopName)
          ? selected.filter((name) => name !== shopName)
          : [...selected, shopName],
      );
      haptics.selection();
    },
    [applySelection, haptics, onStartSession],
  );

  const onShopLongPress = useCallback(
    (shopName: string) => {
      haptics.medium();
      if (selectedRef.current.length === 0) applySelection([shopName]);
    },
    [applySelection, haptics],
  );

  const onDeleteShop = useCallback(async () => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    try {
      const removed = selectedRef.current;
      if (removed.length > 0) {
        const removal = await removeSavedShops(removed);
        setDeleteShopModalVisible(false);
        applySelection([]);
        // Not stored: the shops stay on screen (the app tells of the failed write).
        if (!removal.ok) return;
        const count = removed.length;
        // The count in plain digits ("1000"): a plural's own "#" would write "1,000".
        const countShown = String(count);
        showUndoToast(
          t`${plural(count, { one: `${countShown} shop removed`, other: `${countShown} shops removed` })}`,
          'success',
          removal.value,
        );
      }
      haptics.success();
    } finally {
      deletingRef.current = false;
    }
  }, [applySelection, haptics, showUndoToast, t]);

  return {
    selectedShops,
    isSelectionMode: selectedShops.length > 0,
    deleteShopModalVisible,
    onStartSession,
    onShopPress,
    onShopLongPress,
    onExitSelectionMode: useCallback(() => applySelection([]), [applySelection]),
    onConfirmDeleteShops: useCallback(() => setDeleteShopModalVisible(true), []),
    onCloseDeleteShopModal: useCallback(() => setDeleteShopModalVisible(false), []),
    onDeleteShop,
  };
}
