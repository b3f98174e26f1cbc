/*
 * Finds a session by the route's id and shows its form, or a loading page until the history is
 * ready, or a not-found page if it has no such entry. The outer component settles those cases
 * first, so EditLines always has a real session to build its form from. useEditSessionForm
 * supplies the typed values and their setters, and its one reading feeds both the status field and
 * the footer, so the two agree on what is refused.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type TextInput, useWindowDimensions, View } from 'react-native';

import {
  BackButton,
  LoadingPage,
  PageHeader,
  TextField,
  useFirstScreenShown,
} from '../../components';
import { MAX_NAME_LENGTH, type Session } from '../../domain';
import { useUiText } from '../../i18n';
import { useHistory } from '../../state';
import {
  sideSpacing,
  Spacing,
  styles as shared,
  ThemedText,
  Typography,
  useTheme,
} from '../../theme';
import type { RootStackScreenProps } from '../routes';
import { NotFoundPage } from '../../components/NotFoundPage';
import { FriendsField } from '../../components/FriendsField';
import { EditLineList } from './EditLineList';
import { EditSessionFooter } from './EditSessionFooter';
import { EditStatusField } from './EditStatusField';
import { useEditSessionForm } from './useEditSessionForm';

/**
 * Corrects a finished session: its shop, friends and lines (names, prices, quantities, lines added
 * and removed), and whether it was paid in full or what is still due.
 */
export function EditSessionScreen({ route }: RootStackScreenProps<'EditSession'>) {
  const { sessionId } = route.params;
  const { t } = useLingui();
  // Three outcomes matter here: undefined while the history is not ready, null when it holds no
  // such id, or the session. The ?? null keeps a failed find, which gives undefined, from looking
  // like loading. useCallback keeps the same selector until the id changes.
  const session = useHistory(
    useCallback(
      (history: Session[]) => history.find((entry) => entry.id === sessionId) ?? null,
      [sessionId],
    ),
  );
  // Called ahead of the early returns, as hooks must run in the same order on every render. A
  // session not found counts as shown too.
  useFirstScreenShown(session !== undefined);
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
  const { width } = useWindowDimensions();
  const form = useEditSessionForm(session);
  const { reading } = form;
  const friendFieldRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  const dueRefusal = reading.dueRefusal === undefined ? undefined : shown(reading.dueRefusal);
  // The due field is the page's last: a refusal told under it is scrolled into view.
  const dueRefused = dueRefusal !== undefined;
  // Depends on the boolean, not on the text: the page scrolls when a refusal appears, and stays
  // put while its wording changes with further typing.
  useEffect(() => {
    if (dueRefused) scrollRef.current?.scrollToEnd();
  }, [dueRefused]);

  // Shared by the scrolled fields and the footer, so their edges line up at any window width.
  const side = sideSpacing(width);

  // The footer sits outside the ScrollView, so the total and Save stay in place while the fields
  // scroll. With keyboardShouldPersistTaps at 'handled', a button among the fields gets its tap
  // even with the keyboard open.
  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      <PageHeader title={t`Edit Session`} leftComponent={<BackButton />} />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: side, paddingBottom: Spacing.lg }}
      >
        <FieldLabel>{t`Shop`}</FieldLabel>
        <TextField
          accessibilityLabel={t`Shop name`}
          value={form.shopText}
          onChangeText={form.setShopText}
          placeholder={t`Shop name`}
          maxLength={MAX_NAME_LENGTH}
          fill={theme.backgroundDefault}
          style={[shared.nameInput, styles.shopField]}
        />
        <FieldLabel>{t`Friends`}</FieldLabel>
        <FriendsField
          friends={form.friends}
          onFriendsChange={form.setFriends}
          autoFocus={false}
          fieldRef={friendFieldRef}
        />
        <FieldLabel>{t`Items`}</FieldLabel>
        <EditLineList
          drafts={form.drafts}
          onChange={form.onChange}
          onRemove={form.onRemove}
          onAddLine={form.onAddLine}
        />
        <FieldLabel>{t`Status`}</FieldLabel>
        <EditStatusField
          choice={form.choice}
          dueText={form.dueText}
          duePlaceholder={reading.keptDue}
          refusal={dueRefusal}
          onChoiceChange={form.setChoice}
          onDueTextChange={form.setDueText}
        />
      </ScrollView>
      <EditSessionFooter reading={reading} side={side} onSave={() => void form.onSave()} />
    </View>
  );
}

/** The small caption over each of the page's fields. */
function FieldLabel({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return <ThemedText style={[styles.label, { color: theme.textSecondary }]}>{children}</ThemedText>;
}

/**
 * The zero bottom margin on shopField leaves the gap before the next field to that field's label.
 */
const styles = StyleSheet.create({
  label: { ...Typography.caption, marginTop: Spacing.lg, marginBottom: Spacing.sm },
  shopField: { marginBottom: 0 },
});
