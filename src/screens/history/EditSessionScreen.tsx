import Feather from '@expo/vector-icons/Feather';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, Button, LoadingPage, PageHeader, useToast } from '../../components';
import { formatCurrency, generateId, type Session } from '../../domain';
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
import { SessionNotFound } from '../SessionNotFound';
import { useUndoToast } from '../useUndoToast';
import { EditLineRow } from './EditLineRow';
import { draftOf, draftsTotal, readDrafts, type LineDraft } from './lineDrafts';

/** Corrects a finished session's lines: names, prices, quantities, lines added and removed. */
export function EditSessionScreen({ route }: RootStackScreenProps<'EditSession'>) {
  const { sessionId } = route.params;
  const session = useHistory(
    useCallback(
      (history: Session[]) => history.find((entry) => entry.id === sessionId) ?? null,
      [sessionId],
    ),
  );
  if (session === null) return <SessionNotFound title="Edit Session" />;
  if (session === undefined) {
    return (
      <LoadingPage header={<PageHeader title="Edit Session" leftComponent={<BackButton />} />} />
    );
  }
  return <EditLines session={session} />;
}

function EditLines({ session }: { session: Session }) {
  const { theme } = useTheme();
  const { showToast } = useToast();
  const showUndoToast = useUndoToast();
  const haptics = useHaptics();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const [drafts, setDrafts] = useState<LineDraft[]>(() => session.items.map(draftOf));
  const savingRef = useRef(false);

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
    const reading = readDrafts(drafts);
    if ('refusal' in reading) {
      showToast(reading.refusal, 'error');
      return;
    }
    savingRef.current = true;
    // The new lines go onto the session as stored now: a payment made meanwhile stays.
    const outcome = await editSession(session.id, reading.items);
    savingRef.current = false;
    // Not stored: the page stays with its texts (the app tells of the failed write).
    if (outcome.kind === 'failed' || outcome.kind === 'refused') return;
    if (outcome.kind === 'gone') {
      showToast('This session is no longer stored', 'error');
      return;
    }
    haptics.success();
    showUndoToast('Session updated', 'success', outcome.undo);
    if (navigation.canGoBack()) navigation.goBack();
  }, [drafts, haptics, navigation, session, showToast, showUndoToast]);

  const side = sideSpacing(width);

  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      <PageHeader title="Edit Session" leftComponent={<BackButton />} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: side, paddingBottom: Spacing.lg }}
      >
        <ThemedText numberOfLines={2} style={[styles.shop, { color: theme.textSecondary }]}>
          {session.shopName}
        </ThemedText>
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
          accessibilityLabel="Add Item"
          onPress={onAddLine}
          style={[shared.customItemButton, { backgroundColor: theme.backgroundSecondary }]}
        >
          <Feather name="plus" size={18} color={theme.text} />
          <ThemedText style={[shared.customItemText, { color: theme.text }]}>Add Item</ThemedText>
        </Pressable>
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
        <View style={styles.totalRow}>
          <ThemedText style={[styles.totalLabel, { color: theme.textSecondary }]}>Total</ThemedText>
          <ThemedText
            testID="edit-total"
            numberOfLines={1}
            style={[styles.total, { color: theme.text }]}
          >
            {formatCurrency(draftsTotal(drafts))}
          </ThemedText>
        </View>
        <Button onPress={() => void onSave()} style={styles.save}>
          Save Changes
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shop: { ...Typography.body, marginVertical: Spacing.md },
  footer: { paddingTop: Spacing.md, borderTopWidth: StyleSheet.hairlineWidth },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Spacing.md,
  },
  totalLabel: Typography.bodyMedium,
  total: { ...Typography.h3, flexShrink: 1 },
  save: { height: 56 },
});
