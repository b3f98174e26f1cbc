import { Dimensions, type ScaledSize } from 'react-native';

/** The widest the app is drawn: a phone's width. public/index.html gives the page's column the same. */
export const PHONE_COLUMN_WIDTH = 480;

function narrowToColumn(window: ScaledSize): void {
  if (window.width > PHONE_COLUMN_WIDTH) window.width = PHONE_COLUMN_WIDTH;
}

/**
 * On a window wider than a phone the page stands the app in a phone-wide column, and the app is
 * told the column's width as its window's, so every screen lays itself out as on a phone (the
 * grid's tiles, the onboarding's pages, the confetti). React Native Web hands everyone one shared
 * window record, when it is read and with every change; this narrows that record on the first
 * read and, listening before any screen does, on every change before a screen hears of it.
 */
export function keepToPhoneColumn(): void {
  narrowToColumn(Dimensions.get('window'));
  Dimensions.addEventListener('change', ({ window }) => narrowToColumn(window));
}

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type PhoneColumnTwin = WebTwin<
  typeof import('./phoneColumn'),
  typeof import('./phoneColumn.web')
>;
