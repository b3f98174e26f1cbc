/*
 * Gives the History tab its own native stack with one screen, the session list. The tab navigator
 * loads this module lazily, so the screen's code is not part of the first fetch.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HistoryStackParamList } from '../../screens/routes';
import { HistoryScreen } from '../../screens/history/HistoryScreen';
import { hiddenScreenLayout } from './HiddenScreenLayout';
import { useScreenOptions } from './useScreenOptions';

const Stack = createNativeStackNavigator<HistoryStackParamList>();

export function HistoryStackNavigator() {
  const screenOptions = useScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={hiddenScreenLayout}>
      <Stack.Screen name="History" component={HistoryScreen} />
    </Stack.Navigator>
  );
}
