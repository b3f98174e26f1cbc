import { memo } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { ItemForm, ReturnFocus, ToastHost } from '../../components';
import { Spacing, styles as shared, useTheme } from '../../theme';

export type EditQuickItemModalProps = {
  visible: boolean;
  itemName: string;
  itemPrice: string;
  horizontalPadding: number;
  onClose: () => void;
  onNameChange: (text: string) => void;
  onPriceChange: (text: string) => void;
  onSave: () => void;
};

export const EditQuickItemModal = memo(function EditQuickItemModal({
  visible,
  itemName,
  itemPrice,
  horizontalPadding,
  onClose,
  onNameChange,
  onPriceChange,
  onSave,
}: EditQuickItemModalProps) {
  const { theme } = useTheme();
  return (
    <Modal
      accessibilityLabel="Edit Quick Item"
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
                paddingHorizontal: horizontalPadding + 8,
                paddingBottom: Spacing['4xl'],
              },
            ]}
          >
            <ItemForm
              title="Edit Quick Item"
              namePlaceholder="Item name"
              pricePlaceholder="Price"
              autoFocusName
              buttonText="Save Changes"
              itemName={itemName}
              itemPrice={itemPrice}
              onClose={onClose}
              onNameChange={onNameChange}
              onPriceChange={onPriceChange}
              onSubmit={onSave}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
      <ToastHost />
    </Modal>
  );
});
