import 'react-native-gesture-handler/jestSetup';

// Native modules that have no place in unit tests. Business code reaches them only through
// src/platform/, and tests use the fakes of those seams; these mocks keep an accidental import
// from starting timers or touching a missing native binding.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@sentry/react-native', () => require('./src/testing/sentry_library'));

// Every HTTP call of a test goes over Node's own http module to a loopback server, with the
// headers on the wire in the order the app gives them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./src/data/http/transport').setDefaultTransport(require('./src/data/http/node_transport').nodeTransport);

// Screens reach the backend through the deployment's address. Each jest worker gets its own
// loopback port for it (src/testing/app_backend.ts starts the local backend there), spread by the
// checkout's path so that two checkouts testing at once do not meet.
if (!process.env.EXPO_PUBLIC_API_BASE_URL) {
  let spread = 0;
  for (const ch of process.cwd()) spread = (spread * 31 + ch.charCodeAt(0)) % 997;
  const port = 20000 + spread * 32 + Number(process.env.JEST_WORKER_ID ?? '1');
  process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}/api/v1`;
}

// The phone twins of the platform seams give way to the fakes of src/testing/test_platform.ts;
// the seams' own tests take the real twins back with jest.unmock.
/* eslint-disable @typescript-eslint/no-require-imports */
const testPlatform = () => require('./src/testing/test_platform').testPlatform;
jest.mock('./src/platform/contacts', () => ({ addressBook: testPlatform().addressBook }));
jest.mock('./src/platform/permissions', () => ({ permissions: testPlatform().permissions }));
jest.mock('./src/platform/push', () => ({ push: testPlatform().push }));
jest.mock('./src/platform/local_notifications', () => ({ localNotifications: testPlatform().localNotifications }));
jest.mock('./src/platform/device_info', () => ({ deviceInfo: testPlatform().deviceInfo }));
jest.mock('./src/platform/geocoding', () => require('./src/platform/geocoding/index.web'));
// The phones' map library needs its native module; screens with a map draw the web twin instead.
jest.mock('./src/platform/map', () => require('./src/platform/map/index.web'));
jest.mock('./src/platform/pickers', () => {
  const pickers = testPlatform().pickers;
  return { pickers, pickDate: (o: unknown) => pickers.pickDate(o), pickTime: (o: unknown) => pickers.pickTime(o) };
});
jest.mock('./src/platform/url_opener', () => {
  const urlOpener = testPlatform().urlOpener;
  return { urlOpener, openUrl: (url: string) => urlOpener.openUrl(url) };
});
// Every page table reaches the map screens, whose phone twins need native modules: the web map
// (drawn by React Native views) stands in, and marker pictures are made at once.
jest.mock('./src/platform/map', () => require('./src/platform/map/index.web'));
jest.mock('./src/platform/marker_image', () => {
  const images = testPlatform().markerImages;
  return {
    markerImages: images,
    renderMarkerImage: (p: unknown) => images.renderMarkerImage(p),
    MarkerImageHost: () => null,
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

// Safe-area insets come from a native module; the library's own mock gives fixed ones.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
