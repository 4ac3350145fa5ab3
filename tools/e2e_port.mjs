// The port the browser tests serve on: E2E_PORT when it is set, or else one
// that is free now, so that another program on a fixed port cannot fail the run.
import net from 'node:net';

import { parsePort } from './static_server.mjs';

/** E2E_PORT from `env` when set (a bad value throws with its reason), else (or for 0) a free port on 127.0.0.1. */
export async function e2ePort(env = process.env) {
  const set = env.E2E_PORT === undefined || env.E2E_PORT === '' ? 0 : parsePort(env.E2E_PORT, 'E2E_PORT');
  if (set !== 0) return set;
  const probe = net.createServer();
  await new Promise((resolve, reject) => probe.once('error', reject).listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}
