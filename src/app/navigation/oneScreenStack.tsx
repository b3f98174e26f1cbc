/*
 * Makes a tab's single-screen stack as a component, with the shared screen options and the layout
 * that makes covered content inert.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { hiddenScreenLayout } from './HiddenScreenLayout';
import { useScreenOptions } from './useScreenOptions';

/**
 * A tab's stack of one screen, `name` showing `screen`, with the options every stack shares:
 * `oneScreenStack<HistoryStackParamList>('History', HistoryScreen)`.
 */
export function oneScreenStack<ParamList extends ParamListBase>(
  name: keyof ParamList & string,
  screen: ComponentType,
): ComponentType {
  // Created once per call, outside the component: a navigator made during render would be a new
  // type each time, and React would remount the screen and lose its state.
  const Stack = createNativeStackNavigator<ParamListBase>();
  function OneScreenStack() {
    const screenOptions = useScreenOptions();
    return (
      <Stack.Navigator screenOptions={screenOptions} screenLayout={hiddenScreenLayout}>
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    );
  }
  OneScreenStack.displayName = `${name}Stack`;
  return OneScreenStack;
}
