/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A cold transform cache (a fresh clone) makes a test's first render of a
  // lazily loaded screen slow; see test-support/cold_start_waits.ts.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
