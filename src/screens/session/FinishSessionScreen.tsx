import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { BackButton, PageHeader, useToast } from '../../components';
import {
  countPieces,
  finishSession,
  generateShareText,
  getActiveSession,
  getSettings,
  halfAmount,
  perPersonAmount,
  readDueAmount,
  saveActiveSession,
  saveSessionToHistory,
  type Session,
} from '../../domain';
import { haptics, share } from '../../platform';
import { isNarrowWindow, sideSpacing, styles as shared, ThemedText, useTheme } from '../../theme';
import { INVALID_AMOUNT_MESSAGE } from '../priceLimit';
import { useAppNavigation } from '../routes';
import { BillView } from './BillView';
import { CompletionView } from './CompletionView';
import { DueSheet, type DueKind } from './DueSheet';

/**
 * Closes the running session: the final bill with its split, paid in full or with an amount due,
 * stored in the history, then the completion view with the bill to share.
 */
export function FinishSessionScreen() {
  const { theme } = useTheme();
  const { showToast } = useToast();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();

  const [session, setSession] = useState<Session | null>(null);
  const [completed, setCompleted] = useState(false);
  const [people, setPeople] = useState(1);
  const [dueSheetVisible, setDueSheetVisible] = useState(false);
  const [customDueText, setCustomDueText] = useState('');

  const sessionRef = useRef<Session | null>(null);
  const vibrationRef = useRef(true);
  const customDueRef = useRef('');
  // Set from the first finish until it fails; a finish that succeeded is never started again.
  const finishingRef = useRef(false);

  const narrow = isNarrowWindow(width);

  useEffect(() => {
    let open = true;
    void Promise.all([getActiveSession(), getSettings()]).then(([stored, settings]) => {
      if (!open) return;
      sessionRef.current = stored;
      vibrationRef.current = settings.vibrationEnabled;
      setSession(stored);
    });
    return () => {
      open = false;
    };
  }, []);

  const vibrate = useCallback((feedback: () => void) => {
    if (vibrationRef.current) feedback();
  }, []);

  const applyCustomDueText = useCallback((text: string) => {
    customDueRef.current = text;
    setCustomDueText(text);
  }, []);

  const finish = useCallback(
    async (dueAmount?: number) => {
      const current = sessionRef.current;
      if (!current || finishingRef.current) return;
      finishingRef.current = true;
      const finished = finishSession(current, dueAmount, new Date().toISOString());
      if (!(await saveSessionToHistory(finished))) {
        // The session stays active and on screen; nothing is lost. The app tells of the failure.
        finishingRef.current = false;
        return;
      }
      await saveActiveSession(null);
      vibrate(haptics.success);
      setCompleted(true);
    },
    [vibrate],
  );

  const onPaidFull = useCallback(() => {
    void finish();
  }, [finish]);

  const onChooseDue = useCallback(
    (kind: DueKind) => {
      const current = sessionRef.current;
      if (!current) return;
      vibrate(haptics.selection);
      let dueAmount: number | undefined;
      if (kind === 'full') dueAmount = current.totalAmount;
      else if (kind === 'half') dueAmount = halfAmount(current.totalAmount);
      else {
        dueAmount = readDueAmount(customDueRef.current, current.totalAmount);
        if (dueAmount === undefined) {
          showToast(INVALID_AMOUNT_MESSAGE, 'error');
          return;
        }
        applyCustomDueText('');
      }
      void finish(dueAmount);
      setDueSheetVisible(false);
    },
    [applyCustomDueText, finish, showToast, vibrate],
  );

  const onDecreasePeople = useCallback(() => {
    vibrate(haptics.selection);
    setPeople((count) => Math.max(1, count - 1));
  }, [vibrate]);

  const onIncreasePeople = useCallback(() => {
    vibrate(haptics.selection);
    setPeople((count) => count + 1);
  }, [vibrate]);

  const onShareBill = useCallback(async () => {
    const current = sessionRef.current;
    if (!current) return;
    const outcome = await share.text(generateShareText({ ...current, splitCount: people }));
    if (outcome === 'shared') showToast('Bill shared!', 'success');
    else if (outcome === 'copied') showToast('Bill copied to clipboard', 'success');
  }, [people, showToast]);

  const onDone = useCallback(() => {
    // The tabs stay as they were, now alone on the stack.
    const state = navigation.getState();
    const main = state.routes.find((route) => route.name === 'Main');
    if (main) navigation.reset({ ...state, index: 0, routes: [main] });
    else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  }, [navigation]);

  if (!session) {
    return (
      <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
        <PageHeader title="Finish Session" leftComponent={<BackButton />} />
        <View style={shared.centered}>
          <ThemedText style={[shared.loadingText, { color: theme.textSecondary }]}>
            Loading...
          </ThemedText>
        </View>
      </View>
    );
  }

  if (completed) {
    return <CompletionView narrow={narrow} onShareBill={onShareBill} onDone={onDone} />;
  }

  return (
    <>
      <BillView
        session={session}
        pieceCount={countPieces(session.items)}
        people={people}
        perPerson={perPersonAmount(session.totalAmount, people)}
        narrow={narrow}
        onDecreasePeople={onDecreasePeople}
        onIncreasePeople={onIncreasePeople}
        onPaidFull={onPaidFull}
        onMarkDue={() => setDueSheetVisible(true)}
      />
      <DueSheet
        visible={dueSheetVisible}
        totalAmount={session.totalAmount}
        halfAmount={halfAmount(session.totalAmount)}
        customDueText={customDueText}
        horizontalPadding={sideSpacing(width)}
        onCustomDueTextChange={applyCustomDueText}
        onChooseDue={onChooseDue}
        onClose={() => setDueSheetVisible(false)}
      />
    </>
  );
}
