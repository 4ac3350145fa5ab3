// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { CALLS_THAT_DECODE } = require('./tools/metro_consent_string');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-builds/*', 'dist-tests/*', 'node_modules/*', 'bench-results/*', 'test-results/*', 'android/*', 'ios/*'],
  },
  {
    rules: {
      // The ads SDK is reached only through the services interface, so the web
      // build never pulls in the native module and the app stays testable.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-google-mobile-ads',
              message: 'Use the services interface from services/ instead of the ads SDK.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['services/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    rules: {
      // The phone bundles leave out the library these SDK calls decode the
      // consent string with (tools/metro_consent_string.js).
      'no-restricted-properties': [
        'error',
        ...CALLS_THAT_DECODE.map((property) => ({
          object: 'AdsConsent',
          property,
          message: 'The phone bundles leave out the consent-string library this call needs (tools/metro_consent_string.js).',
        })),
      ],
    },
  },
]);
