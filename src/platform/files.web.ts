import type { PickedFile, TextFile } from './files';

export type { PickedFile, TextFile } from './files';

/** Downloads the file through the browser. Resolves to false (logged) when it could not. */
async function save({ name, mimeType, text }: TextFile): Promise<boolean> {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the data by the next turn; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return true;
  } catch (error) {
    console.error('Error saving file:', error);
    return false;
  }
}

/** Opens the browser's file chooser and reads the chosen file as text. */
function pickText(): Promise<PickedFile> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    const finish = (picked: PickedFile) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ kind: 'cancelled' });
        return;
      }
      file.text().then(
        (text) => finish({ kind: 'picked', text }),
        (error: unknown) => {
          console.error('Error reading file:', error);
          finish({ kind: 'failed' });
        },
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const files = { save, pickText };

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type FilesTwin = WebTwin<typeof import('./files'), typeof import('./files.web')>;
