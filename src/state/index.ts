/**
 * The records as the screens see them: one module per record, each with its cache query, its
 * read hooks and every write of that record. Screens and app code read and write records only
 * through here.
 */
import { syncRecords } from './recordSync';

// The cache follows every stored text from the moment anything reads a record.
syncRecords();

export { afterNextPaint } from './afterPaint';
export { readRecordsForBackup, readHistoryForExport, planRestore, restoreBackup } from './backup';
export type { RestoreOutcome, RestorePlan } from './backup';
export {
  deleteSession,
  editSession,
  payShopTab,
  removeSessionPayment,
  restoreSessionPayment,
  settleSession,
  undoShopTab,
  useDatedHistory,
  useHistory,
  type DatedDerive,
  type Deletion,
  type SteppedDerive,
  type EditResult,
  type UndoResult,
} from './history';
export { completeOnboarding, readOnboardingComplete } from './onboarding';
export {
  addQuickItem,
  deleteQuickItem,
  moveQuickItem,
  updateQuickItem,
  useQuickItems,
} from './quickItems';
export { RecordProvider } from './RecordProvider';
export { forgetRecords, prefetchRecords, recordsPrefetched, type RecordKey } from './recordCache';
export { type EndedSession } from './recordSync';
export {
  changeRunningSession,
  discardRunningSession,
  finishRunningSession,
  putBackRunningSession,
  reopenSession,
  startRunningSession,
  useRunningSession,
} from './runningSession';
export { changeSettings, useHaptics, useSettings } from './settings';
export { removeSavedShops, useAllShops, useSavedShops } from './shops';
export { useRecord } from './useRecord';
export { useSessionEndedElsewhere } from './useSessionEndedElsewhere';
export { changeShopUpiId, forgetShopUpiId, useShopUpiId } from './shopUpiIds';
export { useToday } from './useToday';
export { isStorageFullError, isStoreWaiting, onStoreWaiting, onWriteFailure } from './storeNotices';
