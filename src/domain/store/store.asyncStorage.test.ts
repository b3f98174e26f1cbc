import { asyncStorageTestStorage } from '../../test/storeEngines';
import { runStoreSuite } from '../../test/storeSuite';

// The store on AsyncStorage, where the records lived before and where the app stays when a move fails.
const mockStorage = asyncStorageTestStorage();
jest.mock('./engines/platformEngine', () => ({ openPlatformEngine: () => mockStorage.engine }));

runStoreSuite(mockStorage);
