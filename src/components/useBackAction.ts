import { useNavigation } from '@react-navigation/native';

/** The action of a back control: `onPress` when given, else back one screen when there is one. */
export function useBackAction(onPress?: () => void): () => void {
  const navigation = useNavigation();
  return () => {
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };
}
