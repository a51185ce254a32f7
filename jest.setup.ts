import 'react-native-gesture-handler/jestSetup';

// Native modules that have no place in unit tests. Business code reaches them only through
// src/platform/, and tests use the fakes of those seams; these mocks keep an accidental import
// from starting timers or touching a missing native binding.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: (c: unknown) => c,
}));

// Every HTTP call of a test goes over Node's own http module to a loopback server, with the
// headers on the wire in the order the app gives them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./src/data/http/transport').setDefaultTransport(require('./src/data/http/node_transport').nodeTransport);
