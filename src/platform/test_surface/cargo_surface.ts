/**
 * The web build's test surface, `window.__cargo`: what browser journeys use in place of the
 * platform services a browser lacks (an address book, permission answers, a reverse geocoder, a
 * map with tiles), and what they read back (toasts, opened pages, uncaught errors, the page stack,
 * the map on top).
 *
 * Only the web twins import this module, so it never reaches the phones' bundles. The surface is
 * put up only when the build was made with EXPO_PUBLIC_TEST_SURFACE=1 or the page was opened with
 * ?testSurface=1; otherwise every override below stays unset and the web twins act on their own.
 * A page may define `window.__cargoFixtures` before the bundle runs; it is applied at installation.
 * Every setter takes effect for the next call of its service, and every list handed out is a copy.
 */
import { argbToHex } from '../argb';
import { type PhoneContact } from '../contacts/types';
import { type Placemark } from '../geocoding/types';
import { type PermissionStatus } from '../permissions/types';
import { subscribeToasts } from '../toast';

export type SurfaceStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'limited';

export interface SurfaceContact {
  name: string;
  phones: string[];
}

export type SurfacePlaceMark = Partial<Placemark>;

export interface SurfaceGeocoderEntry {
  lat: number;
  lng: number;
  mark: SurfacePlaceMark;
}

export interface SurfacePoint {
  lat: number;
  lng: number;
}

export interface SurfaceMapState {
  camera: { lat: number; lng: number; zoom: number };
  markers: { lat: number; lng: number; image?: string; texts?: string[] }[];
  polylines: SurfacePoint[][];
}

/** What a map view on the page offers the surface. */
export interface SurfaceMap {
  drag(lat: number, lng: number): void;
  state(): SurfaceMapState;
  tapMarker(index: number): void;
}

export interface SurfaceToast {
  message: string;
  position: 'bottom' | 'center';
  background: string;
  color: string;
}

export interface CargoSurface {
  contacts: { set(list: SurfaceContact[]): void };
  permissions: { set(p: { contacts?: SurfaceStatus; notifications?: SurfaceStatus }): void };
  geocoder: { set(entries: SurfaceGeocoderEntry[]): void; fail(on: boolean): void };
  map: SurfaceMap;
  nav: { stack(): string[] };
  toasts(): SurfaceToast[];
  urls: { opened(): string[]; refuse(on: boolean): void };
  errors(): string[];
}

export interface CargoFixtures {
  contacts?: SurfaceContact[];
  permissions?: { contacts?: SurfaceStatus; notifications?: SurfaceStatus };
  geocoder?: SurfaceGeocoderEntry[] | { entries?: SurfaceGeocoderEntry[]; fail?: boolean };
}

/** How far from an entry of the geocoder table a point may lie and still get its place mark. */
export const surfaceGeocoderRadiusDegrees = 0.01;

/** The surface's own state, which the web twins read. Unset parts leave the twins to themselves. */
export const testSurface = {
  installed: false,
  contacts: undefined as PhoneContact[] | undefined,
  permissions: {} as { contacts?: PermissionStatus; notifications?: PermissionStatus },
  geocoderEntries: undefined as SurfaceGeocoderEntry[] | undefined,
  geocoderFails: false,
  refuseUrls: false,
  openedUrls: [] as string[],
  toasts: [] as SurfaceToast[],
  errors: [] as string[],
  navStackReader: undefined as (() => string[]) | undefined,
  /** Map views now on the page, in the order they appeared: the last is the page on top. */
  maps: [] as SurfaceMap[],
};

function contactOf({ name, phones }: SurfaceContact, index: number): PhoneContact {
  const [given = '', ...family] = name.trim().split(/\s+/);
  return {
    id: `surface-${index + 1}`,
    displayName: name,
    givenName: given || null,
    familyName: family.length > 0 ? family.join(' ') : null,
    phones: phones.map((value) => ({ label: 'mobile', value })),
  };
}

/** The given contacts as the phone's book gives them: ordered by given name. */
function setContacts(list: SurfaceContact[]): void {
  testSurface.contacts = list
    .map(contactOf)
    .sort((a, b) => (a.givenName ?? '').localeCompare(b.givenName ?? '', 'ru'));
}

function setPermissions(p: { contacts?: SurfaceStatus; notifications?: SurfaceStatus }): void {
  testSurface.permissions = { ...testSurface.permissions, ...p };
}

