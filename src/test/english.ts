import { type MessageDescriptor, setupI18n } from '@lingui/core';

const i18n = setupI18n({ locale: 'en', messages: { en: {} } });

/** A catalog message as the English catalog words it (its source text), for tests of the model. */
export const english = (text: MessageDescriptor): string => i18n._(text);
