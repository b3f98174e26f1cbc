/*
 * Lays out the Settings tab: a header, then the cards in a scroll view once the settings are read,
 * or a loading text until then. The backup actions are held here, because a restore is begun from
 * a card but confirmed in a dialog that belongs to the whole screen. Both work on the same `data`,
 * so what the card starts is what the dialog shows, confirms or cancels.
 */
import { useLingui } from '@lingui/react/macro';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  ConfirmDialog,
  LoadingText,
  PageHeader,
  useFirstScreenShown,
  useTabBarHeight,
} from '../../components';
import { useSettings } from '../../state';
import { sideSpacing, Spacing, styles as shared, useTheme } from '../../theme';
import { AboutCard } from './AboutCard';
import { AppearanceCard } from './AppearanceCard';
import { LanguageCard } from './LanguageCard';
import { LegalCard } from './LegalCard';
import { PreferencesCard } from './PreferencesCard';
import { restoringMessage } from '../backup/restoreTexts';
import { useDataActions } from '../backup/useDataActions';
import { YourDataCard } from './YourDataCard';

export function SettingsScreen() {
  const { t, i18n } = useLingui();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const tabBarHeight = useTabBarHeight();

  const settings = useSettings();
  // Called on each render, ahead of the loading branch, as hooks must be; it gets `true` once the
  // settings are there.
  useFirstScreenShown(settings !== undefined);
  const data = useDataActions();

  // The dialog stands outside the loading branch and is shown while a restore is pending. The
  // bottom padding includes the tab bar's height, so the last card can scroll clear of it.
  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      <PageHeader title={t`Settings`} />
      {settings === undefined ? (
        <LoadingText bottomInset={tabBarHeight} />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            styles.content,
            { paddingHorizontal: sideSpacing(width), paddingBottom: tabBarHeight + Spacing.xl },
          ]}
        >
          <AppearanceCard />
          <LanguageCard />
          <PreferencesCard settings={settings} />
          <YourDataCard data={data} lastBackupAt={settings.lastBackupAt} />
          <LegalCard />
          <AboutCard />
        </ScrollView>
      )}
      <ConfirmDialog
        visible={data.pending !== undefined}
        type="warning"
        title={t`Restore Backup?`}
        message={data.pending?.message ?? ''}
        progress={data.progress && restoringMessage(i18n, data.progress.done, data.progress.total)}
        confirmText={t`Restore`}
        cancelText={t`Cancel`}
        onConfirm={data.onConfirmRestore}
        onCancel={data.onCancelRestore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Spacing.sm },
});
