import { QueryClientProvider } from '@tanstack/react-query';

import { recordClient } from './recordClient';
import { syncRecords } from './recordSync';

export type RecordProviderProps = { children: React.ReactNode };

/** Gives the screens the app's record cache, kept as stored. */
export function RecordProvider({ children }: RecordProviderProps) {
  syncRecords();
  return <QueryClientProvider client={recordClient}>{children}</QueryClientProvider>;
}
