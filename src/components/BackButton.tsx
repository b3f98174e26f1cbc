import { useNavigation } from '@react-navigation/native';

import { useTheme } from '../theme';
import { HeaderIconButton } from './HeaderIconButton';

export type BackButtonProps = {
  onPress?: () => void;
};

/** Calls `onPress`, or else goes back one screen when there is one to go back to. */
export function BackButton({ onPress }: BackButtonProps) {
  const navigation = useNavigation();
  const { theme } = useTheme();

  const handlePress = () => {
    if (onPress) {
      onPress();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <HeaderIconButton
      icon="arrow-left"
      color={theme.text}
      onPress={handlePress}
      accessibilityLabel="Back"
    />
  );
}
