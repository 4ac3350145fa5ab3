// A Metro resolver change for the phone bundles: the ads SDK's consent module
// imports the IAB consent-string library (@iabtcf/core, about 30 KB of
// bytecode and its strings) for two calls only, `AdsConsent.getTCModel` and
// `AdsConsent.getUserChoices`, which decode the stored consent string. The app
// never makes them (it reads the consent status and whether GDPR applies, and
// ESLint keeps it so), so the library's import from that module is given a
// stand-in (tools/metro_consent_string_stand_in.js) that fails at once if
// either call is ever made. The web build never reaches the ads SDK at all.
const path = require('node:path');

const { inNodeModules, withSwappedRequests } = require('./metro_resolver');

/** The one import left out: who asks for it, and what it asks for. */
const CONSENT_STRING = Object.freeze({
  from: path.join('react-native-google-mobile-ads', 'src', 'AdsConsent.ts'),
  request: '@iabtcf/core',
});

/** The SDK calls that need the library, which the app may not make. */
const CALLS_THAT_DECODE = Object.freeze(['getTCModel', 'getUserChoices']);

/**
 * Makes Metro's config resolve the consent module's import of the library,
 * on phones only, to `standIn` (a file path); everything else as before.
 */
function withConsentStringLeftOut(config, standIn) {
  return withSwappedRequests(config, (moduleName, from, platform) =>
    platform !== 'web' && moduleName === CONSENT_STRING.request && inNodeModules(from, CONSENT_STRING.from) ? standIn : undefined,
  );
}

/** The stand-in, for the checks that follow what the bundler does (tools/reached_modules.mjs). */
const CONSENT_STRING_STAND_IN = require.resolve('./metro_consent_string_stand_in.js');

module.exports = { CALLS_THAT_DECODE, CONSENT_STRING, CONSENT_STRING_STAND_IN, withConsentStringLeftOut };
