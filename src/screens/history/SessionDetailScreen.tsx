import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, ConfirmDialog, PageHeader, useToast } from '../../components';
import { deleteSessionFromHistory, type Session } from '../../domain';
import { haptics } from '../../platform';
import {
  isNarrowWindow,
  sideSpacing,
  Spacing,
  styles as shared,
  ThemedText,
  Typography,
  useTheme,
} from '../../theme';
import type { RootStackScreenProps } from '../routes';
import { DeleteSessionButton } from './DeleteSessionButton';
import { DetailCard } from './DetailCard';
import { countPieces, loadSessionDetail } from './historyData';
import { ItemLineRow } from './ItemLineRow';
import { LoadingText } from './LoadingText';
import { SessionHead } from './SessionHead';

/** The session found for an id; a session is only ever shown under the id it was found for. */
type Found = { sessionId: string; session: Session };

export function SessionDetailScreen({ route, navigation }: RootStackScreenProps<'SessionDetail'>) {
  const { sessionId } = route.params;
  const { theme } = useTheme();
  const { showToast } = useToast();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const [found, setFound] = useState<Found | undefined>(undefined);
  const [deleteDialogVisible, setDeleteDialogVisible] = useState(false);
  const vibrationRef = useRef(true);
  const deletingRef = useRef(false);

  const session = found?.sessionId === sessionId ? found.session : undefined;

  useEffect(() => {
    let current = true;
    void loadSessionDetail(sessionId).then((loaded) => {
      if (!current) return;
      vibrationRef.current = loaded.vibrationEnabled;
      if (loaded.session) setFound({ sessionId, session: loaded.session });
    });
    return () => {
      current = false;
    };
  }, [sessionId]);

  const onOpenDeleteDialog = useCallback(() => setDeleteDialogVisible(true), []);
  const onCancelDelete = useCallback(() => setDeleteDialogVisible(false), []);

  const onConfirmDelete = useCallback(async () => {
    if (!session || deletingRef.current) return;
    deletingRef.current = true;
    const deleted = await deleteSessionFromHistory(session.id);
    if (!deleted) {
      // The store kept the session: stay on it (the app tells of the failed write).
      deletingRef.current = false;
      setDeleteDialogVisible(false);
      return;
    }
    if (vibrationRef.current) haptics.warning();
    setDeleteDialogVisible(false);
    showToast('Session deleted', 'success');
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, session, showToast]);

  const header = <PageHeader title="Session Details" leftComponent={<BackButton />} />;

  if (!session) {
    return (
      <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
        {header}
        <LoadingText />
      </View>
    );
  }

  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      {header}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: sideSpacing(width),
          paddingBottom: insets.bottom + Spacing['2xl'],
        }}
      >
        <SessionHead session={session} narrow={isNarrowWindow(width)} />
        {session.friends.length > 0 ? (
          <DetailCard icon="users" title="Friends">
            <ThemedText style={[styles.friends, { color: theme.text }]}>
              {session.friends.join(', ')}
            </ThemedText>
          </DetailCard>
        ) : null}
        <DetailCard icon="list" title={`Items (${countPieces(session.items)})`}>
          {session.items.map((item, index) => (
            <ItemLineRow key={`${index}:${item.id}`} item={item} separated={index > 0} />
          ))}
        </DetailCard>
        <DeleteSessionButton onPress={onOpenDeleteDialog} />
      </ScrollView>
      <ConfirmDialog
        visible={deleteDialogVisible}
        type="danger"
        title="Delete Session?"
        message="This will permanently remove this session from your history. This action cannot be undone."
        confirmText="Delete"
        cancelText="Keep It"
        onConfirm={onConfirmDelete}
        onCancel={onCancelDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  friends: Typography.body,
});
