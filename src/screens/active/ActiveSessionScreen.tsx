import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  LoadingText,
  PageHeader,
  ThemeToggleButton,
  useFirstScreenShown,
  useToast,
} from '../../components';
import {
  addSavedShop,
  amountToText,
  calculateSessionTotal,
  EMPTY_TRACKER_STATS,
  generateId,
  removeSavedShop,
  saveActiveSession,
  updateQuickItem,
  type AppSettings,
  type QuickItem,
  type Session,
  type SessionItem,
  type ShopSummary,
  type TrackerStats,
} from '../../domain';
import { haptics } from '../../platform';
import { isNarrowWindow, Spacing, styles as shared, useTheme } from '../../theme';
import { readItemTexts } from '../itemTexts';
import { useAppNavigation } from '../routes';
import { currentStartRead, endStartRead, readActiveData, type ActiveData } from './activeData';
import { SessionView } from './SessionView';
import { ShopListView } from './ShopListView';

/** The session with these lines, or `undefined` where their total would not be a finite amount. */
function withItems(session: Session, items: SessionItem[]): Session | undefined {
  const totalAmount = calculateSessionTotal(items);
  return Number.isFinite(totalAmount) ? { ...session, items, totalAmount } : undefined;
}

/**
 * Counts the local changes of each record this screen shows, so that a reload whose reads were
 * issued before a change never puts the older stored value back on screen.
 */
type ChangeCounts = { session: number; quickItems: number; shops: number };

