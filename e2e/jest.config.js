/** Browser journeys: Chromium driven by playwright-core against the web export and the local backend. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.journey.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // The slowed pass (E2E_CPU_SLOWDOWN) gives each journey as much more time as its page is slowed.
  testTimeout: 60000 * Math.max(1, Number(process.env.E2E_CPU_SLOWDOWN) || 1),
  maxWorkers: 1,
};
