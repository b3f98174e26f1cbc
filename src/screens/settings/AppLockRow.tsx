import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { ToggleSwitch } from '../../components';
import { LOCK_AWAY_CHOICES, type LockAwayMinutes } from '../../domain';
import {
  BorderRadius,
  FontFamily,
  Spacing,
  ThemedText,
  tint,
  Typography,
  useTheme,
} from '../../theme';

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
  const awayLabel = (minutes: LockAwayMinutes) =>
    minutes === 0 ? t`At once` : plural(minutes, { one: '# minute', other: '# minutes' });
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
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={t`Ask again when the app was away`}
            style={styles.choices}
          >
            {LOCK_AWAY_CHOICES.map((choice) => {
              const selected = choice === awayMinutes;
              return (
                <Pressable
                  key={choice}
                  accessibilityRole="radio"
                  accessibilityLabel={awayLabel(choice)}
                  aria-checked={selected}
                  onPress={() => onChooseAway(choice)}
                  style={[
                    styles.choice,
                    selected
                      ? { backgroundColor: tint(theme.primary, '20'), borderColor: theme.primary }
                      : { backgroundColor: theme.backgroundSecondary, borderColor: 'transparent' },
                  ]}
                >
                  <ThemedText
                    style={[
                      styles.choiceLabel,
                      { color: selected ? theme.primaryText : theme.text },
                    ]}
                  >
                    {awayLabel(choice)}
                  </ThemedText>
                </Pressable>
              );
            })}
          </View>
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
  choices: { flexDirection: 'row', gap: Spacing.sm },
  choice: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadius.md,
    borderWidth: 2,
    paddingHorizontal: Spacing.xs,
  },
  choiceLabel: { fontFamily: FontFamily.semiBold, fontSize: 14, lineHeight: 18 },
});
