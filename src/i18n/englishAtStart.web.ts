import type { Messages } from '@lingui/core';

import type * as Phone from './englishAtStart';
import { messages } from './locales/en.first';

/**
 * The web's first bundle holds only the English the code in it draws (the shop list, the running
 * session, the introduction, the tab bar, the frame's notices: `npm run i18n` splits the catalog
 * by the code's static imports); the rest is a chunk of its own, fetched with the screens.
 */
export const englishAtStart: Messages = messages;

export const fetchLaterEnglish = (): Promise<Messages | undefined> =>
  import('./locales/en.later').then((module) => module.messages);

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type EnglishAtStartTwin = WebTwin<typeof Phone, typeof import('./englishAtStart.web')>;
