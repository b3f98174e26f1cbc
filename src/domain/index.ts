export {
  DEFAULT_QUICK_ITEMS,
  DEFAULT_SETTINGS,
  DUE_REMINDER_CHOICES,
  type DueReminderDays,
  LOCK_AWAY_CHOICES,
  type LockAwayMinutes,
  LANGUAGE_CHOICES,
  type LanguageChoice,
  MAX_SAVED_SHOPS,
  StorageKeys,
  type AppLocale,
  type AppSettings,
  type QuickItem,
  type Session,
  type SessionItem,
  type Settlement,
  type ShopUpiId,
  type StorageKey,
  type ThemeMode,
} from './records';
export { moveEntry, type MoveDirection } from './moveEntry';
export { generateShareText } from './shareText';
export {
  calculateSessionTotal,
  duePaise,
  EMPTY_TRACKER_STATS,
  generateId,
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
export {
  formatCurrency,
  formatDate,
  formatDateTime,
  formatMonth,
  formatTime,
  type MonthNameWidth,
} from './format';
export { evaluateSum, MAX_SUM_LENGTH, type SumReading } from './amountSum';
export {
  amountToText,
  type AmountCheck,
  type AmountReading,
  checkAmount,
  exceedsMaxAmount,
  MAX_AMOUNT,
  parseAmount,
  readAmount,
  readPrice,
} from './amount';
export {
  billFigures,
  type BillFigures,
  countPieces,
  finishSession,
  formatSplit,
  splitShares,
  halfAmount,
  isFinishedCopyOf,
  readDueAmount,
} from './finish';
export { toPaise, toRupees } from './money';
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
  undoEdit,
  type EditStatus,
  type SessionEdit,
} from './editSession';
export { type Placed } from './putBack';
export { MAX_NAME_LENGTH } from './names';
export {
  paymentIndex,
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
} from './dues';
export { getSpendingByMonth, type MonthSpending } from './spendingChart';
export { monthNumber, sessionMonth } from './sessionMonth';
export { singleChange, stepMonthEntries, type HistoryChange } from './historyChange';
export {
  mergeShops,
  shopSummaries,
  shopVisits,
  type ShopVisits,
  stepShopVisits,
} from './shopVisits';
export {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  createBackupText,
  readBackup,
  type BackupContents,
  type BackupProblem,
  type BackupRecords,
  type BackupReading,
} from './backup';
export { slicedPauses, type Pause } from './slices';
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
export {
  buildSearchIndex,
  matchedNames,
  type MatchedNames,
  searchIndexOf,
  searchSessions,
  type SearchIndex,
} from './search';
export {
  buildPaymentLink,
  isUpiId,
  readUpiId,
  readUpiQrText,
  upiIdOf,
  type PaymentLink,
  type PaymentLinkRequest,
  type UpiPayee,
} from './upi';
export { createSignal, type Signal } from './signal';
export {
  done,
  FAILED,
  refused,
  type Refusal,
  type RefusalOf,
  type StoreResult,
} from './storeResult';
