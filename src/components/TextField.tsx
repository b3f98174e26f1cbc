import { useCallback, useState, type Ref } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  StyleSheet,
  TextInput,
  type TextInputProps,
} from 'react-native';

import { type UiText, useUiText } from '../i18n';
import { styles as shared, useTheme } from '../theme';

export type TextFieldProps = Omit<TextInputProps, 'placeholderTextColor' | 'placeholder'> & {
  ref?: Ref<TextInput>;
  /** A catalog message is put into the language shown. */
  placeholder?: UiText;
  /** The field's fill; the sheets' secondary background when left out. */
  fill?: string;
  /** Its text is refused: the outline turns the error colour, focused or not. */
  invalid?: boolean;
};

/**
 * The app's one text field: filled, with a thin outline that turns the brand colour while it has
 * focus (the error colour while its text is refused). The browser's own focus ring is left off,
 * as the outline shows the focus.
 */
export function TextField({
  ref,
  fill,
  invalid = false,
  style,
  onFocus,
  onBlur,
  placeholder,
  ...props
}: TextFieldProps) {
  const { theme } = useTheme();
  const shown = useUiText();
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return (
    <TextInput
      ref={ref}
      placeholder={placeholder === undefined ? undefined : shown(placeholder)}
      placeholderTextColor={theme.textSecondary}
      onFocus={handleFocus}
      onBlur={handleBlur}
      style={[
        shared.input,
        styles.noRing,
        {
          backgroundColor: fill ?? theme.backgroundSecondary,
          borderColor: invalid ? theme.errorText : focused ? theme.primary : theme.border,
          color: theme.text,
        },
        style,
      ]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  noRing: { outlineWidth: 0 },
});
