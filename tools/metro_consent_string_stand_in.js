// Plain JavaScript, as the library it stands in for. The phone bundles' stand-in
// for the consent-string library (tools/metro_consent_string.js): the ads SDK's
// consent module names these two, and only the calls the app never makes use them.
function leftOut(what) {
  throw new Error(`${what} of @iabtcf/core is left out of the phone bundles by tools/metro_consent_string.js; take it out there to decode consent strings`);
}

export class TCModel {
  constructor() {
    leftOut('TCModel');
  }
}

export const TCString = Object.freeze({
  decode: () => leftOut('TCString.decode'),
  encode: () => leftOut('TCString.encode'),
});
