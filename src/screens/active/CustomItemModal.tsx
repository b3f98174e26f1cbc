/*
 * Draws a bottom sheet over a dimmed layer, with a form for typing an item's name and price by
 * hand. The typed text is held outside: each keystroke leaves through a handler in `texts` and
 * comes back as a new value in the same object. Whether anything is mounted is decided by
 * useSheetLayer, while `visible` only drives the fade. A tap beside the sheet, the form's own
 * close and the system's back request all end in onClose.
 */
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { Modal, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OVERLAY_COLOR, styles as shared, useTheme } from '../../theme';
import { ItemForm, ReturnFocus, ToastHost } from '../../components';
import { KeyboardAwareScrollView } from '../../components/keyboard';
import { FadeView, SlideUp } from '../../components/motion';
import type { CustomItemTexts } from './useCustomItemTexts';
import {
  SHEET_FADE_IN_MS,
  SHEET_FADE_OUT_MS,
  SHEET_SLIDE_IN_MS,
  useSheetLayer,
} from './useSheetLayer';

export type CustomItemModalProps = {
  visible: boolean;
  /**
   * Both the current values and their change handlers. The component is memoised, so a new object
   * here draws the sheet again even when the strings inside are equal.
   */
  texts: CustomItemTexts;
  horizontalPadding: number;
  onClose: () => void;
  /**
   * Gets no arguments: the receiver has to read the name and price from wherever `texts` is kept.
   * Nothing here closes the sheet after an add.
   */
  onAdd: () => void;
};

/** The sheet for an item that has no tile. */
export const CustomItemModal = memo(function CustomItemModal({
  visible,
  texts,
  horizontalPadding,
  onClose,
  onAdd,
}: CustomItemModalProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The Modal below has a constant `visible` and no animation of its own, so the sheet leaves the
  // screen only once `drawn` is false. FadeView follows `visible` instead, and can play its
  // fade-out only while `drawn` still holds.
  const { drawn } = useSheetLayer(visible);
  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!drawn) return null;

  // The toast host sits inside the Modal because a native modal covers the rest of the app, toasts
  // drawn there included. With "handled", a tap on a button while the keyboard is open presses the
  // button instead of only closing the keyboard. The side padding is the screen's plus 8, so 16
  // becomes 24.
  return (
    <Modal
      accessibilityLabel={t`Add Custom Item`}
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <ReturnFocus />
      <FadeView
        shown={visible}
        inMs={SHEET_FADE_IN_MS}
        outMs={SHEET_FADE_OUT_MS}
        style={[shared.container, { backgroundColor: OVERLAY_COLOR }]}
      >
        <KeyboardAwareScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={shared.sheetScrollContent}
        >
          <Pressable style={shared.sheetBackdrop} onPress={onClose} accessible={false} />
          <SlideUp
            duration={SHEET_SLIDE_IN_MS}
            style={[
              shared.sheet,
              {
                backgroundColor: theme.backgroundDefault,
                paddingHorizontal: horizontalPadding + 8,
                paddingBottom: insets.bottom + 80,
              },
            ]}
          >
            <ItemForm
              title={t`Add Custom Item`}
              namePlaceholder={t`Item name (e.g., Maggi)`}
              pricePlaceholder={t`Price (e.g., 35)`}
              autoFocusName={false}
              buttonText={t`Add Item`}
              itemName={texts.name}
              itemPrice={texts.price}
              onClose={onClose}
              onNameChange={texts.onNameChange}
              onPriceChange={texts.onPriceChange}
              onSubmit={onAdd}
            />
            <ToastHost aboveSheet />
          </SlideUp>
        </KeyboardAwareScrollView>
      </FadeView>
    </Modal>
  );
});
