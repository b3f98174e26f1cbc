import { useLingui } from '@lingui/react/macro';

import { useTheme } from '../theme';
import { HeaderIconButton } from './HeaderIconButton';
import { useBackAction } from './useBackAction';

export type BackButtonProps = {
  onPress?: () => void;
};

/** Calls `onPress`, or else goes back one screen when there is one to go back to. */
export function BackButton({ onPress }: BackButtonProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const handlePress = useBackAction(onPress);

  return (
    <HeaderIconButton
      icon="arrow-left"
      color={theme.text}
      onPress={handlePress}
      accessibilityLabel={t`Back`}
    />
  );
}
