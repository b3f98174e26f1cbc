export type {
  ActiveStackParamList,
  AppNavigation,
  HistoryStackParamList,
  MainTabParamList,
  MainTabScreenProps,
  QuickItemsStackParamList,
  RootStackParamList,
  RootStackScreenProps,
  SettingsStackParamList,
} from '../../screens/routes';
