/**
 * The native dependency check over small installed trees: the state that once
 * broke the phone build (a second, newer expo-font pulled in by the icons) and
 * a clean one.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

type Files = Record<string, object>;

const NATIVE_MODULE = { platforms: ['apple', 'android'], android: { modules: ['expo.modules.font.FontLoaderModule'] } };

function sdk(extraDependencies: Record<string, string> = {}): Files {
  return {
    'node_modules/expo/package.json': {
      name: 'expo',
      version: '57.0.34',
      dependencies: { 'expo-font': '~57.0.4', ...extraDependencies },
    },
    'node_modules/expo/bundledNativeModules.json': { 'expo-font': '~57.0.4', '@expo/vector-icons': '^15.0.2' },
  };
}

function fontAt(folder: string, version: string): Files {
  return {
    [`${folder}/package.json`]: { name: 'expo-font', version },
    [`${folder}/expo-module.config.json`]: NATIVE_MODULE,
  };
}

function icons(peerRange: string): Files {
  return {
    'node_modules/@expo/vector-icons/package.json': {
      name: '@expo/vector-icons',
      version: '15.1.1',
      peerDependencies: { 'expo-font': peerRange },
    },
  };
}

function root(dependencies: Record<string, string>): Files {
  return { 'package.json': { name: 'fixture', version: '1.0.0', dependencies } };
}

function runCheck(files: Files) {
  const project = mkdtempSync(join(tmpdir(), 'native-deps-'));
  try {
    for (const [path, content] of Object.entries(files)) {
      mkdirSync(dirname(join(project, path)), { recursive: true });
      writeFileSync(join(project, path), JSON.stringify(content));
    }
    const result = spawnSync('node', ['tools/check_native_deps.mjs', '--project', project], { encoding: 'utf8' });
    return { status: result.status, errors: result.stderr };
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

describe('native dependency check', () => {
  it('passes a tree with one copy of each native module inside the SDK range', () => {
    const result = runCheck({
      ...root({ expo: '57.0.34', '@expo/vector-icons': '^15.0.2' }),
      ...sdk(),
      ...fontAt('node_modules/expo-font', '57.0.4'),
      ...icons('*'),
    });
    expect(result).toEqual({ status: 0, errors: '' });
  });

  it('fails on a second expo-font outside the range, and names both copies', () => {
    const result = runCheck({
      ...root({ expo: '57.0.34', '@expo/vector-icons': '^15.0.2', 'expo-font': '*' }),
      ...sdk(),
      ...fontAt('node_modules/expo-font', '59.0.0'),
      ...fontAt('node_modules/expo/node_modules/expo-font', '57.0.4'),
      ...icons('*'),
    });
    expect(result.status).toBe(1);
    expect(result.errors).toMatch(/two or more copies of native module expo-font: (.*59\.0\.0.*57\.0\.4|.*57\.0\.4.*59\.0\.0)/);
    expect(result.errors).toContain("expo-font@59.0.0 at node_modules/expo-font is outside the SDK's range ~57.0.4");
  });

  it('fails on a nested copy outside the range even when autolinking sees one', () => {
    const result = runCheck({
      ...root({ expo: '57.0.34' }),
      ...sdk(),
      ...fontAt('node_modules/expo/node_modules/expo-font', '56.0.7'),
    });
    expect(result.status).toBe(1);
    expect(result.errors).toContain('expo-font@56.0.7 at node_modules/expo/node_modules/expo-font');
  });

  it('fails on a peer that the installed copy does not satisfy', () => {
    const result = runCheck({
      ...root({ expo: '57.0.34', '@expo/vector-icons': '^15.0.2' }),
      ...sdk(),
      ...fontAt('node_modules/expo-font', '57.0.4'),
      ...icons('>=59'),
    });
    expect(result.status).toBe(1);
    expect(result.errors).toMatch(/invalid: expo-font@57\.0\.4/);
  });
});
