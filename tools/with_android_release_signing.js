// Config plugin: signs Android release builds made outside EAS with the
// app's own upload key instead of the template's debug keystore. It acts only
// when KORVANE_ANDROID_UPLOAD_KEYSTORE names the keystore at prebuild; Gradle
// then reads the keystore's path, alias and passwords from the environment
// at build time, so no secret is written into the generated project.
// EAS builds sign with the credentials EAS keeps (eas.json), whatever this does.
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING = `        release {
            storeFile file(System.getenv('KORVANE_ANDROID_UPLOAD_KEYSTORE'))
            storePassword System.getenv('KORVANE_ANDROID_UPLOAD_STORE_PASSWORD')
            keyAlias System.getenv('KORVANE_ANDROID_UPLOAD_KEY_ALIAS')
            keyPassword System.getenv('KORVANE_ANDROID_UPLOAD_KEY_PASSWORD')
        }
`;

/** The template's app/build.gradle with release builds signed by the upload key. */
function signReleaseWithUploadKey(gradle) {
  if (gradle.includes("System.getenv('KORVANE_ANDROID_UPLOAD_KEYSTORE')")) return gradle;
  const withConfig = gradle.replace(/(\n\s*signingConfigs \{\n)/, `$1${RELEASE_SIGNING}`);
  const releaseBlock = /(\n\s*release \{\n(?:(?!\n\s*\}\n)[\s\S])*?)signingConfig signingConfigs\.debug/;
  const signed = withConfig.replace(releaseBlock, '$1signingConfig signingConfigs.release');
  if (signed === withConfig || withConfig === gradle) {
    throw new Error('app/build.gradle: the release build type or the signing configs are not where the template puts them');
  }
  return signed;
}

function withAndroidReleaseSigning(config) {
  if (!process.env.KORVANE_ANDROID_UPLOAD_KEYSTORE) return config;
  return withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = signReleaseWithUploadKey(gradleConfig.modResults.contents);
    return gradleConfig;
  });
}

module.exports = withAndroidReleaseSigning;
module.exports.signReleaseWithUploadKey = signReleaseWithUploadKey;
