import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { type UiText, useUiText } from '../i18n';
import { FontFamily, Spacing, Text, useTheme } from '../theme';

export type FieldMessageProps = {
  /** What is wrong with the field above; nothing is drawn without one. */
  message: UiText | undefined;
  style?: StyleProp<TextStyle>;
};

/**
 * The refusal of a field, right under it in the error colour, read out as it appears so a
 * screen reader hears why the form's button stays disabled.
 */
export function FieldMessage({ message, style }: FieldMessageProps) {
  const { theme } = useTheme();
  const shown = useUiText();
  if (!message) return null;
  return (
    <Text
      accessibilityLiveRegion="polite"
      role="alert"
      style={[styles.message, { color: theme.errorText }, style]}
    >
      {shown(message)}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: {
    fontFamily: FontFamily.medium,
    fontSize: 14,
    lineHeight: 20,
    marginTop: -Spacing.sm,
    marginBottom: Spacing.sm,
    paddingHorizontal: Spacing.xs,
  },
});
