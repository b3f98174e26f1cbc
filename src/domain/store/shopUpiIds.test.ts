/*
 * Runs the saving, removing and reading of shops' UPI IDs against an AsyncStorage test engine that
 * takes the place of the platform's one. The tests compare both what the operations answer and the
 * raw text left under the key, since the two differ when the record holds entries that cannot be
 * read. Storage is cleared before each test, and a test that needs earlier content seeds the text
 * itself.
 */
import { asyncStorageTestStorage } from '../../test/storeEngines';
import { StorageKeys } from '../records';
import { done, refused } from '../storeResult';
import { getShopUpiIds, removeShopUpiId, saveShopUpiId } from './index';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and rejects a factory
 * that uses outside variables named otherwise.
 */
const mockStorage = asyncStorageTestStorage();
jest.mock('./engines/platformEngine', () => ({ openPlatformEngine: () => mockStorage.engine }));

const KEY = StorageKeys.SHOP_UPI_IDS;
const stored = async () => JSON.parse((await mockStorage.read(KEY)) ?? 'null') as unknown;

beforeEach(() => mockStorage.clear());
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe("the shops' UPI IDs", () => {
  it('gives a shop its ID, then a new one in the same place, dropping the old payee name', async () => {
    await saveShopUpiId({ shopName: 'Bablu Tea', upiId: 'bablu@okaxis', payeeName: 'BABLU' });
    // Names are matched exactly, so this lower-case one is a second shop and goes to the end. The
    // next save finds the first shop at index 0 and replaces it there, without the payee name it
    // no longer gives.
    await saveShopUpiId({ shopName: 'bablu tea', upiId: 'other@ybl' });
    expect(await saveShopUpiId({ shopName: 'Bablu Tea', upiId: 'bablu.new@okaxis' })).toEqual(
      done([
        { shopName: 'Bablu Tea', upiId: 'bablu.new@okaxis' },
        { shopName: 'bablu tea', upiId: 'other@ybl' },
      ]),
    );
    expect(await removeShopUpiId('Bablu Tea')).toEqual(
      done([{ shopName: 'bablu tea', upiId: 'other@ybl' }]),
    );
    expect(await getShopUpiIds()).toEqual([{ shopName: 'bablu tea', upiId: 'other@ybl' }]);
  });

  it('never stores a malformed ID', async () => {
    // The ID is checked before the key is touched, so the record stays absent instead of becoming
    // an empty list.
    expect(await saveShopUpiId({ shopName: 'Bablu Tea', upiId: 'bablu' })).toEqual(
      refused('invalid'),
    );
    expect(await mockStorage.read(KEY)).toBeNull();
  });

  it('carries entries it cannot read, and fields it does not know, along as they are', async () => {
    const unknown = { shopName: 'Old', upiId: 'old@okaxis', qrColour: 'red' };
    await mockStorage.seed(KEY, JSON.stringify([{ shopName: 7 }, unknown]));
    expect(await getShopUpiIds()).toEqual([unknown]);
    // The change works on the raw list: the entry at index 0 stays though reads leave it out, and
    // the new fields are laid over the stored ones at index 1, which keeps `qrColour`.
    await saveShopUpiId({ shopName: 'Old', upiId: 'new@okaxis' });
    expect(await stored()).toEqual([
      { shopName: 7 },
      { shopName: 'Old', upiId: 'new@okaxis', qrColour: 'red' },
    ]);
  });

  it('keeps a stored text that is no list aside before it writes over it', async () => {
    await mockStorage.seed(KEY, '{"broken"');
    expect(await getShopUpiIds()).toEqual([]);
    await saveShopUpiId({ shopName: 'Bablu Tea', upiId: 'bablu@okaxis' });
    expect(await mockStorage.read('tapribook_recovered_shop_upi_ids')).toBe('{"broken"');
    expect(await stored()).toEqual([{ shopName: 'Bablu Tea', upiId: 'bablu@okaxis' }]);
  });
});
