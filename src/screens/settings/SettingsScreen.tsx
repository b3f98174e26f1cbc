import Feather from '@expo/vector-icons/Feather';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  ConfirmDialog,
  LoadingText,
  PageHeader,
  ToggleSwitch,
  useFirstScreenShown,
  useToast,
} from '../../components';
import { getSettings, updateSettings, type AppSettings } from '../../domain';
import { appVersion, browser, haptics, legalPageUrl, type LegalPage } from '../../platform';
import {
  sideSpacing,
  Spacing,
  styles as shared,
  ThemedText,
  Typography,
  useTheme,
} from '../../theme';
import { AboutRow } from './AboutRow';
import { DataActionRow } from './DataActionRow';
import { LegalRow } from './LegalRow';
import { restoringMessage } from './restoreTexts';
import { SettingsCard } from './SettingsCard';
import { THEME_OPTIONS, type ThemeOption } from './themeOptions';
import { ThemeOptionTile } from './ThemeOptionTile';
import { useDataActions } from './useDataActions';

export function SettingsScreen() {
  const { theme, themeMode, setThemeMode } = useTheme();
  const { showToast } = useToast();
  const { width } = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const [settings, setSettings] = useState<AppSettings | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);

  // The latest copy, for handlers that run before the next render.
  const settingsRef = useRef<AppSettings | undefined>(undefined);
  const changeCount = useRef(0);

  const applySettings = useCallback((next: AppSettings) => {
    changeCount.current += 1;
    settingsRef.current = next;
    setSettings(next);
  }, []);

  /** Shows what the store holds, unless a change was made here while it was being read. */
  const loadSettings = useCallback(async () => {
    const before = changeCount.current;
    const stored = await getSettings();
    if (changeCount.current === before) {
      settingsRef.current = stored;
      setSettings(stored);
    }
    setIsLoading(false);
  }, []);

  // The tab is created at start-up, before it is first shown, and reloads on every focus.
  useEffect(() => {
    // loadSettings sets state only once the store has answered, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadSettings();
  }, [loadSettings]);
  useFocusEffect(
    useCallback(() => {
      void loadSettings();
    }, [loadSettings]),
  );
  useFirstScreenShown(!isLoading);

  const vibrate = useCallback((feedback: () => void) => {
    if (settingsRef.current?.vibrationEnabled ?? true) feedback();
  }, []);

  const vibrationAllowed = useCallback(() => settingsRef.current?.vibrationEnabled ?? true, []);
  const data = useDataActions({ vibrationAllowed, onRestored: loadSettings });

  const onSelectTheme = useCallback(
    async ({ value, themeName }: ThemeOption) => {
      const stored = await setThemeMode(value);
      const held = settingsRef.current;
      if (held) applySettings({ ...held, darkMode: value });
      // Not stored: no confirmation (the app tells of the failed write).
      if (!stored) return;
      vibrate(haptics.selection);
      showToast(`${themeName} applied`, 'success');
    },
    [applySettings, setThemeMode, showToast, vibrate],
  );

  const onToggleVibration = useCallback(
    async (vibrationEnabled: boolean) => {
      const held = settingsRef.current;
      if (held) applySettings({ ...held, vibrationEnabled });
      const mark = changeCount.current;
      const stored = await updateSettings({ vibrationEnabled });
      if (!stored) {
        await loadSettings();
        return;
      }
      if (changeCount.current === mark) applySettings(stored);
      if (vibrationEnabled) haptics.light();
    },
    [applySettings, loadSettings],
  );

  const onOpenLegalPage = useCallback(
    async (page: LegalPage) => {
      vibrate(haptics.selection);
      const url = legalPageUrl(page);
      if (url) await browser.open(url);
    },
    [vibrate],
  );

  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      <PageHeader title="Settings" />
      {isLoading ? (
        <LoadingText bottomInset={tabBarHeight} />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            styles.content,
            { paddingHorizontal: sideSpacing(width), paddingBottom: tabBarHeight + Spacing.xl },
          ]}
        >
          <SettingsCard title="Appearance">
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
          <SettingsCard title="Preferences">
            <View style={styles.row}>
              <Feather name="smartphone" size={20} color={theme.text} />
              <ThemedText style={[styles.rowLabel, { color: theme.text }]}>
                Vibration Feedback
              </ThemedText>
              <ToggleSwitch
                value={settings?.vibrationEnabled ?? true}
                onValueChange={onToggleVibration}
                offTrackColor={theme.backgroundSecondary}
                accessibilityLabel="Vibration Feedback"
              />
            </View>
          </SettingsCard>
          <SettingsCard title="Your Data">
            <DataActionRow
              label="Export Backup"
              detail="Save all your records in one file"
              glyph="download"
              separated={false}
              busy={data.running === 'backup'}
              onPress={data.onExportBackup}
            />
            <DataActionRow
              label="Import Backup"
              detail="Add the records of a backup file"
              glyph="upload"
              separated
              busy={data.running === 'restore'}
              onPress={data.onImportBackup}
            />
            <DataActionRow
              label="Export CSV"
              detail="Your history for spreadsheets"
              glyph="file"
              separated
              busy={data.running === 'csv'}
              onPress={data.onExportCsv}
            />
          </SettingsCard>
          <SettingsCard title="Legal">
            <LegalRow
              page="terms"
              label="Terms of Service"
              glyph="file-text"
              separated={false}
              onOpen={onOpenLegalPage}
            />
            <LegalRow
              page="privacy"
              label="Privacy Policy"
              glyph="shield"
              separated
              onOpen={onOpenLegalPage}
            />
          </SettingsCard>
          <SettingsCard title="About">
            <AboutRow label="Version" value={appVersion} />
            <AboutRow label="Made with" value="Chai and Code" />
          </SettingsCard>
        </ScrollView>
      )}
      <ConfirmDialog
        visible={data.pending !== undefined}
        type="warning"
        title="Restore Backup?"
        message={data.pending?.message ?? ''}
        progress={data.progress && restoringMessage(data.progress.done, data.progress.total)}
        confirmText="Restore"
        cancelText="Cancel"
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
