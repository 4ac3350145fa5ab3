// What the offline checks of the phone build share: running the Expo CLI
// offline, and reporting the outcome.
import { spawnSync } from 'node:child_process';

export const EXPO_OFFLINE_ENV = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs `npx expo ...args` in cwd; on failure prints what it said and throws. */
export function runExpo(cwd, args, env = {}) {
  const result = spawnSync('npx', ['expo', ...args], { cwd, env: { ...EXPO_OFFLINE_ENV, ...env }, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo ${args.join(' ')} exited with ${result.status ?? result.signal}`);
  }
  return result.stdout;
}

/** Prints each failure, or the pass line, with the time taken; exits 1 on failures. */
export function reportCheck(name, failures, startedAt, passed) {
  const seconds = ((Date.now() - startedAt) / 1000).toFixed(1);
  if (failures.length > 0) {
    for (const failure of failures) console.error(`${name}: ${failure}`);
    console.error(`${name} failed (${seconds} s)`);
    process.exit(1);
  }
  console.log(`${name} passed (${seconds} s): ${passed}`);
}
