import { memo, useRef, useState } from 'react';
import { Modal, Pressable } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OVERLAY_COLOR, styles as shared, useTheme } from '../../theme';
import { ItemForm, ReturnFocus } from '../../components';
import { useSheetLayer } from './useSheetLayer';

export type CustomItemModalProps = {
  visible: boolean;
  horizontalPadding: number;
  onClose: () => void;
  /** Adds the typed item; resolves to whether it was added, which empties the fields. */
  onAdd: (name: string, price: string) => Promise<boolean>;
};

/** The sheet for an item that has no tile; it keeps what was typed until the item is added. */
export const CustomItemModal = memo(function CustomItemModal({
  visible,
  horizontalPadding,
  onClose,
  onAdd,
}: CustomItemModalProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { drawn, layerStyle, sheetStyle } = useSheetLayer(visible);
  const [itemName, setItemName] = useState('');
  const [itemPrice, setItemPrice] = useState('');
  // One add at a time: a second press while the first is stored would add the item again.
  const adding = useRef(false);

  const add = async () => {
    if (adding.current) return;
    adding.current = true;
    try {
      if (await onAdd(itemName, itemPrice)) {
        setItemName('');
        setItemPrice('');
      }
    } finally {
      adding.current = false;
    }
  };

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
              onNameChange={setItemName}
              onPriceChange={setItemPrice}
              onSubmit={() => void add()}
            />
          </Animated.View>
        </KeyboardAwareScrollView>
      </Animated.View>
    </Modal>
  );
});
