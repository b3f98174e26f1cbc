import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { Fragment, useEffect, useRef, useState } from 'react';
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
import { Appear, FadeView, SlideUp } from '../../components/motion';
import { MAX_NAME_LENGTH } from '../../domain';
import { useHaptics } from '../../state';
import { FontFamily, Spacing, styles as shared, ThemedText, useTheme } from '../../theme';
import { shopPlaceholder } from '../../components/shopPlaceholder';
import {
  SHEET_FADE_IN_MS,
  SHEET_FADE_OUT_MS,
  SHEET_SLIDE_IN_MS,
  useSheetLayer,
} from './useSheetLayer';

const MAX_SUGGESTIONS = 4;

export type NewSessionModalProps = {
  visible: boolean;
  savedShopsList: string[];
  horizontalPadding: number;
  onClose: () => void;
  onStartSession: (shopName: string) => void;
  /** Opens the new session page with the friends line, taking the typed shop along. */
  onAddFriends: (shopName: string) => void;
};

export function NewSessionModal({
  visible,
  savedShopsList,
  horizontalPadding,
  onClose,
  onStartSession,
  onAddFriends,
}: NewSessionModalProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const haptics = useHaptics();
  const { drawn } = useSheetLayer(visible);
  const [shopName, setShopName] = useState('');
  const [showSuggestions, setShowSuggestions] = useState(false);

  const typed = shopName.toLowerCase();
  const matches = savedShopsList
    .filter((name) => name.toLowerCase().includes(typed))
    .slice(0, MAX_SUGGESTIONS);
  const suggestionsShown = showSuggestions && matches.length > 0;

  const reset = () => {
    setShopName('');
    setShowSuggestions(false);
  };

  const dismiss = () => {
    reset();
    onClose();
  };

  const start = () => {
    const name = shopName.trim();
    if (!name) return;
    onStartSession(name);
    reset();
  };

  // The friends page opens once this sheet has gone, so the page's friend field can take the
  // focus: while the sheet is drawn it keeps the focus inside it.
  const friendsFor = useRef<string | undefined>(undefined);
  const addFriends = () => {
    friendsFor.current = shopName.trim();
    reset();
    onClose();
  };
  useEffect(() => {
    const name = friendsFor.current;
    if (drawn || name === undefined) return;
    friendsFor.current = undefined;
    onAddFriends(name);
  }, [drawn, onAddFriends]);

  const pick = (name: string) => {
    setShopName(name);
    setShowSuggestions(false);
    haptics.selection();
  };

  if (!drawn) return null;

  return (
    <Modal
      accessibilityLabel={t`New Session`}
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={dismiss}
    >
      <ReturnFocus />
      <KeyboardAvoidingView behavior="padding" style={shared.container}>
        <FadeView
          shown={visible}
          inMs={SHEET_FADE_IN_MS}
          outMs={SHEET_FADE_OUT_MS}
          style={shared.sheetOverlay}
        >
          <Pressable style={shared.sheetBackdrop} onPress={dismiss} accessible={false} />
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
            <SheetHeader title={t`New Session`} onClose={dismiss} />
            {/* The suggestions take their place under the field: the sheet grows, the button moves down. */}
            <View style={shared.shopInputWrapper}>
              <TextField
                autoFocus
                value={shopName}
                onChangeText={(text) => {
                  setShopName(text);
                  setShowSuggestions(text.length > 0);
                }}
                onFocus={() => setShowSuggestions(shopName.length > 0)}
                placeholder={shopPlaceholder(width)}
                maxLength={MAX_NAME_LENGTH}
                returnKeyType="go"
                // The keyboard's go key starts too.
                onSubmitEditing={start}
                style={[shared.shopInput, showsLengthHint(shopName.length) && shared.nameInput]}
              />
              <NameLengthHint length={shopName.length} />
              {suggestionsShown ? (
                <Appear
                  duration={150}
                  style={[shared.suggestions, { backgroundColor: theme.backgroundSecondary }]}
                >
                  {matches.map((name, index) => (
                    <Fragment key={name}>
                      {index > 0 ? (
                        <View style={[styles.divider, { backgroundColor: theme.border }]} />
                      ) : null}
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={name}
                        onPress={() => pick(name)}
                        style={shared.suggestionRow}
                      >
                        <Feather name="clock" size={16} color={theme.textSecondary} />
                        <ThemedText
                          numberOfLines={2}
                          style={[shared.suggestionText, { color: theme.text }]}
                        >
                          {name}
                        </ThemedText>
                      </Pressable>
                    </Fragment>
                  ))}
                </Appear>
              ) : null}
            </View>
            <Button onPress={start} disabled={!shopName.trim()}>
              {t`Start Session`}
            </Button>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t`Add friends`}
              onPress={addFriends}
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

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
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
