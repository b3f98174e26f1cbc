import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, Button, LoadingPage, PageHeader, TextField, useToast } from '../../components';
import { generateId, MAX_NAME_LENGTH, statusOf, type Session } from '../../domain';
import { useUiText } from '../../i18n';
import { editSession, useHaptics, useHistory } from '../../state';
import {
  sideSpacing,
  Spacing,
  styles as shared,
  ThemedText,
  Typography,
  useTheme,
} from '../../theme';
import { useAppNavigation, type RootStackScreenProps } from '../routes';
import { NotFoundPage } from '../../components/NotFoundPage';
import { useUndoToast } from '../../components/useUndoToast';
import { FriendsField } from '../../components/FriendsField';
import { EditLineRow } from './EditLineRow';
import { EditStatusField, type StatusChoice } from './EditStatusField';
import { readEditStatus } from './editStatus';
import { draftOf, readDrafts, type LineDraft } from './lineDrafts';

/**
 * Corrects a finished session: its shop, friends and lines (names, prices, quantities, lines added
 * and removed), and whether it was paid in full or what is still due.
 */
export function EditSessionScreen({ route }: RootStackScreenProps<'EditSession'>) {
  const { sessionId } = route.params;
  const { t } = useLingui();
  const session = useHistory(
    useCallback(
      (history: Session[]) => history.find((entry) => entry.id === sessionId) ?? null,
      [sessionId],
    ),
  );
  if (session === null)
    return (
      <NotFoundPage
        title={t`Edit Session`}
        message={t`Session not found`}
        detail={t`It is no longer in your history.`}
      />
    );
  if (session === undefined) {
    return (
      <LoadingPage header={<PageHeader title={t`Edit Session`} leftComponent={<BackButton />} />} />
    );
  }
  return <EditLines session={session} />;
}

