import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { RootStackParamList } from '../../screens/routes';
import { unpaintedScreenLayout } from './HiddenScreenLayout';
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

/**
 * Shared by the two session forms, which slide up as modals. The const assertion keeps the literal
 * types that the screen options require.
 */
const modalOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  animationDuration: 300,
} as const;

/**
 * A page opened over the tabs. In a browser the tabs stay laid out under it (left out of the paint
 * and inert while covered, as a tab behind the shown one is), so that leaving the page draws them
 * again as they were instead of laying every tab out anew. A modal still takes the tabs' place.
 */
const pageOptions = Platform.OS === 'web' ? ({ presentation: 'transparentModal' } as const) : {};

export function RootStackNavigator() {
  const screenOptions = useScreenOptions();
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={screenOptions}
      screenLayout={unpaintedScreenLayout}
    >
      <Stack.Screen name="Main" component={MainTabNavigator} />
      <Stack.Screen name="NewSession" component={NewSessionScreen} options={modalOptions} />
      <Stack.Screen name="FinishSession" component={FinishSessionScreen} options={modalOptions} />
      <Stack.Screen
        name="SessionDetail"
        component={SessionDetailScreen}
        options={{ ...pageOptions, animation: 'none', animationDuration: 0, freezeOnBlur: true }}
      />
      <Stack.Screen name="EditSession" component={EditSessionScreen} options={pageOptions} />
      <Stack.Screen name="MonthlyHistory" component={MonthlyHistoryScreen} options={pageOptions} />
      <Stack.Screen name="MonthHistory" component={MonthHistoryScreen} options={pageOptions} />
      <Stack.Screen name="Dues" component={DuesScreen} options={pageOptions} />
    </Stack.Navigator>
  );
}
