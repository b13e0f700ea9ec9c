/**
 * `npm run typecheck`: `tsc` once per platform (web, iOS, Android), the three side by side. Each
 * prints its own errors; the exit status is non-zero if any of them failed.
 */
const { spawn } = require('node:child_process');

const CONFIGS = ['tsconfig.check.web.json', 'tsconfig.check.ios.json', 'tsconfig.check.android.json'];

const runs = CONFIGS.map(
  (config) =>
    new Promise((resolve) => {
      const child = spawn('npx', ['tsc', '-p', config], { stdio: 'inherit' });
      child.on('close', (code) => {
        if (code !== 0) console.error(`typecheck: ${config} failed`);
        resolve(code === 0);
      });
    }),
);

Promise.all(runs).then((results) => process.exit(results.every(Boolean) ? 0 : 1));
