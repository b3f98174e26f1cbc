import { Modal, Pressable, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { ItemForm, ReturnFocus, ToastHost } from '../../components';
import { Spacing, styles as shared, useTheme } from '../../theme';

export type QuickItemSheetProps = {
  visible: boolean;
  /** Editing an existing item rather than adding one. */
  editing: boolean;
  itemName: string;
  itemPrice: string;
  horizontalPadding: number;
  onClose: () => void;
  onNameChange: (text: string) => void;
  onPriceChange: (text: string) => void;
  onSubmit: () => void;
};

/**
 * The sheet that adds a favourite item or edits one, sliding up over a dimmed layer and rising
 * with the keyboard. Toasts show above it while it is open.
 */
export function QuickItemSheet({
  visible,
  editing,
  itemName,
  itemPrice,
  horizontalPadding,
  onClose,
  onNameChange,
  onPriceChange,
  onSubmit,
}: QuickItemSheetProps) {
  const { theme } = useTheme();
  return (
    <Modal
      accessibilityLabel={editing ? 'Edit Item' : 'Add New Item'}
      visible={visible}
      transparent
      animationType="slide"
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
                paddingBottom: Spacing['4xl'],
              },
            ]}
          >
            <ItemForm
              title={editing ? 'Edit Item' : 'Add New Item'}
              namePlaceholder="Item name (e.g., Maggi)"
              pricePlaceholder="Price (e.g., 35)"
              autoFocusName
              buttonText={editing ? 'Save Changes' : 'Add Item'}
              itemName={itemName}
              itemPrice={itemPrice}
              onClose={onClose}
              onNameChange={onNameChange}
              onPriceChange={onPriceChange}
              onSubmit={onSubmit}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
      <ToastHost />
    </Modal>
  );
}
