/**
 * `npm test`: every check, one phase after another, each timed. A failing phase does not stop the
 * later ones (a Jest failure still lets the journeys say what they say); the exit status is
 * non-zero if any phase failed. The closing table gives each phase's result and elapsed time.
 */
const { spawnSync } = require('node:child_process');

const PHASES = [
  ['type check', 'typecheck'],
  ['lint', 'lint'],
  ['unused code', 'deadcode'],
  ['Jest', 'test:unit'],
  ['web export for the journeys', 'build:e2e'],
  ['journeys', 'test:e2e:run'],
];

const rows = [];
for (const [label, script] of PHASES) {
  const started = Date.now();
  console.log(`\n== ${label} (npm run ${script})`);
  const result = spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' });
  const seconds = Math.round((Date.now() - started) / 1000);
  rows.push({ label, ok: result.status === 0, seconds });
  console.log(`== ${label}: ${result.status === 0 ? 'passed' : 'FAILED'} in ${seconds} s`);
}

console.log('\nphase                          result   time');
for (const { label, ok, seconds } of rows) {
  console.log(`${label.padEnd(30)} ${(ok ? 'passed' : 'FAILED').padEnd(8)} ${seconds} s`);
}
const total = rows.reduce((sum, row) => sum + row.seconds, 0);
console.log(`${'all'.padEnd(30)} ${''.padEnd(8)} ${total} s`);
process.exit(rows.every((row) => row.ok) ? 0 : 1);
