import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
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
 * where it was once it closes; and toasts show just above it while it is open. A body taller than
 * the window (text drawn large) scrolls inside the sheet rather than running off its top.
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
          <View style={[styles.frame, { backgroundColor: theme.backgroundDefault }]}>
            <ScrollView
              bounces={false}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              style={styles.scroll}
              contentContainerStyle={[
                shared.sheet,
                {
                  paddingHorizontal: horizontalPadding + Spacing.sm,
                  paddingBottom: insets.bottom + Spacing['2xl'],
                },
                style,
              ]}
            >
              {children}
            </ScrollView>
            <ToastHost aboveSheet />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  /** Never taller than the window: the dimmed layer above gives way first, then the body scrolls. */
  frame: {
    flexShrink: 1,
    borderTopLeftRadius: shared.sheet.borderTopLeftRadius,
    borderTopRightRadius: shared.sheet.borderTopRightRadius,
  },
  scroll: { flexGrow: 0 },
});
