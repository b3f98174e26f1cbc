export {
  DEFAULT_QUICK_ITEMS,
  DEFAULT_SETTINGS,
  DUE_REMINDER_CHOICES,
  type DueReminderDays,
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
  decodeActiveSession,
  decodeHistory,
  decodeQuickItems,
  decodeSavedShops,
  decodeSettings,
  addSavedShop,
  changeHistory,
  changeSessionIn,
  changeStoredSession,
  type HistoryChangeOutcome,
  deleteQuickItem,
  deleteSessionFromHistory,
  getActiveSession,
  getAllShops,
  getOnboardingComplete,
  getQuickItems,
  getSavedShops,
  getSessionsHistory,
  getSettings,
  putBackQuickItem,
  putBackSavedShops,
  putBackSession,
  readStoredRecords,
  replaceStoredSession,
  type ReplaceOutcome,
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
  duePaise,
  getMonthlyHistory,
  getMonthlyStats,
  lineTotalPaise,
  getMonthName,
  mergeShops,
  getTrackerStats,
  type MonthlyHistoryEntry,
  type MonthlyStats,
  type ShopSummary,
  type TrackerStats,
} from './calculations';
export { formatCurrency, formatDate, formatDateTime, formatTime } from './format';
export { evaluateSum, MAX_SUM_LENGTH, type SumReading } from './amountSum';
export {
  amountToText,
  type AmountReading,
  exceedsMaxAmount,
  MAX_AMOUNT,
  parseAmount,
  readAmount,
  readPrice,
} from './amount';
export {
  billSummary,
  countPieces,
  finishSession,
  formatSplit,
  halfAmount,
  isFinishedCopyOf,
  readDueAmount,
  splitShares,
} from './finish';
export {
  hasPaise,
  MAX_AMOUNT_PAISE,
  roundRupees,
  splitPaise,
  sumPaise,
  toPaise,
  toRupees,
} from './money';
export {
  changeActiveSession,
  discardActiveSession,
  finishActiveSession,
  getRunningSession,
  putBackRunningSession,
  startSession,
  type PutBackOutcome,
  type DiscardOutcome,
  type FinishOutcome,
  type SessionChangeOutcome,
  type StartOutcome,
} from './sessionFlows';
export {
  addPiece,
  changeQuantity,
  newSession,
  withItems,
  withLineAt,
  type NewLine,
} from './sessionChanges';
export {
  billSummaryOf,
  checkEdit,
  editFinishedSession,
  statusOf,
  type EditCheck,
  type EditFigures,
  type EditOutcome,
  type EditStatus,
  type SessionEdit,
} from './editSession';
export { type Placed } from './putBack';
export { MAX_NAME_LENGTH } from './names';
export { onStoredChange, type StoredChange } from './kvStore';
export { isStorageFullError, onWriteFailure, type WriteFailureListener } from './writeFailures';
export { isStoreWaiting, onStoreWaiting, type StoreWaitListener } from './storeWaits';
export {
  isSamePayment,
  paymentIndex,
  paymentsPaise,
  readSettlementAmount,
  remainingDue,
  removePayment,
  restorePayment,
  settleDue,
  settlementsOf,
} from './settle';
export {
  getDuesByShop,
  getTotalDue,
  payTab,
  planTabPayment,
  undoTabPayment,
  type ShopDues,
  type TabPayment,
  type TabPlan,
  type TabShare,
} from './dues';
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
export { BACKUP_CARD_DAYS, BACKUP_CARD_SESSIONS, shouldSuggestBackup } from './backupReminder';
export {
  dueReminderText,
  MAX_DUE_REMINDERS,
  planDueReminders,
  type DueReminder,
} from './dueReminders';
export {
  chooseHomeActions,
  homeActionTitle,
  recentShopNames,
  type HomeAction,
} from './homeActions';
export { buildSearchIndex, searchSessions, type SearchIndex } from './search';
