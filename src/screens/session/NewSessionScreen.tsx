/*
 * Keeps the shop name and the friends as local state until Start Session hands them to the
 * function from useStartSession, whose answer decides what follows. If it agrees, a haptic and a
 * toast confirm the start and the page goes back; if not, the page stays as it is. The saved
 * shops, filtered by the typed text, feed a list under the shop field that typing or focusing
 * opens and picking closes. Friends are held twice, as state for drawing and in a ref for the
 * start call.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BackButton,
  Button,
  NameLengthHint,
  PageHeader,
  showsLengthHint,
  TextField,
  useToast,
} from '../../components';
import { MAX_NAME_LENGTH } from '../../domain';
import { useHaptics, useSavedShops } from '../../state';
import {
  FontFamily,
  sideSpacing,
  Spacing,
  styles as shared,
  ThemedText,
  useTheme,
} from '../../theme';
import type { RootStackScreenProps } from '../routes';
import { shopPlaceholder } from '../../components/shopPlaceholder';
import { useStartSession } from '../../components/useStartSession';
import { FriendsField } from '../../components/FriendsField';
import { ShopSuggestionList } from './ShopSuggestionList';

const MAX_SUGGESTIONS = 5;

/**
 * One shared array for when there are no saved shops to use, so the fallback is the same object on
 * each render.
 */
const NO_SHOPS: string[] = [];

/**
 * A full-page form that starts a session at a shop, with the friends who came along. Opened from
 * the Active tab's sheet, it starts with the shop typed there.
 */
export function NewSessionScreen({ route, navigation }: RootStackScreenProps<'NewSession'>) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const { showToast } = useToast();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // An empty string means nothing was carried over. It also decides the focus: the shop field when
  // empty, the friend field otherwise.
  const carriedShop = route.params?.shopName ?? '';
  const [shopName, setShopName] = useState(carriedShop);
  const [friends, setFriends] = useState<string[]>([]);
  const [showSuggestions, setShowSuggestions] = useState(false);
  const savedShops = useSavedShops() ?? NO_SHOPS;
  const haptics = useHaptics();
  const start = useStartSession();

  // onStartSession reads this ref instead of the state, so it gets the latest list without being
  // rebuilt for each friend added.
  const friendsRef = useRef<string[]>([]);
  const friendField = useRef<TextInput>(null);

  // The ref and the state must change together, so changes to the friends go through here. Setting
  // the state alone would show a friend who is then missing from the started session.
  const applyFriends = useCallback((next: string[]) => {
    friendsRef.current = next;
    setFriends(next);
  }, []);

  // An empty text is contained in each name and would match them all, which is why showSuggestions
  // has to be false while the field is empty.
  const typed = shopName.toLowerCase();
  // Cut after filtering, so the limit counts matches: of seven shops that match, the first five in
  // stored order are offered.
  const matches = savedShops
    .filter((name) => name.toLowerCase().includes(typed))
    .slice(0, MAX_SUGGESTIONS);
  const suggestionsShown = showSuggestions && matches.length > 0;

  const onShopNameChange = useCallback((text: string) => {
    setShopName(text);
    setShowSuggestions(text.length > 0);
  }, []);

  // Sets the name directly rather than through onShopNameChange, which would open the list again
  // because the picked name is not empty.
  const onPickSuggestion = useCallback(
    (name: string) => {
      setShopName(name);
      setShowSuggestions(false);
      haptics.selection();
    },
    [haptics],
  );

  const onStartSession = useCallback(async () => {
    // "  Sharma Ji  " starts a session at "Sharma Ji". A name of spaces alone ends here, in line
    // with the disabled button.
    const name = shopName.trim();
    if (!name) return;
    // Refused while a session runs, or not stored: the page stays open and the user is told.
    if (!(await start(name, friendsRef.current))) return;
    haptics.success();
    showToast(t`Session started!`, 'success');
    // With no page beneath this one there is nothing to go back to, and the form stays.
    if (navigation.canGoBack()) navigation.goBack();
  }, [haptics, navigation, shopName, showToast, start, t]);

  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      <PageHeader title={t`New Session`} leftComponent={<BackButton />} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: sideSpacing(width),
          paddingBottom: insets.bottom + Spacing['2xl'],
        }}
      >
        <ThemedText style={[styles.sectionTitle, { color: theme.textSecondary }]}>
          {t`Shop Name`}
        </ThemedText>
        <View style={styles.shopFieldWrapper}>
          <TextField
            autoFocus={carriedShop === ''}
            value={shopName}
            onChangeText={onShopNameChange}
            onFocus={() => setShowSuggestions(shopName.length > 0)}
            placeholder={shopPlaceholder(width)}
            maxLength={MAX_NAME_LENGTH}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => friendField.current?.focus()}
            fill={theme.backgroundDefault}
            style={[showsLengthHint(shopName.length) && shared.nameInput, styles.field]}
          />
          <NameLengthHint length={shopName.length} />
          {suggestionsShown ? (
            <ShopSuggestionList names={matches} onPick={onPickSuggestion} />
          ) : null}
        </View>

        <ThemedText style={[styles.sectionTitle, { color: theme.textSecondary }]}>
          {t`Friends (Optional)`}
        </ThemedText>
        <FriendsField
          friends={friends}
          onFriendsChange={applyFriends}
          autoFocus={carriedShop !== ''}
          fieldRef={friendField}
        />

        <Button onPress={onStartSession} disabled={!shopName.trim()} style={styles.start}>
          {t`Start Session`}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: {
    fontFamily: FontFamily.semiBold,
    fontSize: 14,
    lineHeight: 18,
    marginTop: Spacing.xl,
    marginBottom: Spacing.sm,
  },
  shopFieldWrapper: { position: 'relative' },
  field: {
    marginBottom: 0,
  },
  start: {
    height: 56,
    marginTop: Spacing['4xl'],
  },
});