export function ActiveSessionScreen() {
  const { theme } = useTheme();
  const { showToast } = useToast();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  // What the app read as it started, when nothing has changed since: shown from the first render.
  const [start] = useState(currentStartRead);
  const startShown = start?.finished ? null : (start?.session ?? null);
  const [session, setSession] = useState<Session | null>(startShown);
  const [quickItems, setQuickItems] = useState<QuickItem[]>(start?.quickItems ?? []);
  const [vibrationEnabled, setVibrationEnabled] = useState(
    start?.settings.vibrationEnabled ?? true,
  );
  const [isLoading, setIsLoading] = useState(start === undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [shops, setShops] = useState<ShopSummary[]>(start?.shops ?? []);
  const [trackerStats, setTrackerStats] = useState<TrackerStats>(
    start?.trackerStats ?? EMPTY_TRACKER_STATS,
  );
  const [settings, setSettings] = useState<AppSettings | undefined>(start?.settings);
  const [savedShopsList, setSavedShopsList] = useState<string[]>(start?.savedShops ?? []);
  const [newSessionModalVisible, setNewSessionModalVisible] = useState(false);
  const [deleteShopModalVisible, setDeleteShopModalVisible] = useState(false);
  const [isSelectionMode, setIsSelectionMode] = useState(false);
  const [selectedShops, setSelectedShops] = useState<string[]>([]);
  const [customItemModalVisible, setCustomItemModalVisible] = useState(false);
  const [customItemName, setCustomItemName] = useState('');
  const [customItemPrice, setCustomItemPrice] = useState('');
  const [editQuickItemModalVisible, setEditQuickItemModalVisible] = useState(false);
  const [editingQuickItem, setEditingQuickItem] = useState<QuickItem | undefined>(undefined);
  const [editQuickItemName, setEditQuickItemName] = useState('');
  const [editQuickItemPrice, setEditQuickItemPrice] = useState('');
  const [deleteSessionModalVisible, setDeleteSessionModalVisible] = useState(false);

  // The latest values, for handlers that may run before the next render.
  const sessionRef = useRef<Session | null>(startShown);
  const quickItemsRef = useRef<QuickItem[]>(start?.quickItems ?? []);
  const vibrationRef = useRef(start?.settings.vibrationEnabled ?? true);
  const startRef = useRef(start);
  const changeCounts = useRef<ChangeCounts>({ session: 0, quickItems: 0, shops: 0 });
  const selectedRef = useRef<string[]>([]);
  const customTextRef = useRef({ name: '', price: '' });
  const startingRef = useRef(false);
  const deletingShopsRef = useRef(false);

  const narrow = isNarrowWindow(width);
  const horizontalPadding = narrow ? Spacing.md : Spacing.lg;
  const quickItemGap = narrow ? Spacing.sm : Spacing.md;
  const itemWidth = (width - 2 * horizontalPadding - quickItemGap) / 2;

  const vibrate = useCallback((feedback: () => void) => {
    if (vibrationRef.current) feedback();
  }, []);

  const applySession = useCallback((next: Session | null) => {
    sessionRef.current = next;
    changeCounts.current.session += 1;
    setSession(next);
  }, []);

  /** Selection mode is on exactly while at least one name is selected. */
  const applySelection = useCallback((selected: string[]) => {
    selectedRef.current = selected;
    setSelectedShops(selected);
    setIsSelectionMode(selected.length > 0);
  }, []);

  const applyCustomText = useCallback((name: string, price: string) => {
    customTextRef.current = { name, price };
    setCustomItemName(name);
    setCustomItemPrice(price);
  }, []);

  const loadData = useCallback(async () => {
    const before = { ...changeCounts.current };
    const data = await readActiveData();
    const now = changeCounts.current;
    if (now.session === before.session) {
      if (data.finished) await saveActiveSession(null);
      if (changeCounts.current.session === before.session) {
        const shown = data.finished ? null : data.session;
        sessionRef.current = shown;
        setSession(shown);
      }
    }
    if (now.quickItems === before.quickItems) {
      quickItemsRef.current = data.quickItems;
      setQuickItems(data.quickItems);
    }
    if (now.shops === before.shops) {
      setShops(data.shops);
      setSavedShopsList(data.savedShops);
    }
    vibrationRef.current = data.settings.vibrationEnabled;
    setSettings(data.settings);
    setVibrationEnabled(data.settings.vibrationEnabled);
    setTrackerStats(data.trackerStats);
    setIsLoading(false);
  }, []);

  /** The first focus of a tab that opened with the start-up read: what it shows is current. */
  const takeStartRead = useCallback((data: ActiveData) => {
    startRef.current = undefined;
    endStartRead();
    // A session already in the history was finished; only the clearing of its slot was lost.
    if (data.finished) void saveActiveSession(null);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const data = startRef.current;
      if (data) takeStartRead(data);
      else void loadData();
    }, [loadData, takeStartRead]),
  );

  useFirstScreenShown(!isLoading);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadData();
    setRefreshing(false);
  }, [loadData]);

  const startSession = useCallback(
    async (shopName: string) => {
      if (startingRef.current || sessionRef.current) return;
      startingRef.current = true;
      try {
        vibrate(haptics.medium);
        const next: Session = {
          id: generateId(),
          shopName,
          friends: [],
          items: [],
          startedAt: new Date().toISOString(),
          totalAmount: 0,
        };
        // A session the store refused is not shown as started; the app tells of the failure.
        if (!(await saveActiveSession(next))) return;
        await addSavedShop(shopName);
        applySession(next);
        showToast(`Session started at ${shopName}`, 'success');
      } finally {
        startingRef.current = false;
      }
    },
    [applySession, showToast, vibrate],
  );

  /** Adds one piece; resolves to whether the changed session was stored. */
  const onAddItem = useCallback(
    async (name: string, price: number): Promise<boolean> => {
      const current = sessionRef.current;
      if (!current) return false;
      const existing = current.items.find((item) => item.name === name);
      const items = existing
        ? current.items.map((item) =>
            item === existing ? { ...item, quantity: item.quantity + 1 } : item,
          )
        : [
            ...current.items,
            { id: generateId(), name, price, quantity: 1, addedAt: new Date().toISOString() },
          ];
      const next = withItems(current, items);
      if (!next) return false;
      applySession(next);
      return saveActiveSession(next);
    },
    [applySession],
  );

  const onUpdateItemQuantity = useCallback(
    async (id: string, delta: number) => {
      const current = sessionRef.current;
      if (!current) return;
      const line = current.items.find((item) => item.id === id);
      const items = current.items
        .map((item) =>
          item.id === id ? { ...item, quantity: Math.max(0, item.quantity + delta) } : item,
        )
        .filter((item) => item.quantity > 0);
      const next = withItems(current, items);
      if (!next) return;
      applySession(next);
      await saveActiveSession(next);
      if (line && line.quantity + delta <= 0) showToast(`${line.name} removed`, 'info');
    },
    [applySession, showToast],
  );

  const onAddCustomItem = useCallback(async () => {
    const texts = customTextRef.current;
    const before = sessionRef.current;
    if (!before) return;
    const item = readItemTexts(texts.name, texts.price);
    if ('refusal' in item) {
      showToast(item.refusal, 'error');
      return;
    }
    const { name, price } = item;
    // Close and empty the sheet before the write, so a second press cannot add the item again.
    const added = onAddItem(name, price);
    const after = sessionRef.current;
    setCustomItemModalVisible(false);
    applyCustomText('', '');
    if (await added) {
      vibrate(haptics.success);
      showToast(`${name} added`, 'success');
      return;
    }
    // Not stored: take the line back off (unless the session changed since) and offer the sheet again.
    if (sessionRef.current === after && after !== before) applySession(before);
    applyCustomText(texts.name, texts.price);
    setCustomItemModalVisible(true);
  }, [applyCustomText, applySession, onAddItem, showToast, vibrate]);

  const onLongPressQuickItem = useCallback((quickItem: QuickItem) => {
    setEditingQuickItem(quickItem);
    setEditQuickItemName(quickItem.name);
    setEditQuickItemPrice(amountToText(quickItem.price));
    setEditQuickItemModalVisible(true);
  }, []);

  const onSaveQuickItem = useCallback(async () => {
    if (!editingQuickItem) return;
    const item = readItemTexts(editQuickItemName, editQuickItemPrice);
    if ('refusal' in item) {
      showToast(item.refusal, 'error');
      return;
    }
    const { name, price } = item;
    const previous = quickItemsRef.current;
    const next = previous.map((item) =>
      item.id === editingQuickItem.id ? { ...item, name, price } : item,
    );
    const applyQuickItems = (items: QuickItem[]) => {
      quickItemsRef.current = items;
      changeCounts.current.quickItems += 1;
      setQuickItems(items);
    };
    applyQuickItems(next);
    // The edit is made on the list as stored now, so a change made on another tab stays.
    const stored = await updateQuickItem(editingQuickItem.id, { name, price });
    const unchangedSince = quickItemsRef.current === next;
    // Not stored: the tiles go back and the sheet stays open; the app tells of a failed write.
    if (!stored) {
      if (unchangedSince) applyQuickItems(previous);
      return;
    }
    if (unchangedSince) applyQuickItems(stored);
    setEditQuickItemModalVisible(false);
    setEditingQuickItem(undefined);
    vibrate(haptics.success);
    showToast('Item updated', 'success');
  }, [editingQuickItem, editQuickItemName, editQuickItemPrice, showToast, vibrate]);

  const onCloseEditQuickItemModal = useCallback(() => {
    setEditQuickItemModalVisible(false);
    setEditingQuickItem(undefined);
    setEditQuickItemName('');
    setEditQuickItemPrice('');
  }, []);

  const onFinishSession = useCallback(() => {
    vibrate(haptics.medium);
    navigation.navigate('FinishSession');
  }, [navigation, vibrate]);

  const onDeleteSession = useCallback(async () => {
    vibrate(haptics.light);
    // Gone from the screen before the removal is written, so no tap can bring it back.
    const removed = saveActiveSession(null);
    applySession(null);
    await removed;
    await loadData();
  }, [applySession, loadData, vibrate]);

  const onStartSession = useCallback(
    async (shopName: string) => {
      await startSession(shopName);
      setNewSessionModalVisible(false);
    },
    [startSession],
  );

  const onShopLongPress = useCallback(
    (shopName: string) => {
      vibrate(haptics.medium);
      if (selectedRef.current.length === 0) applySelection([shopName]);
    },
    [applySelection, vibrate],
  );

  const onShopPress = useCallback(
    (shopName: string) => {
      const selected = selectedRef.current;
      if (selected.length === 0) {
        void startSession(shopName);
        return;
      }
      applySelection(
        selected.includes(shopName)
          ? selected.filter((name) => name !== shopName)
          : [...selected, shopName],
      );
      vibrate(haptics.selection);
    },
    [applySelection, startSession, vibrate],
  );

  const onExitSelectionMode = useCallback(() => applySelection([]), [applySelection]);

  const onDeleteShop = useCallback(async () => {
    if (deletingShopsRef.current) return;
    deletingShopsRef.current = true;
    try {
      const removed = selectedRef.current;
      if (removed.length > 0) {
        for (const name of removed) await removeSavedShop(name);
        changeCounts.current.shops += 1;
        setShops((current) => current.filter((shop) => !removed.includes(shop.name)));
        setSavedShopsList((current) => current.filter((name) => !removed.includes(name)));
        setDeleteShopModalVisible(false);
        applySelection([]);
        showToast(
          `${removed.length} ${removed.length === 1 ? 'shop' : 'shops'} removed`,
          'success',
        );
      }
      vibrate(haptics.success);
    } finally {
      deletingShopsRef.current = false;
    }
  }, [applySelection, showToast, vibrate]);

  const onOpenCustomItemModal = useCallback(() => setCustomItemModalVisible(true), []);
  const onCloseCustomItemModal = useCallback(() => setCustomItemModalVisible(false), []);
  const onCustomItemNameChange = useCallback(
    (text: string) => applyCustomText(text, customTextRef.current.price),
    [applyCustomText],
  );
  const onCustomItemPriceChange = useCallback(
    (text: string) => applyCustomText(customTextRef.current.name, text),
    [applyCustomText],
  );
  const onOpenDeleteSessionModal = useCallback(() => setDeleteSessionModalVisible(true), []);
  const onCloseDeleteSessionModal = useCallback(() => setDeleteSessionModalVisible(false), []);

  const onOpenNewSessionModal = useCallback(() => {
    setNewSessionModalVisible(true);
    vibrate(haptics.light);
  }, [vibrate]);

  if (isLoading) {
    return (
      <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
        <PageHeader title="Tapribook" rightComponent={<ThemeToggleButton />} />
        <LoadingText bottomInset={tabBarHeight} />
      </View>
    );
  }

  if (!session) {
    return (
      <ShopListView
        shops={shops}
        trackerStats={trackerStats}
        settings={settings}
        savedShopsList={savedShopsList}
        vibrationEnabled={vibrationEnabled}
        refreshing={refreshing}
        isSelectionMode={isSelectionMode}
        selectedShops={selectedShops}
        tabBarHeight={tabBarHeight}
        horizontalPadding={horizontalPadding}
        newSessionModalVisible={newSessionModalVisible}
        deleteShopModalVisible={deleteShopModalVisible}
        onRefresh={onRefresh}
        onShopPress={onShopPress}
        onShopLongPress={onShopLongPress}
        onExitSelectionMode={onExitSelectionMode}
        onConfirmDeleteShops={() => setDeleteShopModalVisible(true)}
        onOpenNewSessionModal={onOpenNewSessionModal}
        onCloseNewSessionModal={() => setNewSessionModalVisible(false)}
        onStartSession={onStartSession}
        onCloseDeleteShopModal={() => setDeleteShopModalVisible(false)}
        onDeleteShop={onDeleteShop}
      />
    );
  }

  return (
    <SessionView
      session={session}
      quickItems={quickItems}
      vibrationEnabled={vibrationEnabled}
      refreshing={refreshing}
      tabBarHeight={tabBarHeight}
      horizontalPadding={horizontalPadding}
      quickItemGap={quickItemGap}
      itemWidth={itemWidth}
      customItemModalVisible={customItemModalVisible}
      customItemName={customItemName}
      customItemPrice={customItemPrice}
      editQuickItemModalVisible={editQuickItemModalVisible}
      editQuickItemName={editQuickItemName}
      editQuickItemPrice={editQuickItemPrice}
      deleteSessionModalVisible={deleteSessionModalVisible}
      onRefresh={onRefresh}
      onAddItem={onAddItem}
      onUpdateItemQuantity={onUpdateItemQuantity}
      onLongPressQuickItem={onLongPressQuickItem}
      onFinishSession={onFinishSession}
      onOpenCustomItemModal={onOpenCustomItemModal}
      onCloseCustomItemModal={onCloseCustomItemModal}
      onCustomItemNameChange={onCustomItemNameChange}
      onCustomItemPriceChange={onCustomItemPriceChange}
      onAddCustomItem={onAddCustomItem}
      onCloseEditQuickItemModal={onCloseEditQuickItemModal}
      onEditQuickItemNameChange={setEditQuickItemName}
      onEditQuickItemPriceChange={setEditQuickItemPrice}
      onSaveQuickItem={onSaveQuickItem}
      onOpenDeleteSessionModal={onOpenDeleteSessionModal}
      onCloseDeleteSessionModal={onCloseDeleteSessionModal}
      onDeleteSession={onDeleteSession}
    />
  );
}
