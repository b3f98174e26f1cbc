/**
 * Tells whoever listens that a record was stored, by its storage key: what the device keeps
 * outside the records (reminders, the icon's quick actions) follows them this way.
 */

export type RecordWriteListener = (key: string) => void;

const listeners = new Set<RecordWriteListener>();

/** Calls `listener` with the key of every completed store write; gives the function that stops it. */
export function onRecordWritten(listener: RecordWriteListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportRecordWritten(key: string): void {
  for (const listener of listeners) {
    try {
      listener(key);
    } catch (error) {
      console.error('Error in a record write listener:', error);
    }
  }
}
