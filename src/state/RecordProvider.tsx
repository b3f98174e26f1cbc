import { QueryClientProvider } from '@tanstack/react-query';

import { recordClient } from './recordClient';

export type RecordProviderProps = { children: React.ReactNode };

/** Gives the screens the app's record cache, kept as stored (see recordSync). */
export function RecordProvider({ children }: RecordProviderProps) {
  return <QueryClientProvider client={recordClient}>{children}</QueryClientProvider>;
}
