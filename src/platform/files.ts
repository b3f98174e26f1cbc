import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** A text file for the user to keep: its name, its type and its content. */
export type TextFile = { name: string; mimeType: string; text: string };

/** What came of asking the user for a file. */
export type PickedFile =
  { kind: 'picked'; text: string } | { kind: 'cancelled' } | { kind: 'failed' };

/**
 * Writes the file to the app's cache and hands it to the share sheet, where the user saves or
 * sends it. Resolves to false (logged) when it could not be written or shared.
 */
async function save({ name, mimeType, text }: TextFile): Promise<boolean> {
  try {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
    return true;
  } catch (error) {
    console.error('Error saving file:', error);
    return false;
  }
}

/** Lets the user pick one file and reads it as text. */
async function pickText(): Promise<PickedFile> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['application/json', 'text/plain', '*/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.assets?.[0];
    if (result.canceled || !asset) return { kind: 'cancelled' };
    return { kind: 'picked', text: await new File(asset.uri).text() };
  } catch (error) {
    console.error('Error reading file:', error);
    return { kind: 'failed' };
  }
}

export const files = { save, pickText };
