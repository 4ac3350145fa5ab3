import path from 'node:path';

import { readConfigs } from 'jest-config';

// The timeout that every test runs with is the run's own, not a project's:
// one set in a project alone leaves tests at Jest's 5 s default.
it('runs every test with the 30 s timeout', async () => {
  const { globalConfig } = await readConfigs({ $0: 'jest', _: [] }, [path.join(__dirname, '..')]);
  expect(globalConfig.testTimeout).toBe(30_000);
});
