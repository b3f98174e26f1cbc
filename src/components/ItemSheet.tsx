import { Modal, Pressable, View } from 'react-native';

import { KeyboardAvoidingView } from './keyboard';
import { Spacing, styles as shared, useTheme } from '../theme';
import { ItemForm, type ItemFormProps } from './ItemForm';
import { ReturnFocus } from './ReturnFocus';
import { ToastHost } from './ToastHost';

export type ItemSheetProps = Omit<ItemFormProps, 'autoFocusName'> & {
  visible: boolean;
  horizontalPadding: number;
};

/**
 * A sheet holding an item form (its name field focused), sliding up over a dimmed layer and
 * rising with the keyboard; named by its title; toasts show above it while it is open.
 */
export function ItemSheet({ visible, horizontalPadding, ...form }: ItemSheetProps) {
  const { theme } = useTheme();
  return (
    <Modal
      accessibilityLabel={form.title}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={form.onClose}
    >
      <ReturnFocus />
      <KeyboardAvoidingView behavior="padding" style={shared.container}>
        <View style={shared.sheetOverlay}>
          <Pressable style={shared.sheetBackdrop} onPress={form.onClose} accessible={false} />
          <View
            style={[
              shared.sheet,
              {
                backgroundColor: theme.backgroundDefault,
                paddingHorizontal: horizontalPadding + Spacing.sm,
                paddingBottom: Spacing['4xl'],
              },
            ]}
          >
            <ItemForm autoFocusName {...form} />
            <ToastHost aboveSheet />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
