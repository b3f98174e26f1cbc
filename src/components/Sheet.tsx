import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing, styles as shared, useTheme } from '../theme';
import { KeyboardAvoidingView } from './keyboard';
import { ReturnFocus } from './ReturnFocus';
import { ToastHost } from './ToastHost';

export type SheetProps = {
  visible: boolean;
  /** What a screen reader calls the sheet: its title. */
  label: string;
  horizontalPadding: number;
  onClose: () => void;
  /** Spacing of the sheet's body that differs from the others'. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The frame of a bottom sheet: it slides up over a dimmed layer and rises with the keyboard; a tap
 * on the dimmed layer, Escape on the web and the system back action close it; the focus goes back
 * where it was once it closes; and toasts show just above it while it is open.
 */
export function Sheet({ visible, label, horizontalPadding, onClose, style, children }: SheetProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      accessibilityLabel={label}
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <ReturnFocus />
      <KeyboardAvoidingView behavior="padding" style={shared.container}>
        <View style={shared.sheetOverlay}>
          <Pressable style={shared.sheetBackdrop} onPress={onClose} accessible={false} />
          <View
            style={[
              shared.sheet,
              {
                backgroundColor: theme.backgroundDefault,
                paddingHorizontal: horizontalPadding + Spacing.sm,
                paddingBottom: insets.bottom + Spacing['2xl'],
              },
              style,
            ]}
          >
            {children}
            <ToastHost aboveSheet />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
