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
