/*
 * Gives the Favourite Items tab its own native stack with one screen, the items list. It shares
 * its header options and its layout for hidden content with the other tabs' stacks, and is loaded
 * lazily.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { QuickItemsStackParamList } from '../../screens/routes';
import { QuickItemsScreen } from '../../screens/items/QuickItemsScreen';
import { hiddenScreenLayout } from './HiddenScreenLayout';
import { useScreenOptions } from './useScreenOptions';

const Stack = createNativeStackNavigator<QuickItemsStackParamList>();

export function QuickItemsStackNavigator() {
  const screenOptions = useScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={hiddenScreenLayout}>
      <Stack.Screen name="QuickItems" component={QuickItemsScreen} />
    </Stack.Navigator>
  );
}
