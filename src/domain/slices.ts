/**
 * Long work split into slices that give the page its turn in between, so a tap made meanwhile
 * is answered at once instead of after the whole work.
 */

/** How long one slice may run before the page gets its turn. */
export const SLICE_MS = 8;

/**
 * Called between two steps of long work: `undefined` while the slice has time left, otherwise a
 * promise that settles once the page has had its turn.
 */
export type Pause = () => Promise<void> | undefined;

/** For work that need not give way: never pauses. */
export const noPause: Pause = () => undefined;

const now = (): number => globalThis.performance?.now() ?? Date.now();

type Port = { onmessage: (() => void) | null; postMessage(message: null): void; close(): void };
type Channel = { port1: Port; port2: Port };

/**
 * A new task after whatever the page has waiting. A message channel where there is one: unlike a
 * timer, it is not held back by the 4 ms the browser puts between nested timers.
 */
function nextTask(): Promise<void> {
  const Made = (globalThis as { MessageChannel?: new () => Channel }).MessageChannel;
  if (!Made) return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new Made();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Pauses for work that gives the page its turn every `sliceMs`. */
export function slicedPauses(sliceMs = SLICE_MS): Pause {
  let sliceStart = now();
  return () => {
    if (now() - sliceStart < sliceMs) return undefined;
    return nextTask().then(() => {
      sliceStart = now();
    });
  };
}

/** Gives the page its turn if the slice is used up. */
export async function takeTurn(pause: Pause): Promise<void> {
  const waiting = pause();
  if (waiting) await waiting;
}
