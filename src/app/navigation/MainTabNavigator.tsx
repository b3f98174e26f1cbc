/*
 * Builds the bottom tabs: one table gives each tab its route, component, glyph and spoken label,
 * and the navigator maps it to screens. The first tab's stack is imported directly, while the
 * other three are lazy screens that resolve to a stack once their code has come. `TabPreloader`
 * wraps the navigator's content and later mounts the unvisited tabs, and the screen layout makes
 * each hidden tab inert and unpainted. Colours and the bar's height are read from hooks at render,
 * so they follow the theme.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { TAB_BAR_HEIGHT, useTabBarHeight, useToastClearance } from '../../components';

import { ActiveSessionScreen } from '../../screens/active/ActiveSessionScreen';
import type {
  ActiveStackParamList,
  HistoryStackParamList,
  MainTabParamList,
  QuickItemsStackParamList,
  SettingsStackParamList,
} from '../../screens/routes';
import { useTheme } from '../../theme';
import { HiddenScreenLayout, type HiddenScreenLayoutProps } from './HiddenScreenLayout';
import { lazyScreen } from './lazyScreen';
import { oneScreenStack } from './oneScreenStack';
import { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';
import { TAB_LABELS } from './tabLabels';
import { TabPreloader } from './TabPreloader';

/**
 * In a browser every tab chosen is a step in the browser's history, so its back button returns
 * through the tabs visited; a phone's back goes to the first tab.
 */
const BACK_BEHAVIOR = Platform.OS === 'web' ? 'history' : 'firstRoute';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The Active tab is the first screen; the other tabs' code is fetched once it has been drawn.
const ActiveStackNavigator = oneScreenStack<ActiveStackParamList>('Active', ActiveSessionScreen);
/**
 * The stack is made inside `then`, once per successful fetch, because `lazyScreen` keeps the
 * loaded component; making it during a render would remount the tab each time. The second argument
 * must equal the tab's route name: a start at /history gives the routes Main, HistoryTab and
 * History, and `fetchScreensOf` finds this fetch under HistoryTab.
 */
const HistoryStackNavigator = lazyScreen(
  () =>
    import('../../screens/history/HistoryScreen').then((module) =>
      oneScreenStack<HistoryStackParamList>('History', module.HistoryScreen),
    ),
  'HistoryTab',
);
const QuickItemsStackNavigator = lazyScreen(
  () =>
    import('../../screens/items/QuickItemsScreen').then((module) =>
      oneScreenStack<QuickItemsStackParamList>('QuickItems', module.QuickItemsScreen),
    ),
  'QuickItemsTab',
);
const SettingsStackNavigator = lazyScreen(
  () =>
    import('../../screens/settings/SettingsScreen').then((module) =>
      oneScreenStack<SettingsStackParamList>('Settings', module.SettingsScreen),
    ),
  'SettingsTab',
);

/**
 * The order here is the order of the tabs in the bar. `name` also picks the visible word from
 * `TAB_LABELS`, so QuickItemsTab shows "Items" but is read out as "Favourite Items".
 */
const tabs: {
  name: keyof MainTabParamList;
  component: ComponentType;
  icon: TabBarIconProps['name'];
  /** What a screen reader says: the screen's own title where the word is shorter. */
  spokenLabel: MessageDescriptor;
}[] = [
  {
    name: 'ActiveTab',
    component: ActiveStackNavigator,
    icon: 'coffee',
    spokenLabel: msg`Active`,
  },
  {
    name: 'HistoryTab',
    component: HistoryStackNavigator,
    icon: 'clock',
    spokenLabel: msg`History`,
  },
  {
    name: 'QuickItemsTab',
    component: QuickItemsStackNavigator,
    icon: 'grid',
    spokenLabel: msg`Favourite Items`,
  },
  {
    name: 'SettingsTab',
    component: SettingsStackNavigator,
    icon: 'settings',
    spokenLabel: msg`Settings`,
  },
];

/**
 * A tab's screen: inert and unpainted while hidden, and keeping the toast above the tab bar while
 * shown.
 */
function TabScreenLayout({ children }: HiddenScreenLayoutProps) {
  useToastClearance(useTabBarHeight());
  return <HiddenScreenLayout unpainted>{children}</HiddenScreenLayout>;
}

/**
 * The navigator calls this as a plain function, so the hooks live in the component it returns,
 * where each tab's screen has its own.
 */
function tabScreenLayout({ children }: HiddenScreenLayoutProps) {
  return <TabScreenLayout>{children}</TabScreenLayout>;
}

/**
 * `styles.button` comes last so that its padding and alignment win over the navigator's style; the
 * remaining props carry the press handlers and accessibility state and must be passed on.
 */
function TabBarButton({ style, ...rest }: BottomTabBarButtonProps) {
  return <PlatformPressable {...rest} style={[style, styles.button]} />;
}

/**
 * `lazy` mounts just the focused tab at first, leaving the rest to `TabPreloader`. With
 * `detachInactiveScreens` off, hidden tabs stay attached, so hiding them rests on the screen
 * layout.
 */
export function MainTabNavigator() {
  const { _ } = useLingui();
  const { theme } = useTheme();
  const tabBarHeight = useTabBarHeight();
  return (
    <Tab.Navigator
      backBehavior={BACK_BEHAVIOR}
      detachInactiveScreens={false}
      screenLayout={tabScreenLayout}
      layout={({ state, navigation, children }) => (
        <TabPreloader state={state} navigation={navigation}>
          {children}
        </TabPreloader>
      )}
      screenOptions={{
        headerShown: false,
        lazy: true,
        freezeOnBlur: true,
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: theme.primary,
        tabBarInactiveTintColor: theme.textSecondary,
        tabBarButton: TabBarButton,
        tabBarStyle: [
          styles.bar,
          { backgroundColor: theme.backgroundDefault, height: tabBarHeight },
        ],
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.iconBox,
      }}
    >
      {tabs.map(({ name, component, icon, spokenLabel }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarAccessibilityLabel: _(spokenLabel),
            // The colour is chosen here, not taken from the navigator's tint, and also tints the
            // pill behind a focused glyph.
            tabBarIcon: ({ focused }) => (
              <TabBarIcon
                name={icon}
                focused={focused}
                color={focused ? theme.primary : theme.tabIconDefault}
              />
            ),
            tabBarLabel: ({ focused }) => (
              <TabBarLabel
                label={_(TAB_LABELS[name])}
                focused={focused}
                color={focused ? theme.primaryText : theme.textSecondary}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The bar is positioned absolutely, so it overlays the screens and takes no room from them. Down
 * one item the sizes add up to 5 padding, 28 glyph box, 2 label margin and 16 line height: 51 at
 * normal text size. `iconBox` has the same 56 by 28 as the pill in `TabBarIcon`, so a change to
 * one needs the other.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
  },
  item: { height: TAB_BAR_HEIGHT, minWidth: 64 },
  button: { padding: 0, paddingTop: 5, justifyContent: 'flex-start', alignItems: 'center' },
  iconBox: { width: 56, height: 28 },
});
