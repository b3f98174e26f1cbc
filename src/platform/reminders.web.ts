import { msg } from '@lingui/core/macro';

import type { Reminders } from './reminders';

/** A web page cannot wake itself to show a reminder once it is closed: none are sent here. */
export const reminders: Reminders = {
  unavailableReason: msg`Reminders need the phone app: a closed web page cannot show them.`,
  requestPermission: async () => false,
  replaceAll: async () => false,
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type RemindersTwin = WebTwin<typeof import('./reminders'), typeof import('./reminders.web')>;
