/*
 * Gives the Active tab its own native stack with one screen, the running session's. Header options
 * come from the shared hook, and the layout makes the content inert on the web while it is not
 * shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ActiveStackParamList } from '../../screens/routes';
import { ActiveSessionScreen } from '../../screens/active/ActiveSessionScreen';
import { hiddenScreenLayout } from './HiddenScreenLayout';
import { useScreenOptions } from './useScreenOptions';

const Stack = createNativeStackNavigator<ActiveStackParamList>();

export function ActiveStackNavigator() {
  const screenOptions = useScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={hiddenScreenLayout}>
      <Stack.Screen name="Active" component={ActiveSessionScreen} />
    </Stack.Navigator>
  );
}
