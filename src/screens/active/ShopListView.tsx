/*
 * Lays out the screen shown when no session runs, along with the sheets for starting a session and
 * for deleting shops. The shops, figures and settings come from the store's hooks, while the
 * selection and its handlers come from the tab. A tap or hold on a card goes to those handlers,
 * and the resulting selection decides the heading, the marks on the cards and the count in the
 * delete sheet. The only state held here is whether the new session sheet is open.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { EmptyState, PageHeader, ThemeToggleButton, useToastClearance } from '../../components';
import { Appear } from '../../components/motion';
import { EMPTY_TRACKER_STATS, type ShopSummary } from '../../domain';
import { APP_NAME } from '../../i18n';
import { useAllShops, useDatedHistory, useHaptics, useSavedShops, useSettings } from '../../state';
import { FAB_INSET, FAB_SIZE, Spacing, styles as shared, ThemedText, useTheme } from '../../theme';
import { useAppNavigation } from '../routes';
import { DeleteShopModal } from './DeleteShopModal';
import { FloatingActionButton } from './FloatingActionButton';
import { MonthlyAnalyticsCard } from './MonthlyAnalyticsCard';
import { monthTrackerSteps } from './monthTracker';
import { NewSessionModal } from './NewSessionModal';
import { SelectionHeader } from './SelectionHeader';
import { ShopCard } from './ShopCard';
import { useActiveLayout } from './useActiveLayout';
import type { ShopSelection } from './useShopSelection';

/**
 * Stand in where a store hook gives nothing. Being fixed arrays, they stay the same from render to
 * render, which a literal written in the component would not.
 */
const NO_SHOPS: ShopSummary[] = [];
const NO_NAMES: string[] = [];

export type ShopListViewProps = {
  /** The shops selected for removal, kept by the tab across sessions. */
  selection: ShopSelection;
};

/** No session running: the month's card, the saved shops to start at, and the add button. */
export function ShopListView({ selection }: ShopListViewProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const haptics = useHaptics();
  const navigation = useAppNavigation();
  // With the fallback the list is simply empty: the heading is left out and the empty state is
  // drawn in place of cards.
  const shops = useAllShops() ?? NO_SHOPS;
  // Goes only to the new session sheet; the cards are drawn from the shop summaries above.
  const savedShopsList = useSavedShops() ?? NO_NAMES;
  // The month's figures turn with the day as well as with the history.
  const trackerStats = useDatedHistory(monthTrackerSteps)?.stats ?? EMPTY_TRACKER_STATS;
  const settings = useSettings();
  // The tab bar's height goes into the toast's clearance, the add button's place and the list's
  // bottom padding, so all three move with it.
  const { tabBarHeight, horizontalPadding } = useActiveLayout();
  // The toast rises clear of the floating add button.
  useToastClearance(tabBarHeight + Spacing.xl + FAB_SIZE);
  const {
    selectedShops,
    isSelectionMode,
    deleteShopModalVisible,
    onShopPress,
    onShopLongPress,
    onExitSelectionMode,
    onConfirmDeleteShops,
    onCloseDeleteShopModal,
    onDeleteShop,
  } = selection;
  // Unlike the selection, this is lost when the view unmounts, so the sheet is closed whenever the
  // view is mounted again.
  const [newSessionModalVisible, setNewSessionModalVisible] = useState(false);

  const onOpenNewSessionModal = useCallback(() => {
    setNewSessionModalVisible(true);
    haptics.light();
  }, [haptics]);
  // Needs no dependencies, because React keeps a state setter the same for the component's life.
  const onCloseNewSessionModal = useCallback(() => setNewSessionModalVisible(false), []);
  const onStartSession = useCallback(
    async (shopName: string) => {
      // The sheet closes only after the start has gone through. If it rejects, the next line is
      // skipped, the sheet stays open with what was entered, and the rejection reaches whoever
      // called this handler.
      await selection.onStartSession(shopName);
      setNewSessionModalVisible(false);
    },
    [selection],
  );

  // Called once the sheet, closed first, has gone.
  const onAddFriends = useCallback(
    (shopName: string) => navigation.navigate('NewSession', shopName ? { shopName } : undefined),
    [navigation],
  );

  // An element and not a component: a component function defined in here would be a new type on
  // each render, so the list would mount the month's card afresh and play the entry again. One
  // Appear wraps both headings, so turning selection on or off swaps what is inside it without a
  // new entry. With no shops neither heading is drawn, and the month's card stands alone above the
  // empty state.
  const header = (
    <>
      <MonthlyAnalyticsCard trackerStats={trackerStats} settings={settings} />
      {shops.length > 0 ? (
        <Appear delay={100} duration={300}>
          {isSelectionMode ? (
            <SelectionHeader
              selectedCount={selectedShops.length}
              onExitSelectionMode={onExitSelectionMode}
              onConfirmDeleteShops={onConfirmDeleteShops}
            />
          ) : (
            <>
              <ThemedText style={[shared.sectionTitle, { color: theme.text }]}>
                {t`Your Shops`}
              </ThemedText>
              <ThemedText style={[shared.sectionHint, { color: theme.textSecondary }]}>
                {t`Tap to start, hold to select`}
              </ThemedText>
            </>
          )}
        </Appear>
      ) : null}
    </>
  );

  // Shop names serve as the list's keys and as the entries of the selection, so two shops must not
  // share a name. Selecting a shop leaves the data array as it was; extraData tells the list that
  // its rows depend on the selection too. The content grows to at least the list's height, which
  // gives the empty state the room left under the header, and the bottom padding includes an inset
  // for the floating button.
  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      <PageHeader title={APP_NAME} rightComponent={<ThemeToggleButton />} />
      <FlatList
        data={shops}
        keyExtractor={(shop) => shop.name}
        renderItem={({ item, index }) => (
          <ShopCard
            name={item.name}
            sessionCount={item.sessionCount}
            index={index}
            isSelectionMode={isSelectionMode}
            isSelected={selectedShops.includes(item.name)}
            onPress={onShopPress}
            onLongPress={onShopLongPress}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={shared.emptyContainer}>
            <EmptyState
              image="emptySession"
              title={t`No Shops Yet`}
              subtitle={t`Tap the + button to add your first chai shop`}
            />
          </View>
        }
        extraData={selectedShops}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: horizontalPadding,
          paddingBottom: tabBarHeight + FAB_INSET,
        }}
      />
      <FloatingActionButton
        icon="plus"
        color={theme.primary}
        bottom={tabBarHeight + Spacing.xl}
        entryDelay={150}
        accessibilityLabel={t`Add shop`}
        onPress={onOpenNewSessionModal}
      />
      <DeleteShopModal
        visible={deleteShopModalVisible}
        selectedShopsCount={selectedShops.length}
        onClose={onCloseDeleteShopModal}
        onDelete={onDeleteShop}
      />
      <NewSessionModal
        visible={newSessionModalVisible}
        savedShopsList={savedShopsList}
        horizontalPadding={horizontalPadding}
        onClose={onCloseNewSessionModal}
        onStartSession={onStartSession}
        onAddFriends={onAddFriends}
      />
    </View>
  );
}
