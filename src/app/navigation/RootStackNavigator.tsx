import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../screens/routes';
import { hiddenScreenLayout } from './HiddenScreenLayout';
import { lazyScreen } from './lazyScreen';
import { MainTabNavigator } from './MainTabNavigator';
import { useScreenOptions } from './useScreenOptions';

// The tabs come first; the pages opened from them are fetched once the first screen is drawn.
const NewSessionScreen = lazyScreen(
  () => import('../../screens/session/NewSessionScreen').then((module) => module.NewSessionScreen),
  'NewSession',
);
const FinishSessionScreen = lazyScreen(
  () =>
    import('../../screens/session/FinishSessionScreen').then(
      (module) => module.FinishSessionScreen,
    ),
  'FinishSession',
);
const SessionDetailScreen = lazyScreen(
  () =>
    import('../../screens/history/SessionDetailScreen').then(
      (module) => module.SessionDetailScreen,
    ),
  'SessionDetail',
);
const MonthlyHistoryScreen = lazyScreen(
  () =>
    import('../../screens/history/MonthlyHistoryScreen').then(
      (module) => module.MonthlyHistoryScreen,
    ),
  'MonthlyHistory',
);
const EditSessionScreen = lazyScreen(
  () =>
    import('../../screens/history/EditSessionScreen').then((module) => module.EditSessionScreen),
  'EditSession',
);
const MonthHistoryScreen = lazyScreen(
  () =>
    import('../../screens/history/MonthHistoryScreen').then((module) => module.MonthHistoryScreen),
  'MonthHistory',
);
const DuesScreen = lazyScreen(
  () => import('../../screens/dues/DuesScreen').then((module) => module.DuesScreen),
  'Dues',
);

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
      <Stack.Screen name="EditSession" component={EditSessionScreen} />
      <Stack.Screen name="MonthlyHistory" component={MonthlyHistoryScreen} />
      <Stack.Screen name="MonthHistory" component={MonthHistoryScreen} />
      <Stack.Screen name="Dues" component={DuesScreen} />
    </Stack.Navigator>
  );
}
