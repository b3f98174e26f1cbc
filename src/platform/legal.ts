import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The app's two legal pages. */
export type LegalPage = 'terms' | 'privacy';

/**
 * What the app config holds for a legal page under `extra.legal` (`termsUrl`, `privacyUrl`):
 * an absolute web address, or a path such as "/terms/" on the web build's own origin.
 */
function configuredAddress(page: LegalPage): string {
  const legal: unknown = Constants.expoConfig?.extra?.legal;
  if (typeof legal !== 'object' || legal === null) return '';
  const value =
    page === 'terms'
      ? 'termsUrl' in legal && legal.termsUrl
      : 'privacyUrl' in legal && legal.privacyUrl;
  return typeof value === 'string' ? value.trim() : '';
}

/** The origin the web build is served from; none outside a browser. */
function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.origin;
}

/**
 * The address to open for a configured value: an absolute http or https address as it is, a path
 * ("/terms/") on the given origin. Anything else, or a path without an origin, gives none.
 */
export function resolveLegalUrl(
  configured: string,
  origin: string | undefined,
): string | undefined {
  if (/^https?:\/\/[^/\s]/i.test(configured)) return configured;
  if (origin && configured.startsWith('/') && !configured.startsWith('//')) {
    return origin + configured;
  }
  return undefined;
}

/**
 * The address of a legal page. In the web build a configured path opens on the page's own origin,
 * so a served build always opens the pages it serves itself.
 */
export function legalPageUrl(page: LegalPage): string | undefined {
  return resolveLegalUrl(configuredAddress(page), webOrigin());
}
