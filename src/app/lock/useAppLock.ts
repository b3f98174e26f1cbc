import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { deviceLock } from '../../platform';
import { changeSettings, useSettings } from '../../state';

/** Where the lock stands: read from the settings at start, then opened or closed. */
type LockState = 'reading' | 'locked' | 'open';

const NOT_RECOGNISED = msg`Not recognised. Try again`;
const LOCK_GONE = msg`This phone no longer has a fingerprint, face or screen lock, so Tapribook’s lock is off`;

/**
 * The app lock on a phone: locked at start while "Lock the app" is on, and again when the app comes
 * back after being away for at least the chosen time. While the app is away (in the app switcher)
 * it is covered, so its snapshot shows no tab or due.
 */
export function useAppLock() {
  const { t } = useLingui();
  const settings = useSettings();
  const enabled = settings?.pinEnabled === true;
  const awayMs = (settings?.lockAwayMinutes ?? 0) * 60_000;
  const [state, setState] = useState<LockState>('reading');
  // Started in the background (a notification's action, say): away until it comes to the front.
  const [away, setAway] = useState(
    AppState.currentState === 'background' || AppState.currentState === 'inactive',
  );
  const [problem, setProblem] = useState<MessageDescriptor | undefined>(undefined);
  // The phone's own prompt, in the language shown when it is asked.
  const prompt = t`Unlock Tapribook`;
  const promptRef = useRef(prompt);
  useEffect(() => {
    promptRef.current = prompt;
  }, [prompt]);
  const awaySinceRef = useRef<number | undefined>(undefined);
  const unlockingRef = useRef(false);
  const enabledRef = useRef(enabled);
  const awayMsRef = useRef(awayMs);
  useEffect(() => {
    enabledRef.current = enabled;
    awayMsRef.current = awayMs;
  }, [awayMs, enabled]);

  // The start: locked once the settings are read, if the lock is on.
  if (state === 'reading' && settings !== undefined) setState(enabled ? 'locked' : 'open');

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // The phone's own check takes the screen for a moment (here, or turning the lock on or
      // off in Settings); that is no time away.
      if (unlockingRef.current || deviceLock.isChecking()) return;
      if (next === 'active') {
        const since = awaySinceRef.current;
        awaySinceRef.current = undefined;
        if (enabledRef.current && since !== undefined && Date.now() - since >= awayMsRef.current)
          setState('locked');
        setAway(false);
      } else {
        awaySinceRef.current ??= Date.now();
        setAway(true);
      }
    });
    return () => subscription.remove();
  }, []);

  const unlock = useCallback(async () => {
    if (unlockingRef.current) return;
    unlockingRef.current = true;
    const outcome = await deviceLock.unlock(promptRef.current);
    unlockingRef.current = false;
    setProblem(undefined);
    if (outcome === 'unlocked') {
      setState('open');
      return;
    }
    if (outcome === 'cancelled') return;
    // A phone whose owner check is gone can never open the lock: the lock goes, not the data.
    if ((await deviceLock.support()) !== 'ready') {
      setProblem(LOCK_GONE);
      await changeSettings({ pinEnabled: false });
      setState('open');
      return;
    }
    setProblem(NOT_RECOGNISED);
  }, []);

  const locked = state !== 'open';
  const unlockRef = useRef(unlock);
  // Asked at once when the lock shows over the app in front.
  useEffect(() => {
    if (state === 'locked' && !away) void unlockRef.current();
  }, [away, state]);

  return { covered: locked || (enabled && away), locked, problem, unlock };
}
