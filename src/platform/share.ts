import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

/** How a text left the app: through the share sheet, or copied because no sheet could open. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** A share sheet closed by the user without choosing a target (the browser's Web Share API). */
function isDismissal(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

async function copy(message: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(message))) throw new Error('The text could not be copied');
}

/**
 * The system share sheet for a plain text. Where there is none (a browser without the Web Share
 * API makes React Native's `Share` reject) the text goes to the clipboard instead. Never rejects:
 * when neither works the failure is logged and the outcome is "failed".
 */
async function text(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
    return 'shared';
  } catch (shareError) {
    if (isDismissal(shareError)) return 'shared';
    try {
      await copy(message);
      return 'copied';
    } catch (copyError) {
      console.error('Error sharing:', shareError, copyError);
      return 'failed';
    }
  }
}

export const share = { text };
