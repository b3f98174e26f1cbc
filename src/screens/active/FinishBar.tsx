import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Appear } from '../../components/motion';
import { formatCurrency } from '../../domain';
import {
  BorderRadius,
  FontFamily,
  ON_FILL_COLOR,
  Spacing,
  ThemedText,
  useTheme,
} from '../../theme';

/** Height of the finish button. */
const BUTTON_HEIGHT = 52;

/** The band the finish button takes above the tab bar: the button with its gaps. */
export const FINISH_BAND = Spacing.sm + BUTTON_HEIGHT + Spacing.sm;

export type FinishBarProps = {
  total: number;
  /** Distance from the bottom of the screen: the tab bar's height. */
  bottom: number;
  horizontalPadding: number;
  onFinish: () => void;
};

/**
 * "Finish · ₹65": the green button in its own band above the tab bar, saying what it does. The
 * band follows the lines' list, so where the label takes two lines (text drawn larger than asked)
 * it grows and the list gives way.
 */
export const FinishBar = memo(function FinishBar({
  total,
  bottom,
  horizontalPadding,
  onFinish,
}: FinishBarProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const amount = formatCurrency(total);
  return (
    <View
      style={[
        styles.band,
        {
          marginBottom: bottom,
          paddingHorizontal: horizontalPadding,
          backgroundColor: theme.backgroundRoot,
        },
      ]}
    >
      <Appear kind="fadeDown" delay={200} duration={300}>
        <Pressable
          accessibilityRole="button"
          onPress={onFinish}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: theme.successFill, opacity: pressed ? 0.85 : 1 },
          ]}
        >
          <ThemedText style={styles.label}>{t`Finish · ${amount}`}</ThemedText>
        </Pressable>
      </Appear>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    minHeight: FINISH_BAND,
    paddingVertical: Spacing.sm,
    justifyContent: 'center',
  },
  button: {
    minHeight: BUTTON_HEIGHT,
    borderRadius: BorderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
  },
  label: {
    textAlign: 'center',
    color: ON_FILL_COLOR,
    fontFamily: FontFamily.bold,
    fontSize: 17,
    lineHeight: 22,
  },
});