function EditLines({ session }: { session: Session }) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const shown = useUiText();
  const { showToast } = useToast();
  const showUndoToast = useUndoToast();
  const haptics = useHaptics();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const [drafts, setDrafts] = useState<LineDraft[]>(() => session.items.map(draftOf));
  const [shopText, setShopText] = useState(session.shopName);
  const [friends, setFriends] = useState<string[]>(() => [...session.friends]);
  const [choice, setChoice] = useState<StatusChoice>(() => statusOf(session).kind);
  const [dueText, setDueText] = useState('');
  const savingRef = useRef(false);
  const friendFieldRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  const reading = readEditStatus(session, drafts, choice, dueText);
  const dueRefusal = reading.dueRefusal === undefined ? undefined : shown(reading.dueRefusal);
  // The due field is the page's last: a refusal told under it is scrolled into view.
  const dueRefused = dueRefusal !== undefined;
  useEffect(() => {
    if (dueRefused) scrollRef.current?.scrollToEnd();
  }, [dueRefused]);

  const onChange = useCallback((key: string, change: Partial<LineDraft>) => {
    setDrafts((prev) => prev.map((draft) => (draft.key === key ? { ...draft, ...change } : draft)));
  }, []);

  const onRemove = useCallback((key: string) => {
    setDrafts((prev) => prev.filter((draft) => draft.key !== key));
  }, []);

  const onAddLine = useCallback(() => {
    const id = generateId();
    const line = { key: `new-${id}`, id, name: '', priceText: '', quantity: 1 };
    setDrafts((prev) => [...prev, { ...line, addedAt: new Date().toISOString() }]);
  }, []);

  const onSave = useCallback(async () => {
    if (savingRef.current) return;
    const lines = readDrafts(drafts);
    if ('refusal' in lines) {
      showToast(lines.refusal, 'error');
      return;
    }
    const shopName = shopText.trim();
    if (!shopName) {
      showToast(t`Please enter a shop name`, 'error');
      return;
    }
    // A refused due keeps the button disabled, told under its field.
    if (reading.dueRefusal !== undefined || !reading.status) return;
    if (reading.refusal !== undefined) {
      showToast(reading.refusal, 'error');
      return;
    }
    savingRef.current = true;
    // Made on the session as stored now, so a payment made meanwhile stays and is counted.
    const outcome = await editSession(session.id, {
      items: lines.items,
      shopName,
      friends,
      status: reading.status,
    });
    savingRef.current = false;
    // Not stored: the page stays with its texts (the app tells of the failed write).
    if (!outcome.ok && outcome.reason === 'failed') return;
    if (!outcome.ok) {
      const refusal = outcome.reason === 'refused' ? outcome.refusal : undefined;
      showToast(refusal ?? t`This session is no longer stored`, 'error');
      return;
    }
    haptics.success();
    showUndoToast(t`Session updated`, 'success', outcome.value.undo);
    if (navigation.canGoBack()) navigation.goBack();
  }, [
    drafts,
    friends,
    haptics,
    navigation,
    reading,
    session.id,
    shopText,
    showToast,
    showUndoToast,
    t,
  ]);

  const side = sideSpacing(width);

  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      <PageHeader title={t`Edit Session`} leftComponent={<BackButton />} />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: side, paddingBottom: Spacing.lg }}
      >
        <ThemedText style={[styles.label, { color: theme.textSecondary }]}>{t`Shop`}</ThemedText>
        <TextField
          accessibilityLabel={t`Shop name`}
          value={shopText}
          onChangeText={setShopText}
          placeholder={t`Shop name`}
          maxLength={MAX_NAME_LENGTH}
          fill={theme.backgroundDefault}
          style={[shared.nameInput, styles.shopField]}
        />
        <ThemedText style={[styles.label, { color: theme.textSecondary }]}>{t`Friends`}</ThemedText>
        <FriendsField
          friends={friends}
          onFriendsChange={setFriends}
          autoFocus={false}
          fieldRef={friendFieldRef}
        />
        <ThemedText style={[styles.label, { color: theme.textSecondary }]}>{t`Items`}</ThemedText>
        {drafts.map((draft, index) => (
          <EditLineRow
            key={draft.key}
            draft={draft}
            position={index + 1}
            onChange={onChange}
            onRemove={onRemove}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Add Item`}
          onPress={onAddLine}
          style={[shared.customItemButton, { backgroundColor: theme.backgroundSecondary }]}
        >
          <Feather name="plus" size={18} color={theme.text} />
          <ThemedText style={[shared.customItemText, { color: theme.text }]}>
            {t`Add Item`}
          </ThemedText>
        </Pressable>
        <ThemedText style={[styles.label, { color: theme.textSecondary }]}>{t`Status`}</ThemedText>
        <EditStatusField
          choice={choice}
          dueText={dueText}
          duePlaceholder={reading.keptDue}
          refusal={dueRefusal}
          onChoiceChange={setChoice}
          onDueTextChange={setDueText}
        />
      </ScrollView>
      <View
        style={[
          styles.footer,
          {
            backgroundColor: theme.backgroundRoot,
            borderTopColor: theme.border,
            paddingHorizontal: side,
            paddingBottom: insets.bottom + Spacing.lg,
          },
        ]}
      >
        <ThemedText
          testID="edit-total"
          accessibilityLiveRegion="polite"
          style={[styles.figures, { color: theme.text }]}
        >
          {shown(reading.figures)}
        </ThemedText>
        {reading.refusal ? (
          <ThemedText style={[styles.refusal, { color: theme.errorText }]}>
            {shown(reading.refusal)}
          </ThemedText>
        ) : null}
        <Button
          onPress={() => void onSave()}
          disabled={reading.dueRefusal !== undefined}
          style={styles.save}
        >
          {t`Save Changes`}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...Typography.caption, marginTop: Spacing.lg, marginBottom: Spacing.sm },
  shopField: { marginBottom: 0 },
  footer: { paddingTop: Spacing.md, borderTopWidth: StyleSheet.hairlineWidth },
  figures: { ...Typography.bodyMedium, textAlign: 'center' },
  refusal: { ...Typography.caption, textAlign: 'center', marginTop: Spacing.xs },
  save: { height: 56, marginTop: Spacing.md },
});
