export {
  DEFAULT_QUICK_ITEMS,
  DEFAULT_SETTINGS,
  MAX_SAVED_SHOPS,
  StorageKeys,
  type AppSettings,
  type QuickItem,
  type Session,
  type SessionItem,
  type Settlement,
  type StorageKey,
  type ThemeMode,
} from './records';
export {
  addQuickItem,
  addSavedShop,
  deleteQuickItem,
  deleteSessionFromHistory,
  getActiveSession,
  getAllShops,
  getOnboardingComplete,
  getQuickItems,
  getSavedShops,
  getSessionsHistory,
  getSettings,
  readStoredRecords,
  removeSavedShop,
  saveActiveSession,
  saveQuickItems,
  saveSessionToHistory,
  saveSettings,
  setOnboardingComplete,
  settleSessionDue,
  type SettleOutcome,
  updateQuickItem,
  updateSettings,
} from './store';
export {
  calculateSessionTotal,
  EMPTY_TRACKER_STATS,
  generateId,
  generateShareText,
  getCurrentMonthSessions,
  getMonthlyHistory,
  getMonthlyStats,
  getMonthName,
  getTrackerStats,
  type MonthlyHistoryEntry,
  type MonthlyStats,
  type ShopSummary,
  type TrackerStats,
} from './calculations';
export { formatCurrency, formatDate, formatDateTime, formatTime } from './format';
export { amountToText, exceedsMaxAmount, MAX_AMOUNT, parseAmount, readPrice } from './amount';
export {
  countPieces,
  finishSession,
  halfAmount,
  isFinishedCopyOf,
  perPersonAmount,
  readDueAmount,
} from './finish';
export { MAX_NAME_LENGTH } from './names';
export { storeWriteCount } from './kvStore';
export { isStorageFullError, onWriteFailure, type WriteFailureListener } from './writeFailures';
export { isStoreWaiting, onStoreWaiting, type StoreWaitListener } from './storeWaits';
export { readSettlementAmount, remainingDue, settleDue, settlementsOf } from './settle';
export { getDuesByShop, getTotalDue, type ShopDues } from './dues';
export { getSpendingByMonth, type MonthSpending } from './spendingChart';
export {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  createBackupText,
  readBackup,
  type BackupContents,
  type BackupProblem,
  type BackupReading,
} from './backup';
export { planRestore, restoreBackup, type RestoreOutcome, type RestorePlan } from './restore';
export { slicedPauses } from './slices';
export { historyToCsv } from './csv';
