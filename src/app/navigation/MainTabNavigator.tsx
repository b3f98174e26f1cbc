import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabParamList } from '../../screens/routes';
import { useTheme } from '../../theme';
import { ActiveStackNavigator } from './ActiveStackNavigator';
import { hiddenTabLayout } from './HiddenScreenLayout';
import { lazyScreen } from './lazyScreen';
import { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
import { TabPreloader } from './TabPreloader';

/**
 * In a browser every tab chosen is a step in the browser's history, so its back button returns
 * through the tabs visited; a phone's back goes to the first tab.
 */
const BACK_BEHAVIOR = Platform.OS === 'web' ? 'history' : 'firstRoute';

/** Height of the tab bar above the bottom safe inset. */
const TAB_BAR_HEIGHT = 56;

const Tab = createBottomTabNavigator<MainTabParamList>();

// The Active tab is the first screen; the other tabs' code is fetched once it has been drawn.
const HistoryStackNavigator = lazyScreen(() =>
  import('./HistoryStackNavigator').then((module) => module.HistoryStackNavigator),
);
const QuickItemsStackNavigator = lazyScreen(() =>
  import('./QuickItemsStackNavigator').then((module) => module.QuickItemsStackNavigator),
);
const SettingsStackNavigator = lazyScreen(() =>
  import('./SettingsStackNavigator').then((module) => module.SettingsStackNavigator),
);

const tabs: {
  name: keyof MainTabParamList;
  component: ComponentType;
  icon: TabBarIconProps['name'];
  label: string;
}[] = [
  { name: 'ActiveTab', component: ActiveStackNavigator, icon: 'coffee', label: 'Active' },
  { name: 'HistoryTab', component: HistoryStackNavigator, icon: 'clock', label: 'History' },
  {
    name: 'QuickItemsTab',
    component: QuickItemsStackNavigator,
    icon: 'grid',
    label: 'Favourite Items',
  },
  { name: 'SettingsTab', component: SettingsStackNavigator, icon: 'settings', label: 'Settings' },
];

function TabBarButton({ style, ...rest }: BottomTabBarButtonProps) {
  return <PlatformPressable {...rest} style={[style, styles.button]} />;
}

export function MainTabNavigator() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      backBehavior={BACK_BEHAVIOR}
      detachInactiveScreens={false}
      screenLayout={hiddenTabLayout}
      layout={({ state, navigation, children }) => (
        <TabPreloader state={state} navigation={navigation}>
          {children}
        </TabPreloader>
      )}
      screenOptions={{
        headerShown: false,
        lazy: true,
        freezeOnBlur: true,
        tabBarShowLabel: false,
        tabBarActiveTintColor: theme.primary,
        tabBarInactiveTintColor: theme.tabIconDefault,
        tabBarButton: TabBarButton,
        tabBarStyle: [
          styles.bar,
          { backgroundColor: theme.backgroundDefault, height: TAB_BAR_HEIGHT + insets.bottom },
        ],
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.iconBox,
      }}
    >
      {tabs.map(({ name, component, icon, label }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarAccessibilityLabel: label,
            tabBarIcon: ({ focused }) => (
              <TabBarIcon name={icon} color={focused ? theme.primary : theme.tabIconDefault} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
  },
  item: { height: TAB_BAR_HEIGHT, minWidth: 64 },
  button: { padding: 0, paddingTop: 8, justifyContent: 'flex-start' },
  iconBox: { width: 48, height: 48 },
});
