import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DuesScreen } from '../../screens/history/DuesScreen';
import { EditSessionScreen } from '../../screens/history/EditSessionScreen';
import { MonthHistoryScreen } from '../../screens/history/MonthHistoryScreen';
import { MonthlyHistoryScreen } from '../../screens/history/MonthlyHistoryScreen';
import { SessionDetailScreen } from '../../screens/history/SessionDetailScreen';
import type { RootStackParamList } from '../../screens/routes';
import { FinishSessionScreen } from '../../screens/session/FinishSessionScreen';
import { NewSessionScreen } from '../../screens/session/NewSessionScreen';
import { MainTabNavigator } from './MainTabNavigator';
import { useScreenOptions } from './useScreenOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

const modalOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  animationDuration: 300,
} as const;

export function RootStackNavigator() {
  const screenOptions = useScreenOptions();
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={screenOptions}>
      <Stack.Screen name="Main" component={MainTabNavigator} />
      <Stack.Screen name="NewSession" component={NewSessionScreen} options={modalOptions} />
      <Stack.Screen name="FinishSession" component={FinishSessionScreen} options={modalOptions} />
      <Stack.Screen
        name="SessionDetail"
        component={SessionDetailScreen}
        options={{ animation: 'none', animationDuration: 0, freezeOnBlur: true }}
      />
      <Stack.Screen name="EditSession" component={EditSessionScreen} />
      <Stack.Screen name="MonthlyHistory" component={MonthlyHistoryScreen} />
      <Stack.Screen name="MonthHistory" component={MonthHistoryScreen} />
      <Stack.Screen name="Dues" component={DuesScreen} />
    </Stack.Navigator>
  );
}
