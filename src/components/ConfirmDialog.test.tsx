/*
 * Checks how the confirmation dialog looks, how it is confirmed or declined, and that it draws
 * nothing while invisible. Every test renders it next to a plain text and gets back two mock
 * callbacks, so it can assert that one was called and the other was not.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { DANGER_FILL } from '../theme';
import { renderWithProviders } from '../test/render';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

async function renderDialog(props: Partial<ConfirmDialogProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <>
      <Text>Behind</Text>
      <ConfirmDialog
        visible
        title="Delete Session"
        message="This cannot be undone."
        onConfirm={onConfirm}
        onCancel={onCancel}
        {...props}
      />
    </>,
  );
  // Waits for the neighbouring text because it is there even when the dialog is invisible and has
  // nothing to find.
  await screen.findByText('Behind');
  return { onConfirm, onCancel };
}

describe('ConfirmDialog', () => {
  it('labels its buttons "Cancel" and "Confirm" and fills the confirm button of a dialog without a type in the danger red', async () => {
    await renderDialog();
    const buttons = screen.getAllByRole('button');
    // Also fixes the order: cancel comes first, so `buttons[1]` below is the confirm button.
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual([
      'Cancel',
      'Confirm',
    ]);
    expect(StyleSheet.flatten(buttons[1]?.props.style).backgroundColor).toBe(DANGER_FILL);
  });

  it('confirms only through the confirm button', async () => {
    const { onConfirm, onCancel } = await renderDialog({ confirmText: 'Delete' });
    fireEvent.press(screen.getByText('Delete'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Each way to decline is wrapped in a function, since the table is built before anything is
  // rendered and the lookups must wait until then.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('confirm-dialog-overlay'))],
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('declines through %s', async (_, decline) => {
    const { onConfirm, onCancel } = await renderDialog();
    decline();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('ignores a tap on the card outside its buttons', async () => {
    const { onConfirm, onCancel } = await renderDialog();
    // The press looks for a handler among the text's ancestors; the dimmed area is a sibling of
    // the card, so its `onCancel` must not be found.
    fireEvent.press(screen.getByText('This cannot be undone.'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws nothing while invisible', async () => {
    await renderDialog({ visible: false });
    expect(screen.queryByText('Delete Session')).toBeNull();
    // The modal must be gone from the tree, not just hidden.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
