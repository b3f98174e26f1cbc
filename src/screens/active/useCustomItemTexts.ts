import { useCallback, useMemo, useRef, useState } from 'react';

/** What is typed in the custom item sheet, and the calls that change it. */
export type CustomItemTexts = {
  name: string;
  price: string;
  /** The latest texts, for a handler that runs before the next render. */
  current: () => { name: string; price: string };
  onNameChange: (text: string) => void;
  onPriceChange: (text: string) => void;
  clear: () => void;
};

/**
 * The custom item sheet's texts. Held by the tab, not the sheet: they outlive closing the sheet
 * and discarding the session, and only an added item empties them.
 */
export function useCustomItemTexts(): CustomItemTexts {
  const [texts, setTexts] = useState({ name: '', price: '' });
  const latest = useRef(texts);
  const apply = useCallback((next: { name: string; price: string }) => {
    latest.current = next;
    setTexts(next);
  }, []);
  const onNameChange = useCallback((name: string) => apply({ ...latest.current, name }), [apply]);
  const onPriceChange = useCallback(
    (price: string) => apply({ ...latest.current, price }),
    [apply],
  );
  const clear = useCallback(() => apply({ name: '', price: '' }), [apply]);
  const current = useCallback(() => latest.current, []);
  return useMemo(
    () => ({ ...texts, current, onNameChange, onPriceChange, clear }),
    [clear, current, onNameChange, onPriceChange, texts],
  );
}
