/** The bench's figures, side by side with the goals they are held to. */
import type { BundleReport } from './bundles';

/**
 * Ceilings for app ÷ floor, not absolute sizes or times: `initialGzip` bounds a ratio of bytes,
 * the other two a ratio of median load times. A ratio equal to its goal still meets it.
 */
export const GOALS = {
  initialGzip: 1.5,
  signedOut: 1.25,
  signedIn: 1.5,
} as const;

/**
 * Milliseconds, one entry per counted load. The order is kept, since `formatFigures` prints these
 * lists as they stand beneath the table.
 */
export interface Timings {
  floor: number[];
  signedOut: number[];
  signedIn: number[];
}

export interface Figures {
  app: BundleReport;
  floor: BundleReport;
  timings: Timings;
  runs: number;
  cpuSlowdown: number;
  /** The machine's 1-minute load average before and after the loads, and its core count. */
  load?: { before: number; after: number; cores: number };
}

/**
 * Half the values lie on each side, so one slow load hardly moves the figure: 90, 250, 100, 110
 * sorts to 90, 100, 110, 250 and gives (100 + 110) / 2 = 105. An empty list gives NaN, which the
 * formatters below turn into 'n/a'.
 */
export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  // Sorts a copy, so the caller's list keeps its run order. Without the comparator, numbers sort
  // as text and 1000 would come before 950.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
/**
 * A zero or NaN denominator makes the quotient infinite or NaN, and both print as 'n/a'.
 */
const ratio = (a: number, b: number) => (Number.isFinite(a / b) ? (a / b).toFixed(2) : 'n/a');

/**
 * Judges the unrounded quotient, so 1.254 against a goal of 1.25 shows as 1.25 in the ratio column
 * and is still 'NOT met'. Without a finite quotient only the goal is printed, with no judgement.
 */
function verdict(a: number, b: number, goal?: number): string {
  if (goal === undefined) return '';
  if (!Number.isFinite(a / b)) return `goal ≤ ${goal.toFixed(2)}`;
  return `goal ≤ ${goal.toFixed(2)}: ${a / b <= goal ? 'met' : 'NOT met'}`;
}

/** A plain-text table: what, app, floor, app ÷ floor, goal. */
export function formatFigures({ app, floor, timings, runs, cpuSlowdown, load }: Figures): string {
  const floorMs = median(timings.floor);
  const outMs = median(timings.signedOut);
  const inMs = median(timings.signedIn);
  const rows: string[][] = [
    ['', 'app', 'floor', 'app ÷ floor', ''],
    ['initial JS, raw', kib(app.initial.raw), kib(floor.initial.raw), ratio(app.initial.raw, floor.initial.raw), ''],
    [
      'initial JS, gzip',
      kib(app.initial.gzip),
      kib(floor.initial.gzip),
      ratio(app.initial.gzip, floor.initial.gzip),
      verdict(app.initial.gzip, floor.initial.gzip, GOALS.initialGzip),
    ],
    [
      'signed-out first screen',
      ms(outMs),
      ms(floorMs),
      ratio(outMs, floorMs),
      verdict(outMs, floorMs, GOALS.signedOut),
    ],
    [
      'signed-in home (saved session)',
      ms(inMs),
      ms(floorMs),
      ratio(inMs, floorMs),
      verdict(inMs, floorMs, GOALS.signedIn),
    ],
  ];
  // The header row sets the number of columns, so every row needs a cell for each, even an empty
  // one; a missing cell would throw here.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const table = rows.map((row) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ')
      .trimEnd(),
  );
  const lazy = `lazy chunks: app ${app.lazy.files} (${kib(app.lazy.raw)} raw, ${kib(app.lazy.gzip)} gzip), floor ${floor.lazy.files}`;
  const how =
    `median of ${runs} cold loads each, interleaved (floor, app signed out, app signed in), ` +
    `phone viewport, CPU slowed ${cpuSlowdown}x; the floor's first screen is the denominator of both times`;
  // Other work on the machine slows every load, the floor's too, and unevenly: the figures of a
  // busy machine are read with that in mind.
  const busy = load
    ? [
        `machine load (1-minute average): ${load.before.toFixed(1)} before, ${load.after.toFixed(1)} after, ${load.cores} cores`,
      ]
    : [];
  const loads = (name: string, values: number[]) => `  ${name}: ${values.map((v) => v.toFixed(0)).join(', ')} ms`;
  return [
    ...table,
    '',
    lazy,
    how,
    ...busy,
    loads('floor', timings.floor),
    loads('app signed out', timings.signedOut),
    loads('app signed in', timings.signedIn),
  ].join('\n');
}
