import 'fake-indexeddb/auto';
import { indexedDbTestStorage } from '../../test/storeEngines';
import { runStoreSuite } from '../../test/storeSuite';

// The store on IndexedDB, the browser's engine.
const mockStorage = indexedDbTestStorage();
jest.mock('./engines/platformEngine', () => ({ openPlatformEngine: () => mockStorage.engine }));

runStoreSuite(mockStorage);
