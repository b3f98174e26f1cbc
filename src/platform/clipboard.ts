import * as Clipboard from 'expo-clipboard';

/** Copies a text; resolves to whether it was copied (a failure is logged). */
async function copy(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    console.error('Error copying:', error);
    return false;
  }
}

export const clipboard = { copy };
