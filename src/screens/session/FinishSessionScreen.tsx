import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { BackButton, PageHeader, useToast } from '../../components';
// Its own module, so the pay sheet and its QR library load with this screen, not at start.
import { UpiPaySheet } from '../../components/upi/UpiPaySheet';
import {
  billFigures,
  countPieces,
  formatCurrency,
  formatSplit,
  generateShareText,
  halfAmount,
  readDueAmount,
  splitShares,
  type Session,
} from '../../domain';
import { useFormat } from '../../i18n';
import { share } from '../../platform/share';
import {
  finishRunningSession,
  reopenSession,
  useRunningSession,
  useHaptics,
  useHistory,
} from '../../state';
import { isNarrowWindow, sideSpacing, styles as shared, ThemedText, useTheme } from '../../theme';
import { useAppNavigation } from '../routes';
import { NotFoundPage } from '../../components/NotFoundPage';
import { useUndoToast } from '../../components/useUndoToast';
import { useUpiPayment } from '../../components/upi/useUpiPayment';
import { BillView } from './BillView';
import { CompletionView } from './CompletionView';
import { DueSheet, type DueKind } from './DueSheet';

/**
 * Closes the running session: the final bill with its split, paid in full or with an amount due,
 * stored in the history, then the completion view with the bill to share. The page belongs to the
 * session it was opened for: ended in another window, it says so, and it never turns into the bill
 * of a session started since.
 */
