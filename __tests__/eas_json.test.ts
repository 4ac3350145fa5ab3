/**
 * eas.json as the EAS CLI reads it (@expo/eas-json validates it against the
 * CLI's own schema and fills in its defaults), offline.
 */
import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const profile = (name: string, platform: Platform, projectDir = root) =>
  EasJsonUtils.getBuildProfileAsync(EasJsonAccessor.fromProjectPath(projectDir), platform, name);

describe('eas.json', () => {
  it('has exactly the development, preview and production build profiles', async () => {
    expect((await EasJsonUtils.getBuildProfileNamesAsync(EasJsonAccessor.fromProjectPath(root))).sort()).toEqual([
      'development',
      'preview',
      'production',
    ]);
  });

  it.each<[string, Platform, Record<string, unknown>]>([
    ['development', Platform.ANDROID, { developmentClient: true, distribution: 'internal', buildType: 'apk' }],
    ['development', Platform.IOS, { developmentClient: true, distribution: 'internal' }],
    ['preview', Platform.ANDROID, { distribution: 'internal', buildType: 'apk' }],
    ['production', Platform.ANDROID, { distribution: 'store', buildType: 'app-bundle', autoIncrement: true, credentialsSource: 'remote' }],
    ['production', Platform.IOS, { distribution: 'store', autoIncrement: true, credentialsSource: 'remote' }],
  ])('builds %s for %s as it should', async (name, platform, expected) => {
    expect(await profile(name, platform)).toMatchObject(expected);
  });

  it('leaves the version numbers of store builds to EAS', async () => {
    expect(await EasJsonUtils.getCliConfigAsync(EasJsonAccessor.fromProjectPath(root))).toMatchObject({
      appVersionSource: 'remote',
    });
  });

  // The reader is a real validation: a profile the CLI would refuse fails here too.
  it('refuses a profile the EAS CLI would refuse', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'korvane-eas-'));
    try {
      const broken = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as {
        build: { production: { android: Record<string, unknown> } };
      };
      broken.build.production.android.buildType = 'aab';
      writeFileSync(join(dir, 'eas.json'), JSON.stringify(broken));
      await expect(profile('production', Platform.ANDROID, dir)).rejects.toThrow(/buildType/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
