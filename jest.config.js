/** @type {import('jest').Config} */
const shared = {
  // A cold transform cache (a fresh clone) makes a test's first render of a
  // lazily loaded screen slow; see test-support/cold_start_waits.ts.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

// The stand-in draws its layers into the page, so its suites run in a DOM
// under the web preset; React Native's own jest setup redefines `window`,
// which jsdom forbids, so the two cannot share one project.
const standinTests = '<rootDir>/services/standin/__tests__/';

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, standinTests],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: [standinTests],
    },
  ],
};
