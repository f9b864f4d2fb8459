const { readdirSync, readFileSync } = require('node:fs');

const SAMPLE_MS = 250;
const MB = 1024 * 1024;

/** A process's resident memory and its peak in bytes, or undefined once it has ended. */
function statusOf(pid) {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const bytes = (field) =>
      1024 * Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)?.[1]);
    const rss = bytes('VmRSS');
    // A process that has ended but is not reaped yet has no memory left to show.
    return Number.isFinite(rss) ? { rss, peak: bytes('VmHWM') } : undefined;
  } catch {
    return undefined;
  }
}

const readOr = (path, fallback) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return fallback;
  }
};

/** Jest's workers: the children of this process that run jest-worker's child. */
function workersOf(pid) {
  let tasks = [];
  try {
    tasks = readdirSync(`/proc/${pid}/task`);
  } catch {
    return [];
  }
  return tasks
    .flatMap((task) => readOr(`/proc/${pid}/task/${task}/children`, '').split(' '))
    .filter((child) => child && readOr(`/proc/${child}/cmdline`, '').includes('jest-worker'));
}

const megabytes = (bytes) => `${Math.round(bytes / MB)} MB`;

/**
 * Prints, when the run ends, Jest's wall time and the peak resident memory of every worker
 * process, read from the kernel's own high-water mark (sampled while the workers live, since they
 * end before the reporters hear of it), and the most all of Jest held at one moment. A worker
 * that Jest replaced after `workerIdleMemoryLimit` shows as a worker of its own.
 */
class WorkerMemoryReporter {
  onRunStart() {
    this.started = performance.now();
    this.workers = new Map();
    this.mostAtOnce = 0;
    this.sample();
    this.timer = setInterval(() => this.sample(), SAMPLE_MS);
    this.timer.unref();
  }

  sample() {
    let atOnce = statusOf(process.pid)?.rss ?? 0;
    for (const pid of workersOf(process.pid)) {
      const status = statusOf(pid);
      if (!status) continue;
      atOnce += status.rss;
      this.workers.set(pid, Math.max(this.workers.get(pid) ?? 0, status.peak));
    }
    this.mostAtOnce = Math.max(this.mostAtOnce, atOnce);
  }

  onRunComplete() {
    clearInterval(this.timer);
    const seconds = ((performance.now() - this.started) / 1000).toFixed(1);
    const peaks = [...this.workers.values()].sort((a, b) => b - a);
    const own = statusOf(process.pid)?.peak;
    const lines = [`Jest wall time: ${seconds} s`];
    if (own === undefined) {
      lines.push('Peak memory: not measured (no /proc on this system)');
    } else if (peaks.length === 0) {
      lines.push(`Peak memory: ${megabytes(own)} (in band, no workers)`);
    } else {
      lines.push(
        `Peak memory per worker (${peaks.length}): ${peaks.map(megabytes).join(', ')}`,
        `Peak memory of all of Jest at once: ${megabytes(this.mostAtOnce)}`,
      );
    }
    process.stderr.write(`\n${lines.join('\n')}\n`);
  }
}

module.exports = WorkerMemoryReporter;
