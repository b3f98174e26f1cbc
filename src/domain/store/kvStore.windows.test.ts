/*
 * Tests how the key-value store deals with other windows, using a fake window link that records
 * announcements and held keys and lets a test play the other window. Such a write is made directly
 * in AsyncStorage and then signalled through the link, or left unsignalled. The listener set
 * before each test collects the changes told, while the store's memory of known texts lasts from
 * test to test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { onStoredChange, readText, transact, updateText, type StoredChange } from './kvStore';

// Another window of the app, as the browser's link shows it: what this one announces, what it
// holds, and a way to announce a write of its own.
const mockLink = {
  announced: [] as string[],
  held: [] as (readonly string[])[],
  onWritten: undefined as ((key: string | null) => void) | undefined,
};

jest.mock('./windows/windowLink', () => ({
  windowLink: {
    announce: (key: string) => mockLink.announced.push(key),
    // The store registers its callback once, on its first read or transaction, so beforeEach must
    // not clear it.
    listen: (onWritten: (key: string | null) => void) => (mockLink.onWritten = onWritten),
    exclusive: async <T>(keys: readonly string[], task: () => Promise<T>) => {
      mockLink.held.push(keys);
      return task();
    },
  },
}));

let told: StoredChange[] = [];
let stop: () => void = () => undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockLink.announced = [];
  mockLink.held = [];
  told = [];
  stop = onStoredChange((change) => told.push(change));
});

afterEach(() => stop());

it('tells of each stored text, and announces and holds its keys', async () => {
  await updateText('k', () => 'one');
  await updateText('k', (text) => `${text} two`);
  await transact(
    ['k', 'j'],
    () =>
      new Map([
        ['k', null],
        ['j', 'jay'],
      ]),
  );
  expect(told).toEqual([
    { key: 'k', text: 'one', elsewhere: false },
    { key: 'k', text: 'one two', elsewhere: false },
    { key: 'k', text: null, elsewhere: false },
    { key: 'j', text: 'jay', elsewhere: false },
  ]);
  expect(mockLink.announced).toEqual(['k', 'k', 'k', 'j']);
  expect(mockLink.held).toEqual([['k'], ['k'], ['k', 'j']]);
});

it('tells nothing of a change that stored nothing, or of a failed write', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await updateText('k', () => undefined);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(updateText('k', () => 'lost')).rejects.toThrow('full');
  await expect(
    updateText('k', () => {
      throw new Error('refused');
    }),
  ).rejects.toThrow('refused');
  expect(told).toEqual([]);
  expect(mockLink.announced).toEqual([]);
  jest.restoreAllMocks();
});

it("reads another window's write back and tells it as from elsewhere, once", async () => {
  // Makes the key known as absent, so the text written next counts as a change.
  await readText('k');
  await AsyncStorage.setItem('k', 'theirs');
  mockLink.onWritten?.('k');
  // The second signal finds the text already known and tells nothing.
  mockLink.onWritten?.('k');
  // Queued behind both read-backs on this key, so awaiting it means they are done.
  await readText('k');
  expect(told).toEqual([{ key: 'k', text: 'theirs', elsewhere: true }]);
  expect(mockLink.announced).toEqual([]);
});

it('reads back every key it knows when told anything may have changed', async () => {
  await readText('a');
  await readText('b');
  await AsyncStorage.setItem('b', 'changed');
  mockLink.onWritten?.(null);
  await readText('a');
  await readText('b');
  // Filtered because keys known from earlier tests are read back too: k was last known as "theirs"
  // and is now gone, which is told as well.
  expect(told.filter(({ key }) => key === 'a' || key === 'b')).toEqual([
    { key: 'b', text: 'changed', elsewhere: true },
  ]);
});

it("tells another window's change it finds when it reads a key for a write of its own", async () => {
  await readText('h');
  await AsyncStorage.setItem('h', 'theirs');
  // h is read but not written, so its unannounced change is noticed here and told before this
  // window's own write.
  await transact(['h', 'k'], () => new Map([['k', 'mine']]));
  expect(told).toEqual([
    { key: 'h', text: 'theirs', elsewhere: true },
    { key: 'k', text: 'mine', elsewhere: false },
  ]);
});
