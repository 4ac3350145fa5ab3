const { spawnSync } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const BUSY_PORT = 8097;

// The port module is an ES module: each case runs in a node of its own, which
// prints the port it chose, or the error it threw.
function choose(env) {
  const result = spawnSync(
    'node',
    [
      '--input-type=module',
      '-e',
      `import { e2ePort } from './tools/e2e_port.mjs';
       e2ePort(${JSON.stringify(env)}).then((port) => console.log(JSON.stringify({ port })), (error) => console.log(JSON.stringify({ error: error.message })));`,
    ],
    { encoding: 'utf8', cwd: path.dirname(require.resolve('../../package.json')) },
  );
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout);
}

function listen(port) {
  const server = net.createServer();
  return new Promise((resolve, reject) => {
    server.once('error', reject).listen(port, '127.0.0.1', () => resolve(server));
  });
}

describe('the browser tests’ port', () => {
  // The old fixed port stands busy, as another program may hold it. (If one
  // already does, it is busy all the same.)
  let blocker;
  beforeAll(async () => {
    blocker = await listen(BUSY_PORT).catch((error) => {
      if (error.code !== 'EADDRINUSE') throw error;
      return null;
    });
  });
  afterAll(() => new Promise((resolve) => (blocker ? blocker.close(resolve) : resolve())));

  it.each([
    ['without E2E_PORT', {}],
    ['with an empty E2E_PORT', { E2E_PORT: '' }],
    ['with E2E_PORT=0', { E2E_PORT: '0' }],
  ])('%s, is one that is free, not a busy fixed one', async (_how, env) => {
    const { port } = choose(env);
    expect(port).toBeGreaterThan(0);
    expect(port).not.toBe(BUSY_PORT);
    const server = await listen(port);
    await new Promise((resolve) => server.close(resolve));
  });

  it('is E2E_PORT when it is set, busy or not', () => {
    expect(choose({ E2E_PORT: String(BUSY_PORT) })).toEqual({ port: BUSY_PORT });
    expect(choose({ E2E_PORT: ' 8111 ' })).toEqual({ port: 8111 });
  });

  it('refuses an E2E_PORT that is not a port, saying which setting is wrong', () => {
    expect(choose({ E2E_PORT: 'eighty' })).toEqual({ error: 'E2E_PORT must be a port number from 1 to 65535 (or 0 for any free one), not "eighty"' });
    expect(choose({ E2E_PORT: '70000' }).error).toMatch(/^E2E_PORT must be a port number/);
  });
});
