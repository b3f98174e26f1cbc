/** What the app tells about the store as a whole: failed writes, and waits on another window. */
export {
  isStorageFullError,
  isStoreWaiting,
  onStoreWaiting,
  onWriteFailure,
  type StoreWaitListener,
  type WriteFailureListener,
} from '../domain/store';
