import { useEffect, useRef, useState } from 'react';

import { useHaptics } from '../../state';
import { useSheetLayer } from './useSheetLayer';

/** At most this many saved shop names are offered under the field. */
const MAX_SUGGESTIONS = 4;

export type NewSessionSheetOptions = {
  visible: boolean;
  savedShopsList: string[];
  onClose: () => void;
  onStartSession: (shopName: string) => void;
  onAddFriends: (shopName: string) => void;
};

/**
 * The new session sheet's shop name as typed, the saved names it matches, and what its field,
 * suggestions and buttons do. The typed name is forgotten whenever the sheet closes.
 */
export function useNewSessionSheet({
  visible,
  savedShopsList,
  onClose,
  onStartSession,
  onAddFriends,
}: NewSessionSheetOptions) {
  const haptics = useHaptics();
  const { drawn } = useSheetLayer(visible);
  const [shopName, setShopName] = useState('');
  const [showSuggestions, setShowSuggestions] = useState(false);

  const typed = shopName.toLowerCase();
  const matches = savedShopsList
    .filter((name) => name.toLowerCase().includes(typed))
    .slice(0, MAX_SUGGESTIONS);
  const suggestionsShown = showSuggestions && matches.length > 0;

  const reset = () => {
    setShopName('');
    setShowSuggestions(false);
  };

  const dismiss = () => {
    reset();
    onClose();
  };

  const start = () => {
    const name = shopName.trim();
    if (!name) return;
    onStartSession(name);
    reset();
  };

  // The friends page opens once this sheet has gone, so the page's friend field can take the
  // focus: while the sheet is drawn it keeps the focus inside it.
  const friendsFor = useRef<string | undefined>(undefined);
  const addFriends = () => {
    friendsFor.current = shopName.trim();
    reset();
    onClose();
  };
  useEffect(() => {
    const name = friendsFor.current;
    if (drawn || name === undefined) return;
    friendsFor.current = undefined;
    onAddFriends(name);
  }, [drawn, onAddFriends]);

  const onChangeText = (text: string) => {
    setShopName(text);
    setShowSuggestions(text.length > 0);
  };

  const onFocus = () => setShowSuggestions(shopName.length > 0);

  const pick = (name: string) => {
    setShopName(name);
    setShowSuggestions(false);
    haptics.selection();
  };

  return {
    drawn,
    shopName,
    matches,
    suggestionsShown,
    dismiss,
    start,
    addFriends,
    onChangeText,
    onFocus,
    pick,
  };
}
