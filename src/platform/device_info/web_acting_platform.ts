import { type DevicePlatform } from './types';

/**
 * Which phone the web build plays, so that browser journeys can watch the push registration: the
 * query parameter `actAs` of the page's address ("?actAs=android", "?actAs=ios") wins over the
 * build setting EXPO_PUBLIC_WEB_ACTS_AS; anything else, or nothing, plays no phone and registers
 * nothing.
 */
export function webActingPlatform(search: string | undefined, buildSetting: string | undefined): DevicePlatform {
  const fromQuery = search === undefined ? null : new URLSearchParams(search).get('actAs');
  const chosen = fromQuery ?? buildSetting ?? '';
  return chosen === 'android' || chosen === 'ios' ? chosen : 'other';
}

/** The web page's choice, read once when the bundle starts. */
export function pageActingPlatform(): DevicePlatform {
  const search = typeof globalThis.location === 'undefined' ? undefined : globalThis.location.search;
  // Read by its full name: Expo inlines EXPO_PUBLIC_ variables at build time.
  return webActingPlatform(search, process.env.EXPO_PUBLIC_WEB_ACTS_AS);
}
