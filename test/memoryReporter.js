/**
 * Prints the peak resident memory of Jest's workers at the end of a run, so a test that keeps
 * what it opened shows up as a figure before it shows up as a slow or failing suite on a crowded
 * machine. It samples the run's child processes from /proc (Linux); elsewhere it stays silent.
 */
const fs = require('node:fs');

const SAMPLE_MS = 500;

function rssOf(pid) {
  try {
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    const match = /^VmRSS:\s+(\d+)\s+kB/m.exec(status);
    return match ? Number(match[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

function childrenOf(pid) {
  try {
    return fs.readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').split(/\s+/).filter(Boolean).map(Number);
  } catch {
    return [];
  }
}

const mb = (bytes) => Math.round(bytes / 2 ** 20);

class MemoryReporter {
  constructor() {
    this.peakWorker = 0;
    this.peakTotal = 0;
    this.timer = null;
  }

  sample() {
    const workers = childrenOf(process.pid).map(rssOf);
    const total = workers.reduce((sum, rss) => sum + rss, rssOf(process.pid));
    this.peakWorker = Math.max(this.peakWorker, ...workers);
    this.peakTotal = Math.max(this.peakTotal, total);
  }

  onRunStart() {
    if (!fs.existsSync(`/proc/${process.pid}/status`)) return;
    this.sample();
    this.timer = setInterval(() => this.sample(), SAMPLE_MS);
    this.timer.unref();
  }

  onRunComplete() {
    if (!this.timer) return;
    clearInterval(this.timer);
    this.sample();
    process.stderr.write(
      `Jest memory: peak ${mb(this.peakWorker)} MB in one worker, ${mb(this.peakTotal)} MB for the whole run\n`,
    );
  }

  getLastError() {
    return undefined;
  }
}

module.exports = MemoryReporter;
