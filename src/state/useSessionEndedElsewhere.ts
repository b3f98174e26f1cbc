import { useEffect, useEffectEvent } from 'react';

import { onSessionEndedElsewhere, type EndedSession } from './recordSync';

/** Calls `onEnded` when a running session this window shows was finished or discarded elsewhere. */
export function useSessionEndedElsewhere(onEnded: (ended: EndedSession) => void): void {
  const ended = useEffectEvent(onEnded);
  useEffect(() => onSessionEndedElsewhere((session) => ended(session)), []);
}
