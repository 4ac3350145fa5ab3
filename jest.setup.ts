// Native modules that have no implementation under jest get their mocks here, once.
jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-safe-area-context/jest/mock').default,
);

// The ads SDK's module runs its own JavaScript under jest; only its native
// side is simulated (test-support/ads_native_side.ts), behind React Native's
// TurboModule registry.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./test-support/ads_native_side').registryWithAds(
    jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry'),
  ),
);

// React Native's AppState, driven by the simulated device, so that code which
// waits for the app to come back to the foreground can be tested.
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: require('./test-support/simulated_app_state').simulatedAppState,
}));

// React Native's Animated, driving an animation natively, finds its view with
// findNodeHandle; under jest its host components are mocks that React can only
// reach through the deprecated lookup, so inside the app's StrictMode React
// logs "findNodeHandle is deprecated in StrictMode" once per component, with a
// long stack. The message is React Native's test setup's, not the app's (on a
// phone the view is a host instance and React never logs it). Remove this
// filter when an upgrade of react-native or jest-expo stops it: delete it, run
// `npx jest __tests__/settings_screen.test.tsx`, and see whether it comes back.
const logError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [format, method] = args;
  if (typeof format === 'string' && format.startsWith('%s is deprecated in StrictMode.') && method === 'findNodeHandle') return;
  logError(...args);
};
