import { createWindowLink } from './windowLink.web';

/** A browser's broadcast channels, all windows of one page in one list. */
function browser(withLocks: boolean) {
  // The list belongs to one `browser` call, so windows of different tests cannot hear each other.
  const channels: FakeChannel[] = [];
  class FakeChannel {
    listeners: ((event: MessageEvent<unknown>) => void)[] = [];
    constructor(readonly name: string) {
      channels.push(this);
    }
    postMessage(data: unknown) {
      // As in a browser: every other channel of the name hears it, the sender does not.
      for (const other of channels) {
        if (other !== this && other.name === this.name) {
          for (const listener of other.listeners) listener({ data } as MessageEvent<unknown>);
        }
      }
    }
    addEventListener(_type: string, listener: (event: MessageEvent<unknown>) => void) {
      this.listeners.push(listener);
    }
  }
  const held: string[] = [];
  const locks = {
    request: async <T>(name: string, task: () => Promise<T>) => {
      // The name is noted and the task starts at once, with no waiting for an earlier holder:
      // `held` tells which locks were asked for and in what order, not that they keep two tasks
      // apart.
      held.push(name);
      return task();
    },
  };
  // Each call gives a new scope object over the same `channels` and `held`. Without Web Locks
  // `navigator` is an empty object, which sends `exclusive` straight to the task.
  const scope = () =>
    ({
      BroadcastChannel: FakeChannel,
      navigator: withLocks ? { locks } : {},
    }) as unknown as typeof globalThis;
  return { scope, held };
}

it('tells the other windows of a write, not the one that wrote', () => {
  const { scope } = browser(true);
  const [a, b] = [createWindowLink(scope()), createWindowLink(scope())];
  const heardA: (string | null)[] = [];
  const heardB: (string | null)[] = [];
  a.listen((key) => heardA.push(key));
  b.listen((key) => heardB.push(key));
  a.announce('tapribook_settings');
  expect(heardB).toEqual(['tapribook_settings']);
  expect(heardA).toEqual([]);
});

it.each([
  ['with Web Locks, under the lock of the key', true, ['tapribook:tapribook_quick_items']],
  ['without them, alone', false, []],
])('runs a change %s', async (_case, withLocks, held) => {
  const browserOf = browser(withLocks);
  const link = createWindowLink(browserOf.scope());
  // The resolved 'done' shows that the task's own result comes back through the lock request as
  // well as without one.
  await expect(link.exclusive(['tapribook_quick_items'], async () => 'done')).resolves.toBe('done');
  expect(browserOf.held).toEqual(held);
});

it('goes on alone where the browser has no broadcast channel', () => {
  const link = createWindowLink({ navigator: {} } as unknown as typeof globalThis);
  // This scope has no localStorage, `addEventListener` or document either, so the fallbacks are
  // passed over by optional chaining instead of failing.
  expect(() => link.announce('k')).not.toThrow();
  expect(() => link.listen(() => undefined)).not.toThrow();
});
