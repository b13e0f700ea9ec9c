/**
 * Each journey worker has a sandbox of its own, serving the web export and the API on one
 * ephemeral port, so journeys run in parallel without sharing server state. The export speaks to
 * the origin that served it (build:e2e names its server by path only), so one build serves every
 * worker.
 */
import { resolve } from 'node:path';

import { test as base } from '@playwright/test';

import { startSandbox } from '../../sandbox';

export const E2E_DIST = resolve(__dirname, '..', '..', 'dist-e2e');

export const test = base.extend<object, { sandboxOrigin: string }>({
  sandboxOrigin: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use) => {
      const sandbox = await startSandbox({ port: 0, distDir: E2E_DIST });
      await use(sandbox.url);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  // (`provide` rather than `use`: the hooks lint reads a named `use` as React's.)
  baseURL: async ({ sandboxOrigin }, provide) => {
    await provide(sandboxOrigin);
  },
});

export { expect } from '@playwright/test';
