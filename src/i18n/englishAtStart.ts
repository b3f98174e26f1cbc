import type { Messages } from '@lingui/core';

import { messages } from './locales/en';

/** A phone app is one bundle: the whole English catalog is there from the start. */
export const englishAtStart: Messages = messages;

/** The English messages not there from the start: none on a phone. */
export const fetchLaterEnglish = (): Promise<Messages | undefined> => Promise.resolve(undefined);
