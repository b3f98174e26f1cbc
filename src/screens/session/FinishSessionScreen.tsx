import { useLingui } from '@lingui/react/macro';
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { BackButton, LoadingPage, PageHeader } from '../../components';
// Its own module, so the pay sheet and its QR library load with this screen, not at start.
import { UpiPaySheet } from '../../components/upi/UpiPaySheet';
import { billFigures, countPieces, formatSplit, halfAmount, splitShares } from '../../domain';
import { isNarrowWindow, sideSpacing } from '../../theme';
import { BillView } from './BillView';
import { CompletionView } from './CompletionView';
import { DueSheet, type DueKind } from './DueSheet';
import { FinishNotFound } from './FinishNotFound';
import { useCompletionActions } from './useCompletionActions';
import { useFinishSession } from './useFinishSession';
import { usePaymentChoices } from './usePaymentChoices';
import { useSplitPeople } from './useSplitPeople';

/**
 * Closes the running session: the final bill with its split, paid in full or with an amount due,
 * stored in the history, then the completion view with the bill to share. The page belongs to the
 * session it was opened for: ended in another window, it says so, and it never turns into the bill
 * of a session started since.
 */
export function FinishSessionScreen() {
  const { t } = useLingui();
  const { width } = useWindowDimensions();
  const finishing = useFinishSession();
  const { sessionId, running, endedElsewhere, finished } = finishing;
  const session = finished ?? running;
  const { people, onDecreasePeople, onIncreasePeople } = useSplitPeople(session);
  const { onPaidFull, upi, chooseDue } = usePaymentChoices(session, finishing);
  const { onShareBill, onDone } = useCompletionActions(finished, people);
  const [dueSheetVisible, setDueSheetVisible] = useState(false);

  const onChooseDue = useCallback(
    (kind: DueKind, customText: string): boolean => {
      const chosen = chooseDue(kind, customText);
      if (chosen) setDueSheetVisible(false);
      return chosen;
    },
    [chooseDue],
  );

  const narrow = isNarrowWindow(width);

  if (!session && running === null)
    return <FinishNotFound sessionId={sessionId} ended={endedElsewhere} />;
  if (!session) {
    return (
      <LoadingPage
        header={<PageHeader title={t`Finish Session`} leftComponent={<BackButton />} />}
      />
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
