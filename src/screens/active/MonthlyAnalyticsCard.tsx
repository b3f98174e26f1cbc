/*
 * Shows the month's figures as a card of icon, label and value cells, and draws nothing until at
 * least one session is counted. Shop figures fill the first row; a second row with tea and
 * cigarette counts joins it only when the settings are present and have the tracker on. Both rows
 * use the same cell component, which receives its colours ready-made from the card. The figures
 * arrive already worked out in `trackerStats`.
 */
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { memo, type ComponentProps } from 'react';
import { View } from 'react-native';

import { Appear } from '../../components/motion';
import type { AppSettings, TrackerStats } from '../../domain';
import {
  CIGARETTE_COLOR,
  styles as shared,
  TEA_COLOR,
  ThemedText,
  tint,
  TRACKER_COLORS_DARK,
  useTheme,
} from '../../theme';

type StatProps = {
  icon: ComponentProps<typeof Feather>['name'];
  color: string;
  /**
   * Passed in ready-tinted; the cell does not derive it from `color`.
   */
  iconBackground: string;
  label: string;
  value: string;
  /**
   * Separate from `color` because the shop cells show a value in the normal text colour beside a
   * primary-coloured icon, while the tracker cells use one colour for both.
   */
  valueColor: string;
  /** Lines a name may take before it is cut; a figure is never cut, and wraps instead. */
  valueLines?: number;
};

/**
 * When `valueLines` is left out, numberOfLines is undefined and the text wraps without limit. Only
 * the top shop's name passes a limit, of 2.
 */
function Stat({ icon, color, iconBackground, label, value, valueColor, valueLines }: StatProps) {
  const { theme } = useTheme();
  return (
    <View style={shared.analyticsHalf}>
      <View style={[shared.analyticsIcon, { backgroundColor: iconBackground }]}>
        <Feather name={icon} size={18} color={color} />
      </View>
      <View style={shared.analyticsText}>
        <ThemedText style={[shared.analyticsLabel, { color: theme.textSecondary }]}>
          {label}
        </ThemedText>
        <ThemedText
          numberOfLines={valueLines}
          style={[shared.analyticsValue, { color: valueColor }]}
        >
          {value}
        </ThemedText>
      </View>
    </View>
  );
}

export type MonthlyAnalyticsCardProps = {
  trackerStats: TrackerStats;
  /**
   * While this is undefined the card still shows its shop row; the tracker row is treated as
   * switched off.
   */
  settings: AppSettings | undefined;
};

export const MonthlyAnalyticsCard = memo(function MonthlyAnalyticsCard({
  trackerStats,
  settings,
}: MonthlyAnalyticsCardProps) {
  const { t } = useLingui();
  const { theme, isDark } = useTheme();
  // Kept after the hooks so that their order holds when the count moves between zero and one.
  if (trackerStats.sessionCount <= 0) return null;

  // One tint serves both cells of the first row, whose icons share the primary colour.
  const primaryTint = tint(theme.primary, isDark ? '20' : '15');
  const trackerOpacity = isDark ? '30' : '20';
  // The colour picked here, like the cigarette one below, goes to the icon, the figure and the
  // tinted icon background, so the three stay matched in either theme.
  const teaColor = isDark ? TRACKER_COLORS_DARK.tea : TEA_COLOR;
  const cigaretteColor = isDark ? TRACKER_COLORS_DARK.cigarette : CIGARETTE_COLOR;

  // Counts go through String, so a zero is shown as "0". The top shop uses `||` rather than `??`,
  // so an empty name also turns into "-" instead of leaving the cell blank.
  return (
    <Appear duration={300} style={shared.analyticsSection}>
      <ThemedText style={[shared.sectionTitle, { color: theme.text }]}>{t`This Month`}</ThemedText>
      <View style={[shared.analyticsCard, { backgroundColor: theme.backgroundDefault }]}>
        <View style={shared.analyticsRow}>
          <Stat
            icon="coffee"
            color={theme.primary}
            iconBackground={primaryTint}
            label={t`Total Shops`}
            value={String(trackerStats.totalShops)}
            valueColor={theme.text}
          />
          <View style={[shared.analyticsVerticalDivider, { backgroundColor: theme.border }]} />
          <Stat
            icon="map-pin"
            color={theme.primary}
            iconBackground={primaryTint}
            label={t`Top Spot`}
            value={trackerStats.topShop || '-'}
            valueColor={theme.text}
            valueLines={2}
          />
        </View>
        {settings?.trackerEnabled ? (
          <>
            <View style={[shared.analyticsHorizontalDivider, { backgroundColor: theme.border }]} />
            <View style={shared.analyticsRow}>
              <Stat
                icon="droplet"
                color={teaColor}
                iconBackground={tint(teaColor, trackerOpacity)}
                label={t`Tea/Chai`}
                value={String(trackerStats.teaCount)}
                valueColor={teaColor}
              />
              <View style={[shared.analyticsVerticalDivider, { backgroundColor: theme.border }]} />
              <Stat
                icon="wind"
                color={cigaretteColor}
                iconBackground={tint(cigaretteColor, trackerOpacity)}
                label={t`Cigarettes`}
                value={String(trackerStats.cigaretteCount)}
                valueColor={cigaretteColor}
              />
            </View>
          </>
        ) : null}
      </View>
    </Appear>
  );
});