function setGeocoder(entries: SurfaceGeocoderEntry[]): void {
  testSurface.geocoderEntries = entries.map((e) => ({ lat: e.lat, lng: e.lng, mark: { ...e.mark } }));
}

/** The place mark of the nearest table entry within the radius; undefined when there is none. */
export function surfacePlacemark(lat: number, lng: number): Placemark | undefined {
  let best: SurfaceGeocoderEntry | undefined;
  let bestDistance = surfaceGeocoderRadiusDegrees;
  for (const entry of testSurface.geocoderEntries ?? []) {
    const distance = Math.hypot(entry.lat - lat, entry.lng - lng);
    if (distance <= bestDistance) {
      best = entry;
      bestDistance = distance;
    }
  }
  if (!best) return undefined;
  const m = best.mark;
  return {
    country: m.country ?? '',
    locality: m.locality ?? '',
    administrativeArea: m.administrativeArea ?? '',
    subAdministrativeArea: m.subAdministrativeArea ?? '',
    thoroughfare: m.thoroughfare ?? '',
    subThoroughfare: m.subThoroughfare ?? '',
  };
}

function topMap(): SurfaceMap {
  const map = testSurface.maps[testSurface.maps.length - 1];
  if (!map) throw new Error('No map view is on the page');
  return map;
}

/** Registers a map view on the page; hands back its removal. */
export function registerSurfaceMap(map: SurfaceMap): () => void {
  testSurface.maps.push(map);
  return () => {
    testSurface.maps = testSurface.maps.filter((m) => m !== map);
  };
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

const surface: CargoSurface = {
  contacts: { set: setContacts },
  permissions: { set: setPermissions },
  geocoder: {
    set: setGeocoder,
    fail(on) {
      testSurface.geocoderFails = on;
    },
  },
  map: {
    drag: (lat, lng) => topMap().drag(lat, lng),
    state: () => topMap().state(),
    tapMarker: (index) => topMap().tapMarker(index),
  },
  nav: {
    stack: () => [...(testSurface.navStackReader?.() ?? [])],
  },
  toasts: () => testSurface.toasts.map((t) => ({ ...t })),
  urls: {
    opened: () => [...testSurface.openedUrls],
    refuse(on) {
      testSurface.refuseUrls = on;
    },
  },
  errors: () => [...testSurface.errors],
};

function applyFixtures(fixtures: CargoFixtures | undefined): void {
  if (!fixtures) return;
  if (fixtures.contacts) setContacts(fixtures.contacts);
  if (fixtures.permissions) setPermissions(fixtures.permissions);
  const geocoder = fixtures.geocoder;
  if (Array.isArray(geocoder)) setGeocoder(geocoder);
  else if (geocoder) {
    if (geocoder.entries) setGeocoder(geocoder.entries);
    if (geocoder.fail !== undefined) testSurface.geocoderFails = geocoder.fail;
  }
}

interface SurfaceWindow {
  __cargo?: CargoSurface;
  __cargoFixtures?: CargoFixtures;
  location?: { search?: string };
  addEventListener?: (type: string, listener: (event: { error?: unknown; message?: string; reason?: unknown }) => void) => void;
}

/** Whether this build or this page asks for the surface. */
export function testSurfaceWanted(): boolean {
  // Read by its full name: Expo inlines EXPO_PUBLIC_ variables at build time.
  if (process.env.EXPO_PUBLIC_TEST_SURFACE === '1') return true;
  const search = (globalThis as unknown as SurfaceWindow).location?.search;
  return typeof search === 'string' && new URLSearchParams(search).get('testSurface') === '1';
}

/** Puts up `window.__cargo` when it is wanted (or `force`d, in tests); once per page. */
export function installTestSurface(force = false): CargoSurface | undefined {
  const page = globalThis as unknown as SurfaceWindow;
  if (testSurface.installed) return page.__cargo;
  if (!force && !testSurfaceWanted()) return undefined;
  testSurface.installed = true;
  subscribeToasts((toast) => {
    testSurface.toasts.push({
      message: toast.message,
      position: toast.gravity,
      background: argbToHex(toast.backgroundColor),
      color: argbToHex(toast.textColor),
    });
  });
  page.addEventListener?.('error', (event) => {
    testSurface.errors.push(event.error !== undefined && event.error !== null ? errorText(event.error) : String(event.message ?? ''));
  });
  page.addEventListener?.('unhandledrejection', (event) => {
    testSurface.errors.push(errorText(event.reason));
  });
  applyFixtures(page.__cargoFixtures);
  page.__cargo = surface;
  return surface;
}

installTestSurface();
