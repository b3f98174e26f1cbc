import { openSqliteEngine } from './sqliteEngine';
import type { StorageEngine } from './StorageEngine';

/** Where the records live on a phone. The web build takes `platformEngine.web.ts` instead. */
export function openPlatformEngine(): StorageEngine {
  return openSqliteEngine();
}
