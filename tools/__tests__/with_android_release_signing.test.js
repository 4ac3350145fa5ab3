const { describe, expect, it } = require('@jest/globals');

const { signReleaseWithUploadKey } = require('../with_android_release_signing');

// The part of Expo's template app/build.gradle that the plugin changes.
const TEMPLATE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

const signingOf = (gradle, buildType) =>
  new RegExp(`\\n\\s*${buildType} \\{\\n(?:(?!\\n\\s*\\}\\n)[\\s\\S])*?signingConfig (signingConfigs\\.\\w+)`).exec(
    gradle.slice(gradle.indexOf('buildTypes')),
  )?.[1];

describe('release signing with the upload key', () => {
  const signed = signReleaseWithUploadKey(TEMPLATE);

  it('signs release builds with the upload key, and debug builds as before', () => {
    expect(signingOf(signed, 'release')).toBe('signingConfigs.release');
    expect(signingOf(signed, 'debug')).toBe('signingConfigs.debug');
  });

  it('reads the keystore and its secrets from the environment at build time, writing none', () => {
    expect(signed).toContain("storeFile file(System.getenv('KORVANE_ANDROID_UPLOAD_KEYSTORE'))");
    expect(signed).toContain("keyPassword System.getenv('KORVANE_ANDROID_UPLOAD_KEY_PASSWORD')");
    expect(signReleaseWithUploadKey(signed)).toBe(signed);
  });

  it('stops the prebuild when the template no longer has the blocks it changes', () => {
    expect(() => signReleaseWithUploadKey(TEMPLATE.replace('signingConfigs {', 'signing {'))).toThrow(/build\.gradle/);
  });
});
