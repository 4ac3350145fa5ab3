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
