/*
 * Shows the quick item list under a tracker switch, with one sheet that serves both adding and
 * editing. Stored data comes in through the state hooks, and the cards draw it as given. The
 * switch writes its setting from here, while the list's buttons and the sheet go through the one
 * `useQuickItemEditor` object, so an item picked in the list is the one the sheet opens with.
 * Until both list and settings have arrived, a loading text takes the cards' place.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  LoadingText,
  PageHeader,
  useFirstScreenShown,
  useTabBarHeight,
  useToast,
} from '../../components';
import { changeSettings, useHaptics, useQuickItems, useSettings } from '../../state';
import { sideSpacing, Spacing, styles as shared, useTheme } from '../../theme';
import { QuickItemSheet } from './QuickItemSheet';
import { QuickItemsCard } from './QuickItemsCard';
import { TrackerCard } from './TrackerCard';
import { useQuickItemEditor } from './useQuickItemEditor';

export function QuickItemsScreen() {
  const { t } = useLingui();
  const { theme } = useTheme();
  const { showToast } = useToast();
  const { width } = useWindowDimensions();
  const tabBarHeight = useTabBarHeight();
  // The same side padding goes to the scrolled cards and to the sheet, so a change here moves
  // both.
  const horizontalPadding = sideSpacing(width);

  const quickItems = useQuickItems();
  const settings = useSettings();
  const haptics = useHaptics();
  const editor = useQuickItemEditor();
  // Only `undefined` counts as still loading: an empty list passes and draws the cards. This test
  // also lets `settings.trackerEnabled` be read below without a check.
  const loaded = quickItems !== undefined && settings !== undefined;
  useFirstScreenShown(loaded);

  const onToggleTracker = useCallback(
    async (trackerEnabled: boolean) => {
      // The switch moves at once; a failed write puts it back (the app tells of the failure).
      if (!(await changeSettings({ trackerEnabled })).ok) return;
      // A refused write has returned by now, so the haptic and the toast confirm a stored setting
      // only.
      haptics.light();
      showToast(trackerEnabled ? t`Tracker enabled` : t`Tracker disabled`, 'info');
    },
    [haptics, showToast, t],
  );

  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      <PageHeader title={t`Favourite Items`} />
      {loaded ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            styles.content,
            { paddingHorizontal: horizontalPadding, paddingBottom: tabBarHeight + Spacing.xl },
          ]}
        >
          <TrackerCard trackerEnabled={settings.trackerEnabled} onToggle={onToggleTracker} />
          <QuickItemsCard
            quickItems={quickItems}
            onAdd={editor.onOpenAdd}
            onEdit={editor.onOpenEdit}
            onDelete={editor.onDelete}
            onMove={editor.onMove}
          />
        </ScrollView>
      ) : (
        <LoadingText bottomInset={tabBarHeight} />
      )}
      <QuickItemSheet
        visible={editor.sheetVisible}
        editing={editor.editing}
        itemName={editor.nameText}
        itemPrice={editor.priceText}
        horizontalPadding={horizontalPadding}
        onClose={editor.onCloseSheet}
        onNameChange={editor.setNameText}
        onPriceChange={editor.setPriceText}
        onSubmit={editor.onSubmit}
        glyph={editor.glyph}
        onGlyphChange={editor.setGlyph}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Spacing.sm },
});
