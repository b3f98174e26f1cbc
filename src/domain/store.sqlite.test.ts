import { sqliteTestStorage } from '../test/storeEngines';
import { runStoreSuite } from '../test/storeSuite';

// The store on SQLite's key-value store, the phones' engine (its in-memory stand-in).
const mockStorage = sqliteTestStorage();
jest.mock('./engines/platformEngine', () => ({ openPlatformEngine: () => mockStorage.engine }));

runStoreSuite(mockStorage);
