import { useCallback, useState } from 'react';

import type { Session } from '../../domain';
import { useHaptics } from '../../state';

/**
 * How many people the bill is split between: everyone the session was started with (the friends
 * and the user) until the stepper is used, never fewer than one.
 */
export function useSplitPeople(session: Session | null | undefined) {
  const haptics = useHaptics();
  const [chosenPeople, setPeople] = useState<number | undefined>(undefined);
  const people = chosenPeople ?? (session ? session.friends.length + 1 : 1);

  const onDecreasePeople = useCallback(() => {
    haptics.selection();
    setPeople((count) => Math.max(1, (count ?? people) - 1));
  }, [haptics, people]);

  const onIncreasePeople = useCallback(() => {
    haptics.selection();
    setPeople((count) => (count ?? people) + 1);
  }, [haptics, people]);

  return { people, onDecreasePeople, onIncreasePeople };
}
