import { useEffect, useEffectEvent } from 'react';

import type { Session } from '../domain';
import { onSessionEndedElsewhere } from './recordSync';

/** Calls `onEnded` when a running session this window shows was finished or discarded elsewhere. */
export function useSessionEndedElsewhere(onEnded: (session: Session) => void): void {
  const ended = useEffectEvent(onEnded);
  useEffect(() => onSessionEndedElsewhere((session) => ended(session)), []);
}
