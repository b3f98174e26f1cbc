import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/** The route names and their parameters, shared by the navigators and the screens. */

export type ActiveStackParamList = { Active: undefined };
export type HistoryStackParamList = { History: undefined };
export type QuickItemsStackParamList = { QuickItems: undefined };
export type SettingsStackParamList = { Settings: undefined };

export type MainTabParamList = {
  ActiveTab: NavigatorScreenParams<ActiveStackParamList> | undefined;
  HistoryTab: NavigatorScreenParams<HistoryStackParamList> | undefined;
  QuickItemsTab: NavigatorScreenParams<QuickItemsStackParamList> | undefined;
  SettingsTab: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  NewSession: { shopName?: string } | undefined;
  FinishSession: undefined;
  SessionDetail: { sessionId: string };
  EditSession: { sessionId: string };
  /** `month` is the month's key, "2026-11" for November 2026. */
  MonthHistory: { month: string };
  MonthlyHistory: undefined;
  Dues: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type MainTabScreenProps<T extends keyof MainTabParamList> = BottomTabScreenProps<
  MainTabParamList,
  T
>;

/** Navigation as seen from any screen: root routes are opened by name from anywhere. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
