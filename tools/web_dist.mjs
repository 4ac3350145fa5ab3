// Where web builds go: one folder for the app that `npm run web` serves, and
// one of the tests' own, so that a test run never takes away the files of an
// app being served.

/** The folder `npm run web` serves. Nothing but `npm run web` and `npm run build:web` builds into it. */
export const SERVED_DIST = 'dist';

/** The folder the browser tests build into and the benchmark's smoke run reuses. */
export const TEST_DIST = 'dist-tests/e2e';
