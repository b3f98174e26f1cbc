import * as WebBrowser from 'expo-web-browser';

/**
 * The in-app browser. Opening resolves once the browser call has returned; a failure to open is
 * swallowed, as there is nothing the app could do about it.
 */
export const browser = {
  open: async (url: string): Promise<void> => {
    try {
      await WebBrowser.openBrowserAsync(url);
    } catch {
      // no browser here
    }
  },
};
