import { memo } from 'react';
import { Modal, Pressable } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OVERLAY_COLOR, styles as shared, useTheme } from '../../theme';
import { ItemForm, ReturnFocus, ToastHost } from '../../components';
import { useSheetLayer } from './useSheetLayer';

export type CustomItemModalProps = {
  visible: boolean;
  itemName: string;
  itemPrice: string;
  horizontalPadding: number;
  onClose: () => void;
  onNameChange: (text: string) => void;
  onPriceChange: (text: string) => void;
  onAdd: () => void;
};

export const CustomItemModal = memo(function CustomItemModal({
  visible,
  itemName,
  itemPrice,
  horizontalPadding,
  onClose,
  onNameChange,
  onPriceChange,
  onAdd,
}: CustomItemModalProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { drawn, layerStyle, sheetStyle } = useSheetLayer(visible);
  if (!drawn) return null;

  return (
    <Modal
      accessibilityLabel="Add Custom Item"
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <ReturnFocus />
      <Animated.View style={[shared.container, { backgroundColor: OVERLAY_COLOR }, layerStyle]}>
        <KeyboardAwareScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={shared.sheetScrollContent}
        >
          <Pressable style={shared.sheetBackdrop} onPress={onClose} accessible={false} />
          <Animated.View
            style={[
              shared.sheet,
              {
                backgroundColor: theme.backgroundDefault,
                paddingHorizontal: horizontalPadding + 8,
                paddingBottom: insets.bottom + 80,
              },
              sheetStyle,
            ]}
          >
            <ItemForm
              title="Add Custom Item"
              namePlaceholder="Item name (e.g., Maggi)"
              pricePlaceholder="Price (e.g., 35)"
              autoFocusName={false}
              buttonText="Add Item"
              itemName={itemName}
              itemPrice={itemPrice}
              onClose={onClose}
              onNameChange={onNameChange}
              onPriceChange={onPriceChange}
              onSubmit={onAdd}
            />
          </Animated.View>
        </KeyboardAwareScrollView>
      </Animated.View>
      <ToastHost />
    </Modal>
  );
});
