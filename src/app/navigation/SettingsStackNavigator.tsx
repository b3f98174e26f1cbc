/*
 * Gives the Settings tab its own native stack with one screen. The stack is needed for the header,
 * since the tab navigator hides its own; the module is loaded lazily.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SettingsStackParamList } from '../../screens/routes';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { hiddenScreenLayout } from './HiddenScreenLayout';
import { useScreenOptions } from './useScreenOptions';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export function SettingsStackNavigator() {
  const screenOptions = useScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={hiddenScreenLayout}>
      <Stack.Screen name="Settings" component={SettingsScreen} />
    </Stack.Navigator>
  );
}
