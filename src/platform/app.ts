import { reloadAppAsync } from 'expo';

/** Restarts the whole app from the beginning. Rejects when the platform cannot reload. */
export const app = {
  reload: (): Promise<void> => reloadAppAsync(),
};
