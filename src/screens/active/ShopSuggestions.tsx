import { ShopSuggestionRows } from '../../components/ShopSuggestionRows';
import { Appear } from '../../components/motion';
import { styles as shared, useTheme } from '../../theme';

export type ShopSuggestionsProps = {
  /** The saved shop names that match what is typed, best first. */
  names: readonly string[];
  onPick: (name: string) => void;
};

/** The saved shop names offered under the new session sheet's field, fading in as they come. */
export function ShopSuggestions({ names, onPick }: ShopSuggestionsProps) {
  const { theme } = useTheme();
  return (
    <Appear
      duration={150}
      style={[shared.suggestions, { backgroundColor: theme.backgroundSecondary }]}
    >
      <ShopSuggestionRows names={names} onPick={onPick} />
    </Appear>
  );
}
