/*
 * Gathers three preferences in one card, showing the values in the `settings` it is given. Changes
 * do not go back to the parent: vibration is written here through `changeSettings`, while the
 * reminder and the lock are handled by their own hooks. The rows below only display values and
 * report choices.
 */
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToggleSwitch } from '../../components';
import type { AppSettings } from '../../domain';
import { haptics as device, reminders } from '../../platform';
import { changeSettings } from '../../state';
import { Spacing, ThemedText, Typography, useTheme } from '../../theme';
import { AppLockRow } from './AppLockRow';
import { DueReminderRow } from './DueReminderRow';
import { SettingsCard } from './SettingsCard';
import { useAppLockChoice } from './useAppLockChoice';
import { useReminderChoice } from './useReminderChoice';

export type PreferencesCardProps = { settings: AppSettings };

/** The "Preferences" card: vibration feedback, the due reminder and the app lock. */
export function PreferencesCard({ settings }: PreferencesCardProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  // The reminder's hook supplies just the handler; the chosen days still come from `settings`.
  const { onChooseReminder } = useReminderChoice();
  // The lock's hook also says whether locking is available and what went wrong, which `AppLockRow`
  // shows under its label.
  const lock = useAppLockChoice();

  // The impact comes after the write, so it is felt only for a setting that was stored; switching
  // off stays silent. The dependency list is empty because the handler uses nothing but its
  // argument and imported modules.
  const onToggleVibration = useCallback(async (vibrationEnabled: boolean) => {
    // The switch moves at once; a failed write puts it back (the app tells of the failure).
    // Turned on, it says so with one light impact.
    if ((await changeSettings({ vibrationEnabled })).ok && vibrationEnabled) device.light();
  }, []);

  // Settings that lack the two optional numbers fall back to 0, which the rows label "Off" for the
  // reminder and "At once" for the lock. With 3 stored days, the "3 days" chip is marked instead.
  // `void` drops the lock handlers' results, as the row expects callbacks that return nothing.
  return (
    <SettingsCard title={t`Preferences`}>
      <View style={styles.row}>
        <Feather name="smartphone" size={20} color={theme.text} />
        <ThemedText style={[styles.rowLabel, { color: theme.text }]}>
          {t`Vibration Feedback`}
        </ThemedText>
        <ToggleSwitch
          value={settings.vibrationEnabled}
          onValueChange={onToggleVibration}
          offTrackColor={theme.backgroundSecondary}
          accessibilityLabel={t`Vibration Feedback`}
        />
      </View>
      <DueReminderRow
        days={settings.dueReminderDays ?? 0}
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
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  rowLabel: { ...Typography.body, flex: 1 },
});
