import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HistoryStackParamList } from '../../screens/routes';
import { HistoryScreen } from '../../screens/history/HistoryScreen';
import { useScreenOptions } from './useScreenOptions';

const Stack = createNativeStackNavigator<HistoryStackParamList>();

export function HistoryStackNavigator() {
  const screenOptions = useScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="History" component={HistoryScreen} />
    </Stack.Navigator>
  );
}
