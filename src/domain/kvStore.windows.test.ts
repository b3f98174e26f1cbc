/*
 * Runs the key-value store against a fake link to other windows. The fake notes which keys are
 * announced and held, and keeps the callback through which a test plays another window's write.
 * What listeners are told is collected in `told`, so each test can compare both directions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  onStoredChange,
  readText,
  removeKey,
  updateText,
  writeText,
  type StoredChange,
} from './kvStore';

// Another window of the app, as the browser's link shows it: what this one announces, what it
// holds, and a way to announce a write of its own.
const mockLink = {
  announced: [] as string[],
  held: [] as string[],
  onWritten: undefined as ((key: string) => void) | undefined,
};

// Jest lifts this call above the imports and lets the factory use outer names only when they start
// with "mock".
jest.mock('./windows/windowLink', () => ({
  windowLink: {
    announce: (key: string) => mockLink.announced.push(key),
    listen: (onWritten: (key: string) => void) => (mockLink.onWritten = onWritten),
    // Notes the key and runs the task at once, so holding a key never delays a test.
    exclusive: async <T>(key: string, task: () => Promise<T>) => {
      mockLink.held.push(key);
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

it('tells of each stored text, and announces and holds its key', async () => {
  await writeText('k', 'one');
  await updateText('k', (text) => `${text} two`);
  await removeKey('k');
  expect(told).toEqual([
    { key: 'k', text: 'one', elsewhere: false },
    { key: 'k', text: 'one two', elsewhere: false },
    { key: 'k', text: null, elsewhere: false },
  ]);
  expect(mockLink.announced).toEqual(['k', 'k', 'k']);
  expect(mockLink.held).toEqual(['k', 'k', 'k']);
});

it('tells nothing of a change that stored nothing, or of a failed write', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Returning `undefined` stores nothing, which is different from `null`, which removes the key.
  await updateText('k', () => undefined);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(writeText('k', 'lost')).rejects.toThrow('full');
  expect(told).toEqual([]);
  expect(mockLink.announced).toEqual([]);
  jest.restoreAllMocks();
});

it("reads another window's write back and tells it as from elsewhere", async () => {
  await readText('k');
  // Written past the store, so this window has not issued the write itself.
  await AsyncStorage.setItem('k', 'theirs');
  mockLink.onWritten?.('k');
  // Calls on one key run in order, so awaiting this read also waits for work queued on the key
  // before it.
  await readText('k');
  expect(told).toEqual([{ key: 'k', text: 'theirs', elsewhere: true }]);
  // Announcing a write that came from elsewhere would send it back to the window that made it.
  expect(mockLink.announced).toEqual([]);
});
