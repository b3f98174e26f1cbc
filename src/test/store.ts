/**
 * The store's own operations, for screen tests that set the records up, or change them as another
 * window would, around the screen under test. Screens themselves reach the store through src/state.
 */
export {
  finishActiveSession,
  restoreBackup,
  saveActiveSession,
  saveQuickItems,
  saveSessionToHistory,
  settleSessionDue,
  startActiveSession,
  updateSettings,
} from '../domain/store';
export { reportStoreWaiting } from '../domain/store/storeWaits';
