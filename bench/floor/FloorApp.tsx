import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../../src/app/ErrorBoundary';
import { SettingsThemeProvider } from '../../src/app/SettingsThemeProvider';
import { ToastProvider } from '../../src/components/ToastProvider';
import { RecordProvider } from '../../src/state';

/** The text the web benchmark waits for on the floor's one screen. */
const FLOOR_TEXT = 'Floor screen';

const Tab = createBottomTabNavigator();

function FloorScreen() {
  return (
    <View style={styles.screen}>
      <Text>{FLOOR_TEXT}</Text>
    </View>
  );
}

/**
 * The least an Expo app with the app's providers (its record cache among them) and one tab costs to start: the floor the web
 * benchmark compares the app's start-up with.
 */
export function FloorApp() {
  return (
    <ErrorBoundary>
      <RecordProvider>
        <SettingsThemeProvider>
          <SafeAreaProvider>
            <GestureHandlerRootView style={styles.screen}>
              <KeyboardProvider>
                <ToastProvider>
                  <NavigationContainer>
                    <Tab.Navigator>
                      <Tab.Screen name="Floor" component={FloorScreen} />
                    </Tab.Navigator>
                  </NavigationContainer>
                </ToastProvider>
              </KeyboardProvider>
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </SettingsThemeProvider>
      </RecordProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
