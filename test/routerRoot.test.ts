/**
 * The app has no file-based router, but its root component lives in src/app, which the Expo CLI
 * takes for a router's folder unless told otherwise, and says so at every build. This asks the
 * CLI's own resolution, as an export runs it, with the app's configuration.
 */
import { dirname, join } from 'node:path';

import appConfig from '../app.config';

const projectRoot = join(__dirname, '..');
const cliRouter = require.resolve('@expo/cli/build/src/start/server/metro/router', {
  paths: [dirname(require.resolve('expo/package.json'))],
});

test('the CLI does not take src/app for a router folder, and does not announce one', () => {
  const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getRouterDirectoryModuleIdWithManifest } = require(cliRouter) as {
    getRouterDirectoryModuleIdWithManifest: (root: string, exp: typeof appConfig) => string;
  };
  const routerRoot = getRouterDirectoryModuleIdWithManifest(projectRoot, appConfig);
  expect(routerRoot).not.toBe('src/app');
  expect(logged.mock.calls.flat().join(' ')).not.toContain('root directory for Expo Router');
  logged.mockRestore();
});
