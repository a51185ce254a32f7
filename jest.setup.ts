// Native modules that have no place in unit tests. Business code reaches them only through
// src/platform/, and tests use the fakes of those seams; these mocks keep an accidental import
// from starting timers or touching a missing native binding.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: (c: unknown) => c,
}));