export function FinishSessionScreen() {
  const { t } = useLingui();
  const { locale } = useFormat();
  const { theme } = useTheme();
  const { showToast } = useToast();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const haptics = useHaptics();

  const stored = useRunningSession();
  const [sessionId, setSessionId] = useState(stored?.id);
  if (sessionId === undefined && stored) setSessionId(stored.id);
  const running =
    stored && stored.id === sessionId ? stored : stored === undefined ? undefined : null;
  const endedElsewhere = useHistory(
    useCallback(
      (history: Session[]) => history.find((entry) => entry.id === sessionId) ?? null,
      [sessionId],
    ),
  );
  // Once finished, the page shows the stored record; the slot it came from is empty by then.
  const [finished, setFinished] = useState<Session | undefined>(undefined);
  const session = finished ?? running;
  // Everyone the session was started with: the friends and the user, until the stepper is used.
  const [chosenPeople, setPeople] = useState<number | undefined>(undefined);
  const people = chosenPeople ?? (session ? session.friends.length + 1 : 1);
  const [dueSheetVisible, setDueSheetVisible] = useState(false);

  // Set from the first finish until it fails; a finish that succeeded is never started again.
  const finishingRef = useRef(false);

  const narrow = isNarrowWindow(width);

  /**
   * Finishes the session: the completion page is drawn at once, the finish stored after it. A
   * finish the store refuses puts the bill back, the session running (the app tells why).
   * Gives the record shown, and the record as stored (`undefined` when it was not).
   */
  const finish = useCallback(
    (dueOf: (stored: Session) => number | undefined) => {
      if (!running || finishingRef.current) return undefined;
      finishingRef.current = true;
      const { shown, stored } = finishRunningSession(running.id, dueOf);
      if (shown) {
        haptics.success();
        setFinished(shown);
      }
      const done = stored.then((outcome) => {
        if (!outcome.ok) {
          finishingRef.current = false;
          setFinished(undefined);
          return undefined;
        }
        if (!shown) haptics.success();
        setFinished(outcome.value);
        return outcome.value;
      });
      return { shown, done, stored };
    },
    [haptics, running],
  );

  const onPaidFull = useCallback(() => {
    finish(() => undefined);
  }, [finish]);

  const showUndoToast = useUndoToast();
  // Paid by UPI, as the user says: finished as paid, with an Undo that makes it run again.
  const recordUpiPayment = useCallback(
    async (amount: number) => {
      const finishing = finish(() => undefined);
      if (!finishing) return;
      const paid = finishing.shown ?? (await finishing.done);
      if (!paid) return;
      const undo = async () => {
        // The finish as stored is what the Undo takes back.
        const finished = await finishing.done;
        if (!finished) return;
        const outcome = await reopenSession(finished);
        if (outcome.ok) {
          finishingRef.current = false;
          setFinished(undefined);
        } else if (outcome.reason !== 'failed') {
          showToast(t`This visit changed meanwhile: it stays in the history`, 'error');
        }
      };
      const amountText = formatCurrency(amount);
      const { shopName } = paid;
      showUndoToast(t`${amountText} paid to ${shopName}`, 'success', undo, finishing.stored);
    },
    [finish, showToast, showUndoToast, t],
  );
  const upi = useUpiPayment({ shopName: session?.shopName ?? '', recordPayment: recordUpiPayment });

  // The sheet refuses a custom amount that cannot be due itself, under its field.
  const onChooseDue = useCallback(
    (kind: DueKind, customText: string): boolean => {
      if (!running) return false;
      haptics.selection();
      // The due is taken from the session as stored when it is finished.
      finish((stored) => {
        if (kind === 'full') return stored.totalAmount;
        if (kind === 'half') return halfAmount(stored.totalAmount);
        return readDueAmount(customText, stored.totalAmount);
      });
      setDueSheetVisible(false);
      return true;
    },
    [finish, haptics, running],
  );

  const onDecreasePeople = useCallback(() => {
    haptics.selection();
    setPeople((count) => Math.max(1, (count ?? people) - 1));
  }, [haptics, people]);

  const onIncreasePeople = useCallback(() => {
    haptics.selection();
    setPeople((count) => (count ?? people) + 1);
  }, [haptics, people]);

  const onShareBill = useCallback(async () => {
    if (!finished) return;
    const text = generateShareText({ ...finished, splitCount: people }, locale);
    const outcome = await share.text(text);
    if (outcome === 'shared') showToast(t`Bill shared!`, 'success');
    else if (outcome === 'copied') showToast(t`Bill copied to clipboard`, 'success');
  }, [finished, locale, people, showToast, t]);

  const onDone = useCallback(() => {
    // The tabs stay as they were, now alone on the stack.
    const state = navigation.getState();
    const main = state.routes.find((route) => route.name === 'Main');
    if (main) navigation.reset({ ...state, index: 0, routes: [main] });
    else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  }, [navigation]);

  if (!session && running === null)
    return <FinishNotFound sessionId={sessionId} ended={endedElsewhere} />;
  if (!session) {
    return (
      <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
        <PageHeader title={t`Finish Session`} leftComponent={<BackButton />} />
        <View style={shared.centered}>
          <ThemedText style={[shared.loadingText, { color: theme.textSecondary }]}>
            {t`Loading...`}
          </ThemedText>
        </View>
      </View>
    );
  }

  if (finished) {
    return (
      <CompletionView
        narrow={narrow}
        figures={billFigures(finished.totalAmount, finished.dueAmount)}
        onShareBill={onShareBill}
        onDone={onDone}
      />
    );
  }

  // The user's share of a split bill, else the whole bill.
  const upiAmount =
    people > 1 ? (splitShares(session.totalAmount, people)[0] ?? 0) : session.totalAmount;

  return (
    <>
      <BillView
        session={session}
        pieceCount={countPieces(session.items)}
        people={people}
        perPerson={formatSplit(session.totalAmount, people)}
        narrow={narrow}
        onDecreasePeople={onDecreasePeople}
        onIncreasePeople={onIncreasePeople}
        onPaidFull={onPaidFull}
        onMarkDue={() => setDueSheetVisible(true)}
        upiAmount={upiAmount}
        onPayByUpi={() => upi.pay(upiAmount)}
      />
      <UpiPaySheet {...upi.sheet} horizontalPadding={sideSpacing(width)} />
      <DueSheet
        visible={dueSheetVisible}
        totalAmount={session.totalAmount}
        halfAmount={halfAmount(session.totalAmount)}
        horizontalPadding={sideSpacing(width)}
        onChooseDue={onChooseDue}
        onClose={() => setDueSheetVisible(false)}
      />
    </>
  );
}

type FinishNotFoundProps = {
  /** The session the page was opened for; none when nothing ran. */
  sessionId: string | undefined;
  /** That session as finished in another window, where its history has it. */
  ended: Session | null | undefined;
};

/** The finish page without its session: nothing ran, or the one it was for is gone. */
function FinishNotFound({ sessionId, ended }: FinishNotFoundProps) {
  const { t } = useLingui();
  if (ended) {
    const { shopName } = ended;
    return (
      <NotFoundPage
        title={t`Finish Session`}
        message={t`Session at ${shopName} was finished in another window`}
        detail={t`It is kept in your history.`}
      />
    );
  }
  return sessionId === undefined ? (
    <NotFoundPage
      title={t`Finish Session`}
      message={t`No session running`}
      detail={t`There is nothing to finish: start a session from the Active tab.`}
    />
  ) : (
    <NotFoundPage
      title={t`Finish Session`}
      message={t`Session not found`}
      detail={t`It was ended in another window before it was finished here.`}
    />
  );
}
