import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { styles as shared, ThemedText, useTheme } from '../theme';

export type SheetHeaderProps = {
  title: string;
  onClose: () => void;
};

/** A bottom sheet's title row with its close glyph. */
export function SheetHeader({ title, onClose }: SheetHeaderProps) {
  const { theme } = useTheme();
  return (
    <View style={shared.sheetHeader}>
      <ThemedText style={[shared.sheetTitle, { color: theme.text }]}>{title}</ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onClose}
      >
        <Feather name="x" size={24} color={theme.text} />
      </Pressable>
    </View>
  );
}
