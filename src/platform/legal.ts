import Constants from 'expo-constants';

/** The addresses of the terms and privacy pages, set in the app config under `extra.legal`. */
export type LegalPages = { termsUrl: string; privacyUrl: string };

function readLegal(): LegalPages {
  const legal: unknown = Constants.expoConfig?.extra?.legal;
  const fields = (typeof legal === 'object' && legal !== null ? legal : {}) as Record<
    string,
    unknown
  >;
  return {
    termsUrl: typeof fields.termsUrl === 'string' ? fields.termsUrl : '',
    privacyUrl: typeof fields.privacyUrl === 'string' ? fields.privacyUrl : '',
  };
}

export const legalPages: LegalPages = readLegal();
