import Constants from 'expo-constants';

/** The app's version as its config gives it ("1.0.0"). */
export const appVersion: string = Constants.expoConfig?.version ?? '';
