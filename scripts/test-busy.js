/**
 * `npm run test:busy [-- --runs N]`: the whole `npm test` on a crowded machine.
 * `npm run test:busy -- --jest-side-by-side [--runs N]`: N whole Jest runs (default 2) at once
 * under the same load, as a second suite beside this one would be. While it runs, one
 * thread per core spins (BUSY_DUTY of each 100 ms, default 0.8) and the threads hold BUSY_MEMORY
 * of the machine's memory between them (default 0.25) in touched buffers, as a second suite or a
 * build beside this one would. The load stops when the runs end; the exit status is the first
 * failing run's, so two passing runs in a row read as one success.
 */
const { spawn } = require('node:child_process');
const os = require('node:os');
const { Worker } = require('node:worker_threads');

function option(name, fallback) {
  const args = process.argv.slice(2);
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : fallback;
}

const runs = Math.max(1, Number(option('runs', '2')) || 2);
const duty = Math.min(1, Math.max(0, Number(process.env.BUSY_DUTY ?? 0.8)));
const memoryShare = Math.min(0.5, Math.max(0, Number(process.env.BUSY_MEMORY ?? 0.25)));
const cores = os.availableParallelism?.() ?? os.cpus().length;
const bytesPerThread = Math.floor((os.totalmem() * memoryShare) / cores);

// Each thread holds its buffers for its whole life and spins for its share of every period,
// sleeping the rest, so the load is steady but never starves the machine outright.
const spinner = `
const { workerData } = require('node:worker_threads');
const held = [];
for (let left = workerData.bytes; left > 0; left -= 64 * 2 ** 20) {
  held.push(Buffer.alloc(Math.min(left, 64 * 2 ** 20), 1));
}
const gate = new Int32Array(new SharedArrayBuffer(4));
const busyMs = workerData.duty * 100;
for (;;) {
  const until = Date.now() + busyMs;
  let x = 0;
  while (Date.now() < until) x = (x * 31 + 7) % 1000003;
  if (busyMs < 100) Atomics.wait(gate, 0, 0, 100 - busyMs);
  if (x < 0) console.log(held.length);
}
`;

const threads = Array.from(
  { length: cores },
  () => new Worker(spinner, { eval: true, workerData: { bytes: bytesPerThread, duty } }),
);
const stopLoad = () => Promise.all(threads.map((thread) => thread.terminate()));
// The runs are spawned, not run in place, so that a signal reaches this process while one is under
// way: it stops the run's whole process group and the load, rather than leaving the threads spinning.
const children = new Set();
const stopAll = (code) => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // The run has already ended.
    }
  }
  stopLoad().then(() => process.exit(code));
};
process.on('SIGINT', () => stopAll(130));
process.on('SIGTERM', () => stopAll(143));

const sideBySide = process.argv.includes('--jest-side-by-side');
console.log(
  `test:busy: ${cores} threads spinning at ${Math.round(duty * 100)}% and holding ` +
    `${Math.round((bytesPerThread * cores) / 2 ** 30)} GB; ${runs} ${sideBySide ? 'Jest runs side by side' : 'run(s) of npm test'}`,
);

const start = (command, args) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', detached: true });
    children.add(child);
    child.on('exit', (code) => {
      children.delete(child);
      resolve(code ?? 1);
    });
  });

const timed = async (run, command, args) => {
  const started = Date.now();
  const status = await start(command, args);
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`test:busy: run ${run} of ${runs} ${status === 0 ? 'passed' : 'failed'} in ${seconds} s`);
  return status;
};

(async () => {
  let status = 0;
  if (sideBySide) {
    const loads = [];
    const sampler = setInterval(() => loads.push(os.loadavg()[0]), 10_000);
    const all = Array.from({ length: runs }, (_, index) => timed(index + 1, 'npx', ['jest']));
    status = (await Promise.all(all)).find((code) => code !== 0) ?? 0;
    clearInterval(sampler);
    const sorted = loads.sort((a, b) => a - b);
    console.log(
      `test:busy: 1-minute load median ${sorted[Math.floor(sorted.length / 2)]?.toFixed(1)}, ` +
        `highest ${sorted.at(-1)?.toFixed(1)}, on ${cores} cores`,
    );
  } else {
    for (let run = 1; run <= runs && status === 0; run += 1) status = await timed(run, 'npm', ['test']);
  }
  await stopLoad();
  process.exit(status);
})();
