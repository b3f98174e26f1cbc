/**
 * The store: the records on the device, read and changed only through these operations. Only
 * `src/state` imports this face; screens and app code reach the records through `src/state`.
 */
export {
  changeHistory,
  changeStoredSession,
  decodeHistory,
  deleteSessionFromHistory,
  getSessionsHistory,
  putBackSession,
  saveSessionToHistory,
  settleSessionDue,
  type HistoryChangeResult,
  type SessionChangeResult,
  type SettleOutcome,
} from './history';
export {
  changeActiveSession,
  decodeActiveSession,
  discardActiveSession,
  finishActiveSession,
  getActiveSession,
  putBackRunningSession,
  reopenFinishedSession,
  saveActiveSession,
  startActiveSession,
  type DiscardOutcome,
  type ReopenOutcome,
  type FinishOutcome,
  type PutBackOutcome,
  type SessionChangeOutcome,
  type StartOutcome,
} from './runningSession';
export {
  addQuickItem,
  decodeQuickItems,
  deleteQuickItem,
  getQuickItems,
  moveQuickItem,
  putBackQuickItem,
  type QuickItemChanges,
  type QuickItemsResult,
  saveQuickItems,
  updateQuickItem,
} from './quickItems';
export {
  addSavedShop,
  decodeSavedShops,
  getAllShops,
  getSavedShops,
  putBackSavedShops,
  removeSavedShop,
} from './savedShops';
export { decodeSettings, getSettings, saveSettings, updateSettings } from './settings';
export {
  decodeShopUpiIds,
  getShopUpiIds,
  removeShopUpiId,
  saveShopUpiId,
  type ShopUpiIdsResult,
} from './shopUpiIds';
export { getOnboardingComplete, setOnboardingComplete } from './onboarding';
export { readStoredRecords } from './storedRecords';
export {
  mergeHistory,
  mergeSavedShops,
  newSessionsOf,
  planRestore,
  restoreBackup,
  type RestoreOutcome,
  type RestorePlan,
  type RestoreProgress,
} from './restore';
export { onStoredChange, type StoredChange } from './kvStore';
export { recoveryKeyOf } from './recovery';
export { importSessions } from './restore';
export { resetParseCaches } from './parseCache';
export { isStorageFullError, onWriteFailure, type WriteFailureListener } from './writeFailures';
export { isStoreWaiting, onStoreWaiting, type StoreWaitListener } from './storeWaits';
