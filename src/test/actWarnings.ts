/**
 * Fails a test in which React warned of a state update "not wrapped in act(...)": an update the
 * test never waited for, which can hide an update after a screen has gone.
 *
 * During each test console.error is a pass-through spy. A test that spies on console.error gets
 * this same spy, so a warning is still seen when the test silences console.error or restores it
 * early; after the test console.error is given back, so a test's silencing ends with it.
 */

type ErrorSpy = jest.SpyInstance<void, unknown[]>;

const ACT_WARNING = 'not wrapped in act(';

const found: string[] = [];
// How many calls of each calls list were read already; clearing a mock starts a new list.
const readCalls = new WeakMap<unknown[][], number>();
let watched: ErrorSpy | undefined;

function summary(args: readonly unknown[]): string | undefined {
  const [text, component] = args;
  if (typeof text !== 'string' || !text.includes(ACT_WARNING)) return undefined;
  const first = text.split('\n')[0] ?? text;
  return typeof component === 'string' ? first.replace('%s', component) : first;
}

function collect(spy: ErrorSpy): void {
  const calls = spy.mock.calls;
  calls.slice(readCalls.get(calls) ?? 0).forEach((args) => {
    const warning = summary(args);
    if (warning) found.push(warning);
  });
  readCalls.set(calls, calls.length);
}

/** console.error when a spy stands in for it. */
function currentSpy(): ErrorSpy | undefined {
  const current: unknown = console.error;
  return jest.isMockFunction(current) ? (current as ErrorSpy) : undefined;
}

/** Before each test: puts the pass-through spy on console.error. */
export function watchActWarnings(): void {
  watched = currentSpy();
  if (watched) return;
  const spy: ErrorSpy = jest.spyOn(console, 'error');
  const restore = spy.mockRestore.bind(spy);
  // Restoring resets the calls: read them first.
  spy.mockRestore = () => {
    collect(spy);
    restore();
  };
  watched = spy;
}

/** After each test: gives console.error back and throws if an act warning was logged. */
export function endActWatch(): void {
  const current = currentSpy();
  if (watched) collect(watched);
  if (current && current !== watched) collect(current);
  current?.mockRestore();
  watched = undefined;
  if (found.length === 0) return;
  const lines = [...new Set(found.splice(0))].map((line) => `  - ${line}`);
  throw new Error(
    `React state updates ran outside act; wait for what the screen does before the test ends:\n${lines.join('\n')}`,
  );
}
