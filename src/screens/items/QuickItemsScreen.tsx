/*
 * Shows the quick items and the tracker switch from the store, and runs the sheet that adds or
 * edits an item. Reads go through loadData, which fills the state on mount and on focus. Edits
 * write to the store first and then show the list it answers with, while the tracker switch
 * changes on screen before its write. A counter per kind of data lets a slow read or answer notice
 * that something newer was shown meanwhile, and a failed write ends in a fresh load.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingText, PageHeader, useFirstScreenShown, useToast } from '../../components';
import {
  addQuickItem,
  amountToText,
  deleteQuickItem,
  generateId,
  getQuickItems,
  getSettings,
  updateQuickItem,
  updateSettings,
  type AppSettings,
  type QuickItem,
} from '../../domain';
import { haptics } from '../../platform';
import { sideSpacing, Spacing, styles as shared, useTheme } from '../../theme';
import { readItemTexts } from '../itemTexts';
import { QuickItemSheet } from './QuickItemSheet';
import { QuickItemsCard } from './QuickItemsCard';
import { TrackerCard } from './TrackerCard';

export function QuickItemsScreen() {
  const { theme } = useTheme();
  const { showToast } = useToast();
  const { width } = useWindowDimensions();
  // Read from the context, not through the library's hook, which throws outside a tab navigator;
  // here a missing height just becomes 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const horizontalPadding = sideSpacing(width);

  const [quickItems, setQuickItems] = useState<QuickItem[]>([]);
  const [settings, setSettings] = useState<AppSettings | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Kept apart from editingItem: closing clears the item but leaves this flag, so the sheet's
  // editing prop holds its value until the next open.
  const [sheetEditing, setSheetEditing] = useState(false);
  const [editingItem, setEditingItem] = useState<QuickItem | undefined>(undefined);
  const [nameText, setNameText] = useState('');
  const [priceText, setPriceText] = useState('');

  // The latest values, for handlers that run before the next render.
  const settingsRef = useRef<AppSettings | undefined>(undefined);
  // Counts the changes made on this screen, one counter per kind, so that an item edit during a
  // load doesn't discard the settings it read. A ref, because a running async call must see the
  // count as it is now and not as it was at its render.
  const changeCount = useRef({ quickItems: 0, settings: 0 });
  // A ref blocks a second tap at once; state would only change at the next render.
  const submittingRef = useRef(false);
  // Ids whose delete is under way, so different items can be deleted side by side but one item not
  // twice.
  const deletingRef = useRef(new Set<string>());

  const applyQuickItems = useCallback((items: QuickItem[]) => {
    changeCount.current.quickItems += 1;
    setQuickItems(items);
  }, []);

  // Ref and state are set together: handlers read the ref, the render reads the state. Setting
  // just one would let the switch and the next toggle disagree.
  const applySettings = useCallback((next: AppSettings) => {
    changeCount.current.settings += 1;
    settingsRef.current = next;
    setSettings(next);
  }, []);

  /** Shows what the store holds, unless a change was made here while it was being read. */
  const loadData = useCallback(async () => {
    // A copy is needed, since the ref's object is changed in place and would otherwise equal
    // itself below.
    const before = { ...changeCount.current };
    const [storedItems, storedSettings] = await Promise.all([getQuickItems(), getSettings()]);
    // If an item was added while the store was being read, the count went from, say, 2 to 3, and
    // the older list is dropped. A plain load sets state without raising the count, as it is no
    // change.
    if (changeCount.current.quickItems === before.quickItems) setQuickItems(storedItems);
    if (changeCount.current.settings === before.settings) {
      settingsRef.current = storedSettings;
      setSettings(storedSettings);
    }
    setIsLoading(false);
  }, []);

  // The tab is created at start-up, before it is first shown, and reloads on every focus.
  useEffect(() => {
    // loadData sets state only once the store has answered, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
  }, [loadData]);
  useFocusEffect(
    useCallback(() => {
      // The block body returns nothing; a returned promise would be taken for the effect's
      // cleanup.
      void loadData();
    }, [loadData]),
  );

  useFirstScreenShown(!isLoading);

  const vibrate = useCallback((feedback: () => void) => {
    // Until the settings are loaded there is nothing to ask, and feedback is on.
    if (settingsRef.current?.vibrationEnabled ?? true) feedback();
  }, []);

  /** After a failed write (the app tells of it): show what the store still holds. */
  const onSaveFailed = useCallback(() => loadData(), [loadData]);

  const onToggleTracker = useCallback(
    async (trackerEnabled: boolean) => {
      const held = settingsRef.current;
      // Before the first load there are no settings to build the new ones from, so the toggle is
      // ignored.
      if (!held) return;
      // The switch moves before the write is done. If the write fails, the reload below brings
      // back the stored value.
      applySettings({ ...held, trackerEnabled });
      // Taken after applySettings, so it includes this toggle. With a second toggle during the
      // write the count goes from 1 to 2, the mark stays 1, and the first answer no longer
      // overwrites the newer choice.
      const mark = changeCount.current.settings;
      const stored = await updateSettings({ trackerEnabled });
      if (!stored) {
        await onSaveFailed();
        return;
      }
      if (changeCount.current.settings === mark) applySettings(stored);
      if (stored.vibrationEnabled) haptics.light();
      showToast(trackerEnabled ? 'Tracker enabled' : 'Tracker disabled', 'info');
    },
    [applySettings, onSaveFailed, showToast],
  );

  const onOpenAdd = useCallback(() => {
    setEditingItem(undefined);
    setSheetEditing(false);
    setNameText('');
    setPriceText('');
    setSheetVisible(true);
  }, []);

  const onOpenEdit = useCallback((item: QuickItem) => {
    setEditingItem(item);
    setSheetEditing(true);
    setNameText(item.name);
    // The price is edited as text and is parsed again on submit by readItemTexts.
    setPriceText(amountToText(item.price));
    setSheetVisible(true);
  }, []);

  const onCloseSheet = useCallback(() => {
    setSheetVisible(false);
    setEditingItem(undefined);
    setNameText('');
    setPriceText('');
  }, []);

  const onSubmit = useCallback(async () => {
    if (submittingRef.current) return;
    const item = readItemTexts(nameText, priceText);
    // The result is either a refusal with its message or the name and price; a refusal leaves the
    // sheet open and the guard unset.
    if ('refusal' in item) {
      showToast(item.refusal, 'error');
      return;
    }
    const { name, price } = item;
    submittingRef.current = true;
    try {
      // Both writes answer with the whole new list, or with nothing when they failed.
      const stored = editingItem
        ? await updateQuickItem(editingItem.id, { name, price })
        : await addQuickItem({ id: generateId(), name, price, icon: 'circle' });
      if (!stored) {
        // The sheet stays open with its texts, to try again.
        await onSaveFailed();
        return;
      }
      applyQuickItems(stored);
      vibrate(haptics.success);
      onCloseSheet();
      // The editingItem of this call is still the one from its render, although onCloseSheet has
      // just cleared the state, so the right text is chosen.
      showToast(editingItem ? 'Item updated' : `${name} added`, 'success');
    } finally {
      // Runs after the early return and after a throw too; otherwise no later submit would get
      // past the guard.
      submittingRef.current = false;
    }
  }, [
    applyQuickItems,
    editingItem,
    nameText,
    onCloseSheet,
    onSaveFailed,
    priceText,
    showToast,
    vibrate,
  ]);

  const onDelete = useCallback(
    async (item: QuickItem) => {
      const deleting = deletingRef.current;
      if (deleting.has(item.id)) return;
      deleting.add(item.id);
      try {
        const stored = await deleteQuickItem(item.id);
        if (!stored) {
          await onSaveFailed();
          return;
        }
        applyQuickItems(stored);
        vibrate(haptics.medium);
        // An item with an empty name is announced as "Item deleted".
        showToast(`${item.name || 'Item'} deleted`, 'info');
      } finally {
        deleting.delete(item.id);
      }
    },
    [applyQuickItems, onSaveFailed, showToast, vibrate],
  );

  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      <PageHeader title="Favourite Items" />
      {isLoading ? (
        <LoadingText bottomInset={tabBarHeight} />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            styles.content,
            { paddingHorizontal: horizontalPadding, paddingBottom: tabBarHeight + Spacing.xl },
          ]}
        >
          <TrackerCard
            trackerEnabled={settings?.trackerEnabled ?? false}
            onToggle={onToggleTracker}
          />
          <QuickItemsCard
            quickItems={quickItems}
            onAdd={onOpenAdd}
            onEdit={onOpenEdit}
            onDelete={onDelete}
          />
        </ScrollView>
      )}
      <QuickItemSheet
        visible={sheetVisible}
        editing={sheetEditing}
        itemName={nameText}
        itemPrice={priceText}
        horizontalPadding={horizontalPadding}
        onClose={onCloseSheet}
        onNameChange={setNameText}
        onPriceChange={setPriceText}
        onSubmit={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Spacing.sm },
});
