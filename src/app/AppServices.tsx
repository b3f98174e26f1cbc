import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { offlineCopy } from '../platform';

import type { RootStackParamList } from '../screens/routes';
import { useHomeActions } from './homeActions/useHomeActions';
import { useDueReminderSync } from './reminders/useDueReminderSync';

export type AppServicesProps = {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Whether the screens are there to navigate to. */
  ready: boolean;
};

/**
 * The services kept to the records: the app icon's quick actions and the due reminders, and on
 * the web the offline copy of the app. Started once the first screen is drawn; draws nothing. It
 * follows the records on its own, so a change of them (each tap) redraws only this, never the
 * navigation around it.
 */
export function AppServices({ navigation, ready }: AppServicesProps) {
  useHomeActions(navigation, ready);
  useDueReminderSync();
  useEffect(() => offlineCopy.keep(), []);
  return null;
}
