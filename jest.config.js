/** @type {import('jest').Config} */
const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-builds/', '/dist-tests/'],
};

// The stand-in draws its layers into the page, so its suites run in a DOM
// under the web preset; React Native's own jest setup redefines `window`,
// which jsdom forbids, so the two cannot share one project.
const standinTests = '<rootDir>/services/standin/__tests__/';
// The app's own browser-only code, in a DOM.
const webAppTests = '<rootDir>/__tests__/web/';

// What behaves differently on the two phones runs as each of them: the
// adapter and the ads module's JS over the simulated native side (which
// follows the platform jest runs as), the consent helper and the ad holder
// through it, the build settings, and the screens' flows.
const onBothPhones = [
  '<rootDir>/services/__tests__/**/*.test.ts',
  '<rootDir>/__tests__/{initialize_helper,interstitial_slot,config}.test.ts',
  '<rootDir>/__tests__/{browsing_screens,settings_screen,startup_screens}.test.tsx',
];

const phone = {
  ...shared,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, standinTests, webAppTests],
};

module.exports = {
  // A cold transform cache (a fresh clone) makes a test's first render of a
  // lazily loaded screen slow; see test-support/cold_start_waits.ts. Jest
  // reads the timeout from here only: inside a project it is ignored.
  testTimeout: 30_000,
  projects: [
    // Every phone suite runs as iOS; those above run as Android too.
    { ...phone, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...phone, displayName: 'android', preset: 'jest-expo/android', testMatch: onBothPhones },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: [standinTests, webAppTests],
    },
  ],
};
