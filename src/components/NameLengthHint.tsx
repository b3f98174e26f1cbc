import { StyleSheet } from 'react-native';

import { MAX_NAME_LENGTH } from '../domain';
import { FontFamily, Spacing, useTheme, Text } from '../theme';

/** From this many characters on, the field shows how close it is to the limit. */
const SHOWN_FROM = MAX_NAME_LENGTH - 10;

/** Whether a name of this length shows its hint, so its field keeps room at the right for it. */
export function showsLengthHint(length: number): boolean {
  return length >= SHOWN_FROM;
}

export type NameLengthHintProps = { length: number };

/**
 * "{length}/60" at the right end of a name field, once the name nears the limit; drawn over the
 * field, whose wrapper must be positioned. Nothing while the name is short.
 */
export function NameLengthHint({ length }: NameLengthHintProps) {
  const { theme } = useTheme();
  if (!showsLengthHint(length)) return null;
  return (
    <Text
      accessibilityLiveRegion="polite"
      style={[
        styles.hint,
        { color: length >= MAX_NAME_LENGTH ? theme.errorText : theme.textSecondary },
      ]}
    >
      {`${length}/${MAX_NAME_LENGTH}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    right: Spacing.md,
    top: 0,
    height: Spacing.inputHeight,
    lineHeight: Spacing.inputHeight,
    fontFamily: FontFamily.medium,
    fontSize: 12,
  },
});
