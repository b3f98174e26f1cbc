/*
 * Draws a sheet's title beside a close button that only calls `onClose`; hiding the sheet is left
 * to the caller, which owns its visibility.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet, View } from 'react-native';

import { styles as shared, ThemedText, touchTarget, useTheme } from '../theme';

/**
 * Sets both the drawn size and the touch area worked out from it, so changing it here keeps the
 * two in step.
 */
const CLOSE_GLYPH = 24;

export type SheetHeaderProps = {
  title: string;
  onClose: () => void;
};

/** A bottom sheet's title row with its close glyph. */
export function SheetHeader({ title, onClose }: SheetHeaderProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  return (
    <View style={shared.sheetHeader}>
      <ThemedText style={[shared.sheetTitle, { color: theme.text }]}>{title}</ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`Close`}
        onPress={onClose}
        style={styles.closeTarget}
      >
        <Feather name="x" size={CLOSE_GLYPH} color={theme.text} />
      </Pressable>
    </View>
  );
}

/**
 * Sized from the glyph so that the pressable area suits a finger, not just the 24-wide drawing.
 */
const styles = StyleSheet.create({
  closeTarget: touchTarget(CLOSE_GLYPH),
});
