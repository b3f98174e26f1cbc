import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAfterFirstScreen } from '../components';
import { offlineCopy } from '../platform';
import type { RootStackParamList } from '../screens/routes';
import { useHomeActions } from './homeActions/useHomeActions';
import { useDueReminderSync } from './reminders/useDueReminderSync';

export type AppServicesProps = {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Whether the screens are there to navigate to. */
  ready: boolean;
};

/** The longest the services' work waits for the first screen to tell that its content shows. */
const LATEST_SERVICES_MS = 1500;

/**
 * The services kept to the records: the app icon's quick actions and the due reminders, and on
 * the web the offline copy of the app. A quick action is answered from the start; the work that
 * reads the whole history or fetches the whole build waits until the first screen is drawn and
 * the page is idle. Draws nothing; it follows the records on its own, so a change of them (each
 * tap) redraws only this, never the navigation around it.
 */
export function AppServices({ navigation, ready }: AppServicesProps) {
  const due = useAfterFirstScreen(LATEST_SERVICES_MS);
  useHomeActions(navigation, ready, due);
  useDueReminderSync(due);
  useEffect(() => {
    if (due) offlineCopy.keep();
  }, [due]);
  return null;
}
