/**
 * Finds React's "not wrapped in act(...)" warnings, so a test that lets a state update land
 * outside act fails instead of leaving a line in the output. An update outside act is one the
 * test never waited for, and it can hide an update after a screen has gone.
 *
 * console.error stays a pass-through spy during each test: a test that spies on it gets this same
 * spy, so a warning is still seen when the test silences console.error or restores it early.
 */

type ErrorSpy = jest.SpyInstance<void, unknown[]>;

const ACT_WARNING = 'not wrapped in act(';

const found: string[] = [];
// How many calls of each calls list were looked through already; clearing mocks starts a new list.
const checkedCalls = new WeakMap<unknown[][], number>();
let watched: ErrorSpy | undefined;

function isActWarning(args: readonly unknown[]): boolean {
  return typeof args[0] === 'string' && args[0].includes(ACT_WARNING);
}

function summary(args: readonly unknown[]): string {
  const [text, component] = args as [string, unknown];
  const first = text.split('\n')[0] ?? text;
  return typeof component === 'string' ? first.replace('%s', component) : first;
}

function collect(spy: ErrorSpy): void {
  const calls = spy.mock.calls;
  calls.slice(checkedCalls.get(calls) ?? 0).forEach((args) => {
    if (isActWarning(args)) found.push(summary(args));
  });
  checkedCalls.set(calls, calls.length);
}

/** console.error when a spy stands in for it. */
function currentSpy(): ErrorSpy | undefined {
  const current: unknown = console.error;
  return jest.isMockFunction(current) ? (current as ErrorSpy) : undefined;
}

/** Before each test: makes sure console.error is a spy whose calls can be read afterwards. */
export function watchActWarnings(): void {
  watched = currentSpy();
  if (watched) return;
  const spy: ErrorSpy = jest.spyOn(console, 'error');
  const restore = spy.mockRestore.bind(spy);
  spy.mockRestore = () => {
    collect(spy);
    restore();
  };
  watched = spy;
}

/** Throws when an act warning was logged since the last check. */
export function failOnActWarnings(): void {
  const current = currentSpy();
  if (watched) collect(watched);
  if (current && current !== watched) collect(current);
  if (found.length === 0) return;
  const lines = [...new Set(found.splice(0))].map((line) => `  - ${line}`);
  throw new Error(
    `React state updates ran outside act; wait for what the screen does before the test ends:\n${lines.join('\n')}`,
  );
}
