// The device services the first bundle's code calls. The index is in the first bundle, and all it
// exports comes with it: the services only the screens fetched on demand call (the browser, the
// clipboard, the share sheet, files, the legal pages, the UPI apps, the app's version) are
// imported from their own files (`platform/share`), so they come with those screens.
export { app } from './app';
export { deviceLock, type LockSupport, type UnlockOutcome } from './deviceLock';
export { focus } from './focus';
export { haptics } from './haptics';
export { offlineCopy } from './offlineCopy';
export { pageLanguage } from './pageLanguage';
export { pageShell, type PageShellTexts } from './pageShell';
export { pageTheme } from './pageTheme';
export { pressWatch } from './pressWatch';
export { quickActions, type QuickAction } from './quickActions';
export { type ReminderNotice, reminders, type Reminders } from './reminders';
export { growSwitchTarget } from './switchTarget';
export { textFloor } from './textFloor';
