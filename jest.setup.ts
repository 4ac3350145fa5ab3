// Native modules that have no implementation under jest get their mocks here, once.
jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-safe-area-context/jest/mock').default,
);

// The ads SDK's native module does not exist under jest; anything that reaches
// services/index.native.ts gets our hand-written fake of the module.
jest.mock('react-native-google-mobile-ads', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./test-support/fake_mobile_ads_sdk').fakeMobileAdsModule,
);
