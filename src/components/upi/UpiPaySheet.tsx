/*
 * Draws a payment by UPI as one modal bottom sheet, whose title and body both follow from the
 * `kind` of a single `step`. The sheet keeps no state of its own: `useUpiPayment` owns the step
 * and hands it over with nearly all the callbacks. What the user does in a form goes up through a
 * callback, the hook sets another step, and the sheet is drawn again from it.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Modal, Pressable, View } from 'react-native';
import { KeyboardAwareScrollView } from '../keyboard';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatCurrency, type UpiPayee } from '../../domain';
import type { UiText } from '../../i18n';
import { OVERLAY_COLOR, Spacing, styles as shared, useTheme } from '../../theme';
import { ReturnFocus } from '../ReturnFocus';
import { SheetHeader } from '../SheetHeader';
import { ToastHost } from '../ToastHost';
import { PaidQuestion } from './PaidQuestion';
import { QrScanner } from './QrScanner';
import { UpiIdForm } from './UpiIdForm';
import { UpiPartForm } from './UpiPartForm';
import { UpiPayByHand } from './UpiPayByHand';

/** Where a payment by UPI stands, as the sheet shows it. */
export type UpiPayStep =
  | { kind: 'closed' }
  /** The shop's UPI ID is asked for (none yet, or being changed). */
  | { kind: 'setup'; current?: UpiPayee }
  | { kind: 'scan' }
  /** Part of a due: how much is typed. */
  | { kind: 'part'; dueAmount: number }
  /** No UPI app took the link: the ID and amount to pay with by hand, and the question. */
  | { kind: 'by-hand'; link: string; payee: UpiPayee; amount: number; showQr: boolean }
  /** A UPI app took the link: the question when the user is back. */
  | { kind: 'ask'; amount: number };

export type UpiPaySheetProps = {
  step: UpiPayStep;
  shopName: string;
  horizontalPadding: number;
  /**
   * Called by the system's back action, the backdrop and the header alike. In `useUpiPayment` it
   * also drops the amount waiting to be paid, so closing during setup abandons that payment.
   */
  onClose: () => void;
  onSaveId: (payee: UpiPayee) => void;
  onRemoveId: () => void;
  onScan: () => void;
  /**
   * Gives the message to show when the code is refused, or undefined when it is taken.
   * `useUpiPayment` returns undefined as soon as saving begins, before the ID is stored.
   */
  onScannedCode: (text: string) => UiText | undefined;
  onTypeInstead: () => void;
  onChangeId: () => void;
  onPayPart: (amount: number) => void;
  onCopy: (what: 'UPI ID' | 'Amount', text: string) => void;
  /**
   * Carries no amount: `useUpiPayment` reads the one it kept, and must do so before closing, which
   * clears it.
   */
  onPaid: () => void;
  onNotYet: () => void;
};

/**
 * Gives a descriptor rather than a text, so the title is translated at render in the language then
 * active. Only `closed` has no title.
 */
function titleOf(step: UpiPayStep): MessageDescriptor | undefined {
  switch (step.kind) {
    case 'setup':
      return msg`Stall’s UPI ID`;
    case 'scan':
      return msg`Scan UPI QR Code`;
    case 'part':
      return msg`Pay Part by UPI`;
    case 'by-hand':
    case 'ask': {
      // Formatted into a named variable first, so the message's placeholder is called `amount` for
      // translators.
      const amount = formatCurrency(step.amount);
      return msg`Pay ${amount} by UPI`;
    }
    default:
      return undefined;
  }
}

/** The bottom sheet of a payment by UPI, from the stall's ID to the question whether it went. */
export function UpiPaySheet(props: UpiPaySheetProps) {
  const { step, horizontalPadding, onClose } = props;
  const { _ } = useLingui();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Comes after the hooks, which must run in the same order on every render. Returning null
  // unmounts the modal, so anything its forms held in local state is gone at the next opening.
  if (step.kind === 'closed') return null;
  const heading = titleOf(step);
  const title = heading ? _(heading) : '';

  // The backdrop is a sibling of the sheet, not its parent, so a press inside the sheet does not
  // close it. "handled" lets a button take the first tap while the keyboard is up. The toast host
  // sits inside the modal because a native modal covers the app's own views, where a toast would
  // be hidden.
  return (
    <Modal
      accessibilityLabel={title}
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <ReturnFocus />
      <View style={[shared.container, { backgroundColor: OVERLAY_COLOR }]}>
        <KeyboardAwareScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={shared.sheetScrollContent}
        >
          <Pressable style={shared.sheetBackdrop} onPress={onClose} accessible={false} />
          <View
            style={[
              shared.sheet,
              {
                backgroundColor: theme.backgroundDefault,
                paddingHorizontal: horizontalPadding + Spacing.sm,
                paddingBottom: insets.bottom + Spacing['2xl'],
              },
            ]}
          >
            <SheetHeader title={title} onClose={onClose} />
            <StepBody {...props} />
          </View>
        </KeyboardAwareScrollView>
      </View>
      <ToastHost />
    </Modal>
  );
}

/**
 * Each kind mounts its own component, so going from `setup` to `scan` and back starts the ID form
 * afresh from `current`.
 */
function StepBody(props: UpiPaySheetProps) {
  const { step, shopName } = props;
  switch (step.kind) {
    case 'setup':
      // Removing is offered only when there is an ID to remove; a first setup passes undefined.
      return (
        <UpiIdForm
          shopName={shopName}
          current={step.current}
          onSave={props.onSaveId}
          onScan={props.onScan}
          onRemove={step.current ? props.onRemoveId : undefined}
        />
      );
    case 'scan':
      return <QrScanner onCode={props.onScannedCode} onTypeInstead={props.onTypeInstead} />;
    case 'part':
      return <UpiPartForm dueAmount={step.dueAmount} onPay={props.onPayPart} />;
    case 'by-hand':
      // The question stands right under the details, since no UPI app was opened whose return
      // could prompt it. The shop's name stands in for a payee without one.
      return (
        <View>
          <UpiPayByHand
            link={step.link}
            upiId={step.payee.upiId}
            payeeName={step.payee.payeeName ?? shopName}
            amount={step.amount}
            showQr={step.showQr}
            onCopy={props.onCopy}
            onChangeId={props.onChangeId}
          />
          <View style={{ height: Spacing.lg }} />
          <PaidQuestion
            amount={step.amount}
            shopName={shopName}
            onPaid={props.onPaid}
            onNotYet={props.onNotYet}
          />
        </View>
      );
    case 'ask':
      // This amount is only for show; the one recorded is the hook's kept copy, set from the same
      // value when the payment starts.
      return (
        <PaidQuestion
          amount={step.amount}
          shopName={shopName}
          onPaid={props.onPaid}
          onNotYet={props.onNotYet}
        />
      );
    default:
      return null;
  }
}
