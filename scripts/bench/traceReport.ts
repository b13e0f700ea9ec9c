/** The main thread's own time before each target frame, beside the floor's, and where it goes. */
import { GOALS, median } from './report';

import type { MainThreadFigures } from './trace';

/**
 * Each kind is reduced to medians on its own, with no pairing between loads, so the three arrays
 * may differ in length.
 */
export interface Traces {
  floor: MainThreadFigures[];
  signedOut: MainThreadFigures[];
  signedIn: MainThreadFigures[];
}

/**
 * The order here is the column order of the tables below. It also puts the signed-in median at
 * index 3 of a row, after the name, which the `b[3] - a[3]` sorts rely on.
 */
const KINDS: [keyof Traces, string][] = [
  ['floor', 'floor'],
  ['signedOut', 'signed out'],
  ['signedIn', 'signed in'],
];

const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(0) : 'n/a');
/**
 * A floor of 0 makes the quotient infinite or NaN, and either prints as n/a.
 */
const ratio = (a: number, b: number) => (Number.isFinite(a / b) ? (a / b).toFixed(2) : 'n/a');

/**
 * The header row sets which columns get a width, so it must be as wide as the widest row, blank
 * cells included. Names align left and figures right.
 */
function table(rows: string[][]): string[] {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  return rows.map((row) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ')
      .trimEnd(),
  );
}

/** The median of one key over a kind's loads, 0 where a load had none of it. */
function medianOf(loads: MainThreadFigures[], read: (load: MainThreadFigures) => number | undefined): number {
  // Counting an absent key as 0 keeps rare work from looking typical: 12, absent and 10 give 10,
  // not the 11 of the two loads that have it.
  return median(loads.map((load) => read(load) ?? 0));
}

function verdict(value: number, floor: number, goal?: number): string {
  // The unrounded quotient is compared, so 1.504 against a goal of 1.50 is not met although the
  // table shows 1.50.
  if (goal === undefined || !Number.isFinite(value / floor)) return '';
  return `goal ≤ ${goal.toFixed(2)}: ${value / floor <= goal ? 'met' : 'NOT met'}`;
}

export function formatMainThread(traces: Traces): string {
  const busy = Object.fromEntries(KINDS.map(([kind]) => [kind, medianOf(traces[kind], (load) => load.busyMs)]));
  const cpu = Object.fromEntries(KINDS.map(([kind]) => [kind, medianOf(traces[kind], (load) => load.cpuMs)]));
  const head = table([
    ['main thread before the frame (ms)', 'busy', 'CPU', 'busy ÷ floor', ''],
    ...KINDS.map(([kind, label]) => [
      label,
      ms(busy[kind]),
      ms(cpu[kind]),
      kind === 'floor' ? '' : ratio(busy[kind], busy.floor),
      kind === 'signedOut'
        ? verdict(busy[kind], busy.floor, GOALS.signedOut)
        : kind === 'signedIn'
          ? verdict(busy[kind], busy.floor, GOALS.signedIn)
          : '',
    ]),
  ]);
  // The union over all kinds gives a part seen in only one of them a row too, with 0 in the
  // others.
  const parts = [...new Set(KINDS.flatMap(([kind]) => traces[kind].flatMap((load) => Object.keys(load.parts))))];
  const byPart = (part: string) => KINDS.map(([kind]) => medianOf(traces[kind], (load) => load.parts[part]));
  // Sorting comes before `ms` turns the numbers into text. Each part has its own median, so a
  // column need not add up to the busy figure.
  const partRows = parts
    .map((part) => [part, ...byPart(part)] as [string, ...number[]])
    .sort((a, b) => b[3] - a[3])
    .map(([part, ...values]) => [part, ...values.map(ms)]);
  const chunkNames = [...new Set(KINDS.flatMap(([kind]) => traces[kind].flatMap((load) => Object.keys(load.chunks))))];
  // A file stays if any one kind reaches 5 ms: medians of 2, 3 and 6 keep the row, 4, 4 and 4 drop
  // it.
  const chunkRows = chunkNames
    .map(
      (name) =>
        [name, ...KINDS.map(([kind]) => medianOf(traces[kind], (load) => load.chunks[name]))] as [string, ...number[]],
    )
    .filter(([, ...values]) => values.some((value) => value >= 5))
    .sort((a, b) => b[3] - a[3])
    .map(([name, ...values]) => [name, ...values.map(ms)]);
  const sampledNames = [
    ...new Set(KINDS.flatMap(([kind]) => traces[kind].flatMap((load) => Object.keys(load.sampled)))),
  ];
  const sampledRows = sampledNames
    .map(
      (name) =>
        [name, ...KINDS.map(([kind]) => medianOf(traces[kind], (load) => load.sampled[name]))] as [string, ...number[]],
    )
    .filter(([, ...values]) => values.some((value) => value >= 5))
    .sort((a, b) => b[3] - a[3])
    .map(([name, ...values]) => [name, ...values.map(ms)]);
  const counts = KINDS.map(([kind, label]) => `${label} ${traces[kind].length}`).join(', ');
  return [
    ...head,
    '',
    ...table([['where it goes (self time, median ms)', ...KINDS.map(([, label]) => label)], ...partRows]),
    '',
    ...table([['script evaluation and compile by file', ...KINDS.map(([, label]) => label)], ...chunkRows]),
    // Only loads traced with the sampling profiler (--sample-js) have it.
    ...(sampledRows.length
      ? ['', ...table([['JavaScript by file (sampled)', ...KINDS.map(([, label]) => label)], ...sampledRows])]
      : []),
    `traced loads, apart from the timed ones: ${counts}; busy is the page's main thread in tasks before the frame that showed the screen`,
  ].join('\n');
}
