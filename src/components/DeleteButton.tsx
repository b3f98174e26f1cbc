/*
 * Draws a header's trash button in the error colour with a translated label; it asks nothing
 * before calling `onPress`, so any confirmation is the caller's.
 */
import { useLingui } from '@lingui/react/macro';

import { useTheme } from '../theme';
import { HeaderIconButton } from './HeaderIconButton';

export type DeleteButtonProps = {
  onPress: () => void;
};

export function DeleteButton({ onPress }: DeleteButtonProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  return (
    <HeaderIconButton
      icon="trash-2"
      color={theme.error}
      onPress={onPress}
      accessibilityLabel={t`Delete`}
    />
  );
}
