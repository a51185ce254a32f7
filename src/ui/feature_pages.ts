/**
 * Each feature's pages as they load on demand, by route name. The names are the keys of the
 * feature's own table (a test holds them to it). The phone step of sign-in is not among them: the
 * start switch shows it on a first start, so it comes with the start-up code.
 */
import { loadTables } from './feature_tables_load';
import { lazyPages, preloadAll } from './lazy_pages';
import { authRoutes } from './pages/auth/auth_routes';
import { contactsRoutes } from './pages/contacts/contacts_routes';
import { myDriversRoutes } from './pages/my_drivers/my_drivers_routes';
import { newRequestRoutes } from './pages/new_request/new_request_routes';
import { requestListRoutes, trackingRoutes } from './pages/requests/request_routes';
import { profileRoutes } from './profile/profile_routes';


export const requestListPages = lazyPages(
  () => loadTables().then((m) => m.requestListScreens),
  requestListRoutes,
);

export const myDriversPages = lazyPages(
  // The drivers' rows swipe; their libraries come in a script of their own, with this page.
  () => loadTables().then(async (m) => {
    await m.loadSlidingRows();
    return m.myDriversScreens;
  }),
  myDriversRoutes,
);

export const profilePages = lazyPages(
  () => loadTables().then((m) => m.profileScreens),
  profileRoutes,
);

/** The code and registration steps; the phone step is in the table too, drawn from the start-up code. */
export const authPages = lazyPages(
  () => loadTables().then((m) => m.authScreens),
  authRoutes,
);

export const trackingPages = lazyPages(
  () => loadTables().then((m) => m.trackingScreens),
  trackingRoutes,
);

export const newRequestPages = lazyPages(
  () => loadTables().then((m) => m.newRequestScreens),
  newRequestRoutes,
);

export const contactsPages = lazyPages(
  () => loadTables().then((m) => m.contactsScreens),
  contactsRoutes,
);

/** Every feature, in the order their tables are joined. */
export const featurePages = [
  requestListPages,
  myDriversPages,
  profilePages,
  authPages,
  trackingPages,
  newRequestPages,
  contactsPages,
] as const;

/** Loads every feature's pages; a page whose load failed tries again when it is opened. */
export function preloadFeaturePages(): Promise<void> {
  return preloadAll(featurePages);
}

/**
 * What the app fetches in the background once its first page is up: every feature but the
 * drivers' page, whose swiping libraries are a long piece of work to take in at a moment the user
 * did not choose; that page loads them when it is opened.
 */
export function preloadLikelyPages(): Promise<void> {
  return preloadAll(featurePages.filter((feature) => feature !== myDriversPages));
}
