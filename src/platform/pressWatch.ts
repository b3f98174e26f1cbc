/**
 * The next press anywhere in the app, for a message that stays until the user acts again. On a
 * phone the app's root view reports touches itself (`ToastProvider`); the browser's twin
 * (`pressWatch.web.ts`) also hears presses inside sheets and dialogs, which lie outside that view.
 */
export const pressWatch = {
  onNextPress:
    (_listener: () => void): (() => void) =>
    () =>
      undefined,
};
