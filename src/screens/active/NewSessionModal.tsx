/*
 * Draws the bottom sheet that asks for a shop name, then starts a session or hands the name on to
 * the page with friends. State and actions come from useNewSessionSheet: typing goes in through
 * its onChangeText, and the text, the matching names and the handlers for the controls come back.
 * The component itself adds the theme, insets and window width and lays out the result. Its
 * closing controls go through `sheet.dismiss` rather than straight to the onClose prop.
 */
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  NameLengthHint,
  showsLengthHint,
  ReturnFocus,
  SheetHeader,
  TextField,
  ToastHost,
} from '../../components';
import { KeyboardAvoidingView } from '../../components/keyboard';
import { FadeView, SlideUp } from '../../components/motion';
import { MAX_NAME_LENGTH } from '../../domain';
import { FontFamily, Spacing, styles as shared, ThemedText, useTheme } from '../../theme';
import { shopPlaceholder } from '../../components/shopPlaceholder';
import { ShopSuggestions } from './ShopSuggestions';
import { useNewSessionSheet } from './useNewSessionSheet';
import { SHEET_FADE_IN_MS, SHEET_FADE_OUT_MS, SHEET_SLIDE_IN_MS } from './useSheetLayer';

export type NewSessionModalProps = {
  visible: boolean;
  /**
   * Not read here: it travels to the hook with the rest of the options, and comes back to the
   * screen only as `sheet.matches`.
   */
  savedShopsList: string[];
  horizontalPadding: number;
  onClose: () => void;
  onStartSession: (shopName: string) => void;
  /** Opens the new session page with the friends line, taking the typed shop along. */
  onAddFriends: (shopName: string) => void;
};

/**
 * Only the padding is taken out; whatever else is in the props goes to the hook as one object.
 * That object is new on each render, so a hook dependency on the whole of it would change each
 * time.
 */
export function NewSessionModal({ horizontalPadding, ...options }: NewSessionModalProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Used to choose the placeholder for the width at hand; the hook draws the sheet again when the
  // window changes size, as on rotation.
  const { width } = useWindowDimensions();
  const sheet = useNewSessionSheet(options);
  const { shopName } = sheet;

  // `sheet.drawn` decides whether the Modal exists, while `options.visible` below drives the fade.
  // Returning on `visible` instead would remove the sheet before its fade-out could play.
  if (!sheet.drawn) return null;

  // The button is off while the trimmed name is empty: "  " keeps it off, " Cafe " turns it on.
  // The go key calls `sheet.start` without that test, so a blank name can reach it that way. The
  // name field takes an extra style once its length hint shows. Focus on mount brings up the
  // keyboard, and the avoiding view's padding then lifts the sheet above it. Side padding is the
  // screen's plus 8, so 16 becomes 24.
  return (
    <Modal
      accessibilityLabel={t`New Session`}
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={sheet.dismiss}
    >
      <ReturnFocus />
      <KeyboardAvoidingView behavior="padding" style={shared.container}>
        <FadeView
          shown={options.visible}
          inMs={SHEET_FADE_IN_MS}
          outMs={SHEET_FADE_OUT_MS}
          style={shared.sheetOverlay}
        >
          <Pressable style={shared.sheetBackdrop} onPress={sheet.dismiss} accessible={false} />
          <SlideUp
            duration={SHEET_SLIDE_IN_MS}
            style={[
              shared.sheet,
              {
                backgroundColor: theme.backgroundDefault,
                paddingHorizontal: horizontalPadding + 8,
                paddingBottom: insets.bottom + Spacing['2xl'],
              },
            ]}
          >
            <SheetHeader title={t`New Session`} onClose={sheet.dismiss} />
            {/* The suggestions take their place under the field: the sheet grows, the button moves down. */}
            <View style={shared.shopInputWrapper}>
              <TextField
                autoFocus
                value={shopName}
                onChangeText={sheet.onChangeText}
                onFocus={sheet.onFocus}
                placeholder={shopPlaceholder(width)}
                maxLength={MAX_NAME_LENGTH}
                returnKeyType="go"
                // The keyboard's go key starts too.
                onSubmitEditing={sheet.start}
                style={[shared.shopInput, showsLengthHint(shopName.length) && shared.nameInput]}
              />
              <NameLengthHint length={shopName.length} />
              {sheet.suggestionsShown ? (
                <ShopSuggestions names={sheet.matches} onPick={sheet.pick} />
              ) : null}
            </View>
            <Button onPress={sheet.start} disabled={!shopName.trim()}>
              {t`Start Session`}
            </Button>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t`Add friends`}
              onPress={sheet.addFriends}
              style={styles.friends}
            >
              <Feather name="user-plus" size={16} color={theme.primary} />
              <ThemedText style={[styles.friendsText, { color: theme.primaryText }]}>
                {t`Add friends`}
              </ThemedText>
            </Pressable>
            <ToastHost aboveSheet />
          </SlideUp>
        </FadeView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Only the friends link is styled here; the sheet and its field use the shared styles. A minimum
 * height rather than a fixed one lets the link grow with larger text.
 */
const styles = StyleSheet.create({
  /** Laid out under the field rather than floating over the button. */
  friends: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    minHeight: 44,
    marginTop: Spacing.sm,
  },
  friendsText: { fontFamily: FontFamily.semiBold, fontSize: 15 },
});
