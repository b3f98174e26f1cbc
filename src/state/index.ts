export { changeRunningSession, discardRunningSession, useActiveSession } from './activeSession';
export {
  editSession,
  payShopTab,
  putBackEdit,
  removeSessionPayment,
  restoreSessionPayment,
  settlePayment,
  undoShopTab,
  useHistory,
  type EditSessionOutcome,
} from './history';
export { useQuickItems } from './quickItems';
export { RecordProvider } from './RecordProvider';
export { forgetRecords, prefetchRecords, recordsPrefetched, type RecordKey } from './records';
export { syncRecords, type EndedSession } from './recordSync';
export { changeSettings } from './changeSettings';
export { useAllShops, useSavedShops } from './savedShops';
export { useHaptics, useSettings } from './settings';
export { useRecord } from './useRecord';
export { useReread } from './useReread';
export { useSessionEndedElsewhere } from './useSessionEndedElsewhere';
