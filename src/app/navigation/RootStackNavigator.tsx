import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DuesScreen } from '../../screens/history/DuesScreen';
import { MonthlyHistoryScreen } from '../../screens/history/MonthlyHistoryScreen';
import { SessionDetailScreen } from '../../screens/history/SessionDetailScreen';
import type { RootStackParamList } from '../../screens/routes';
import { FinishSessionScreen } from '../../screens/session/FinishSessionScreen';
import { NewSessionScreen } from '../../screens/session/NewSessionScreen';
import { hiddenScreenLayout } from './HiddenScreenLayout';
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
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={screenOptions}
      screenLayout={hiddenScreenLayout}
    >
      <Stack.Screen name="Main" component={MainTabNavigator} />
      <Stack.Screen name="NewSession" component={NewSessionScreen} options={modalOptions} />
      <Stack.Screen name="FinishSession" component={FinishSessionScreen} options={modalOptions} />
      <Stack.Screen
        name="SessionDetail"
        component={SessionDetailScreen}
        options={{ animation: 'none', animationDuration: 0, freezeOnBlur: true }}
      />
      <Stack.Screen name="MonthlyHistory" component={MonthlyHistoryScreen} />
      <Stack.Screen name="Dues" component={DuesScreen} />
    </Stack.Navigator>
  );
}
