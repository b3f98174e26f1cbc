import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { ToggleSwitch } from '../../components';
import { LOCK_AWAY_CHOICES, type LockAwayMinutes } from '../../domain';
import { Spacing, ThemedText, Typography, useTheme } from '../../theme';
import { ChoiceChips } from './ChoiceChips';

export type AppLockRowProps = {
  /** Whether this build can lock the app at all (a phone); the web's row says why not. */
  available: boolean;
  enabled: boolean;
  awayMinutes: LockAwayMinutes;
  /** Why the lock could not be turned on, said under the label. */
  problem: string | undefined;
  onToggle: (on: boolean) => void;
  onChooseAway: (minutes: LockAwayMinutes) => void;
};

/** "Lock the app": its switch, and once it is on, how long the app may be away before it asks. */
export function AppLockRow({
  available,
  enabled,
  awayMinutes,
  problem,
  onToggle,
  onChooseAway,
}: AppLockRowProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  // The count in plain digits ("1000"): a plural's own "#" would write "1,000".
  const awayLabel = (minutes: LockAwayMinutes) => {
    const minutesShown = String(minutes);
    return minutes === 0
      ? t`At once`
      : plural(minutes, { one: `${minutesShown} minute`, other: `${minutesShown} minutes` });
  };
  return (
    <View style={[styles.row, { borderTopColor: theme.border }]}>
      <View style={styles.head}>
        <Feather name="lock" size={20} color={theme.text} />
        <View style={styles.text}>
          <ThemedText style={[styles.label, { color: theme.text }]}>{t`Lock the app`}</ThemedText>
          <ThemedText
            accessibilityLiveRegion="polite"
            style={[styles.detail, { color: problem ? theme.errorText : theme.textSecondary }]}
          >
            {available
              ? (problem ?? t`Your fingerprint, face or phone PIN opens Tapribook`)
              : t`Only on a phone: a browser cannot check your fingerprint or face`}
          </ThemedText>
        </View>
        {available ? (
          <ToggleSwitch
            value={enabled}
            onValueChange={onToggle}
            offTrackColor={theme.backgroundSecondary}
            accessibilityLabel={t`Lock the app`}
          />
        ) : null}
      </View>
      {available && enabled ? (
        <View style={styles.away}>
          <ThemedText style={[styles.detail, { color: theme.textSecondary }]}>
            {t`Ask again when the app was away`}
          </ThemedText>
          <ChoiceChips
            label={t`Ask again when the app was away`}
            choices={LOCK_AWAY_CHOICES}
            chosen={awayMinutes}
            labelOf={awayLabel}
            onChoose={onChooseAway}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: Spacing.md,
    paddingTop: Spacing.md,
    gap: Spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  text: { flex: 1, minWidth: 0 },
  label: Typography.body,
  detail: Typography.small,
  away: { gap: Spacing.sm },
});
