import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  ConfirmDialog,
  LoadingText,
  PageHeader,
  ToggleSwitch,
  useFirstScreenShown,
  useTabBarHeight,
  useToast,
} from '../../components';
import {
  appVersion,
  browser,
  haptics as device,
  legalPageUrl,
  type LegalPage,
  reminders,
} from '../../platform';
import { changeSettings, useHaptics, useSettings } from '../../state';
import {
  sideSpacing,
  Spacing,
  styles as shared,
  ThemedText,
  Typography,
  useTheme,
} from '../../theme';
import { AboutRow } from './AboutRow';
import { AppLockRow } from './AppLockRow';
import { DataActionRow } from './DataActionRow';
import { DueReminderRow } from './DueReminderRow';
import { LanguageCard } from './LanguageCard';
import { LastBackupNote } from './LastBackupNote';
import { LegalRow } from './LegalRow';
import { restoringMessage } from '../backup/restoreTexts';
import { SettingsCard } from './SettingsCard';
import { THEME_OPTIONS, type ThemeOption } from './themeOptions';
import { ThemeOptionTile } from './ThemeOptionTile';
import { useDataActions } from '../backup/useDataActions';
import { useAppLockChoice } from './useAppLockChoice';
import { useReminderChoice } from './useReminderChoice';

export function SettingsScreen() {
  const { t, i18n } = useLingui();
  const { theme, themeMode, setThemeMode } = useTheme();
  const { showToast } = useToast();
  const { width } = useWindowDimensions();
  const tabBarHeight = useTabBarHeight();

  const settings = useSettings();
  const haptics = useHaptics();
  useFirstScreenShown(settings !== undefined);
  const data = useDataActions();
  const { onChooseReminder } = useReminderChoice();
  const lock = useAppLockChoice();

  const onSelectTheme = useCallback(
    async ({ value, applied }: ThemeOption) => {
      // Not stored: no confirmation (the app tells of the failed write).
      if (!(await setThemeMode(value))) return;
      haptics.selection();
      showToast(i18n._(applied), 'success');
    },
    [haptics, i18n, setThemeMode, showToast],
  );

  const onToggleVibration = useCallback(async (vibrationEnabled: boolean) => {
    // The switch moves at once; a failed write puts it back (the app tells of the failure).
    // Turned on, it says so with one light impact.
    if ((await changeSettings({ vibrationEnabled })).ok && vibrationEnabled) device.light();
  }, []);

  const onOpenLegalPage = useCallback(
    async (page: LegalPage) => {
      haptics.selection();
      const url = legalPageUrl(page);
      if (url) await browser.open(url);
    },
    [haptics],
  );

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
          <SettingsCard title={t`Appearance`}>
            <View accessibilityRole="radiogroup" style={styles.tiles}>
              {THEME_OPTIONS.map((option) => (
                <ThemeOptionTile
                  key={option.value}
                  option={option}
                  selected={option.value === themeMode}
                  onSelect={onSelectTheme}
                />
              ))}
            </View>
          </SettingsCard>
          <LanguageCard />
          <SettingsCard title={t`Preferences`}>
            <View style={styles.row}>
              <Feather name="smartphone" size={20} color={theme.text} />
              <ThemedText style={[styles.rowLabel, { color: theme.text }]}>
                {t`Vibration Feedback`}
              </ThemedText>
              <ToggleSwitch
                value={settings?.vibrationEnabled ?? true}
                onValueChange={onToggleVibration}
                offTrackColor={theme.backgroundSecondary}
                accessibilityLabel={t`Vibration Feedback`}
              />
            </View>
            <DueReminderRow
              days={settings?.dueReminderDays ?? 0}
              unavailableReason={reminders.unavailableReason}
              separated
              onChoose={onChooseReminder}
            />
            <AppLockRow
              available={lock.available}
              enabled={settings.pinEnabled}
              awayMinutes={settings.lockAwayMinutes ?? 0}
              problem={lock.problem}
              onToggle={(on) => void lock.onToggleLock(on)}
              onChooseAway={(minutes) => void lock.onChooseAway(minutes)}
            />
          </SettingsCard>
          <SettingsCard title={t`Your Data`}>
            <DataActionRow
              label={t`Export Backup`}
              detail={t`Save all your records in one file`}
              glyph="download"
              separated={false}
              busy={data.running === 'backup'}
              onPress={data.onExportBackup}
            />
            <DataActionRow
              label={t`Import Backup`}
              detail={t`Add the records of a backup file`}
              glyph="upload"
              separated
              busy={data.running === 'restore'}
              onPress={data.onImportBackup}
            />
            <DataActionRow
              label={t`Export CSV`}
              detail={t`Your history for spreadsheets`}
              glyph="file"
              separated
              busy={data.running === 'csv'}
              onPress={data.onExportCsv}
            />
            <LastBackupNote lastBackupAt={settings?.lastBackupAt} />
          </SettingsCard>
          <SettingsCard title={t`Legal`}>
            <LegalRow
              page="terms"
              label={t`Terms of Service`}
              glyph="file-text"
              separated={false}
              onOpen={onOpenLegalPage}
            />
            <LegalRow
              page="privacy"
              label={t`Privacy Policy`}
              glyph="shield"
              separated
              onOpen={onOpenLegalPage}
            />
          </SettingsCard>
          <SettingsCard title={t`About`}>
            <AboutRow label={t`Version`} value={appVersion} />
            <AboutRow label={t`Made with`} value={t`Chai and Code`} />
          </SettingsCard>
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
  tiles: { flexDirection: 'row', gap: Spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  rowLabel: { ...Typography.body, flex: 1 },
});
