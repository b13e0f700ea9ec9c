/**
 * The page's main thread, read from a Chromium trace of one load: how long it was busy before
 * the frame that showed the awaited screen, and where that time went. Busy time moves far less
 * with the machine's load than the wall clock does: waiting for the network or for a core is not
 * in it, and the thread's own CPU time (`cpuMs`) still less.
 */
interface ProfileNode {
  id: number;
  callFrame: { url: string; functionName: string };
}

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  tdur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      url?: string;
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

export const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.compile',
];

/** The sampling profiler too: JavaScript time by file, at the cost of a slower main thread. */
export const SAMPLED_TRACE_CATEGORIES = [...TRACE_CATEGORIES, 'disabled-by-default-v8.cpu_profiler'];

/** The user-timing mark the screen probe sets in the frame that shows the screen. */
export const DRAWN_MARK = 'bench:drawn';

export interface MainThreadFigures {
  busyMs: number;
  cpuMs: number;
  /** Self time by kind of work, ms. */
  parts: Record<string, number>;
  /** Script evaluation and compile by chunk (the file each script came from), ms. */
  chunks: Record<string, number>;
  /** JavaScript time by the file its functions came from, from the sampling profiler, ms. */
  sampled: Record<string, number>;
}

const PART_OF: [RegExp, string][] = [
  [
    /^(v8\.compile|V8\.CompileCode|v8\.parseOnBackground|V8\.ParseFunction|v8\.compileModule|CompileScript|CompileCode)/,
    'compile',
  ],
  [/^(EvaluateScript|v8\.evaluateModule|v8\.run)$/, 'script evaluation'],
  [
    /^(FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|FireIdleCallback|v8\.callFunction|XHRReadyStateChange)$/,
    'script (callbacks, React render and commit)',
  ],
  [/^(MinorGC|MajorGC|V8\.GC|BlinkGC|ThreadState)/, 'garbage collection'],
  [
    /^(UpdateLayoutTree|Layout|RecalculateStyles|ParseAuthorStyleSheet|InvalidateLayout|ScheduleStyleRecalculation)$/,
    'style and layout',
  ],
  [
    /^(Paint|PaintImage|PrePaint|Layerize|UpdateLayer|CompositeLayers|Commit|UpdateLayerTree|ImageDecodeTask|Decode Image|HitTest)$/,
    'paint',
  ],
  [
    /^(ParseHTML|ResourceReceivedData|ResourceReceiveResponse|ResourceSendRequest|ResourceFinish)$/,
    'HTML and network callbacks',
  ],
];

function partOf(name: string): string {
  for (const [pattern, part] of PART_OF) if (pattern.test(name)) return part;
  return 'other';
}

const isTask = (event: TraceEvent) =>
  event.ph === 'X' && (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask');

function chunkOf(url: string | undefined): string {
  if (!url) return '(inline)';
  const file = url.split('?')[0].split('/').pop() ?? url;
  // Build hashes change with every export; the name before them is what stays.
  return file.replace(/-[0-9a-f]{16,}(?=\.js$)/, '');
}

/** The renderer main thread that set the drawn mark, and the mark's time. */
function findMainThread(events: TraceEvent[]): { pid: number; tid: number; drawnAt: number } | null {
  const mark = events.find((event) => event.name === DRAWN_MARK);
  if (!mark) return null;
  return { pid: mark.pid, tid: mark.tid, drawnAt: mark.ts };
}

/** The sampling profiler's time on the main thread before `until`, by the file of each function. */
function sampledByFile(events: TraceEvent[], pid: number, tid: number, until: number): Record<string, number> {
  const profile = events.find((event) => event.name === 'Profile' && event.pid === pid && event.tid === tid);
  if (!profile) return {};
  const chunks = events.filter(
    (event) => event.name === 'ProfileChunk' && event.pid === pid && event.id === profile.id,
  );
  const fileOf = new Map<number, string>();
  let at = profile.args?.data?.startTime ?? profile.ts;
  const byFile: Record<string, number> = {};
  let last: { file: string; at: number } | null = null;
  for (const chunk of chunks) {
    const data = chunk.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) {
      const { url, functionName } = node.callFrame;
      const builtIn = functionName.startsWith('(') ? functionName : `(${functionName || 'program'})`;
      fileOf.set(node.id, url ? chunkOf(url) : builtIn);
    }
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    samples.forEach((sample, index) => {
      at += deltas[index] ?? 0;
      if (last && last.at < until)
        byFile[last.file] = (byFile[last.file] ?? 0) + (Math.min(at, until) - last.at) / 1000;
      last = { file: fileOf.get(sample) ?? '(unknown)', at };
    });
  }
  // Idle and the profiler's own bookkeeping are not the page's work.
  delete byFile['(idle)'];
  delete byFile['(program)'];
  return byFile;
}

/** Busy time of the page's main thread up to the drawn frame, with its self time by kind. */
export function mainThreadFigures(events: TraceEvent[]): MainThreadFigures | null {
  const main = findMainThread(events);
  if (!main) return null;
  const own = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.ts < main.drawnAt)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  let busy = 0;
  let cpu = 0;
  const parts: Record<string, number> = {};
  const chunks: Record<string, number> = {};
  const add = (table: Record<string, number>, key: string, us: number) => {
    table[key] = (table[key] ?? 0) + us / 1000;
  };
  // Self time: each event's time less its children's, all clipped to the drawn mark.
  const stack: { end: number; name: string; url?: string; self: number }[] = [];
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const done = stack.pop()!;
      if (done.name === 'RunTask' || done.name === 'ThreadControllerImpl::RunTask') add(parts, 'other', done.self);
      else add(parts, partOf(done.name), done.self);
      const part = partOf(done.name);
      if (part === 'script evaluation' || part === 'compile') add(chunks, chunkOf(done.url), done.self);
    }
  };
  for (const event of own) {
    const end = Math.min(event.ts + (event.dur ?? 0), main.drawnAt);
    close(event.ts);
    const length = end - event.ts;
    if (length <= 0) continue;
    if (isTask(event) && stack.length === 0) {
      busy += length;
      cpu += Math.min(event.tdur ?? length, length);
    }
    if (stack.length) stack[stack.length - 1].self -= length;
    const inherited = stack.length ? stack[stack.length - 1].url : undefined;
    stack.push({ end, name: event.name, url: event.args?.data?.url ?? inherited, self: length });
  }
  close(Number.POSITIVE_INFINITY);
  const sampled = sampledByFile(events, main.pid, main.tid, main.drawnAt);
  return { busyMs: busy / 1000, cpuMs: cpu / 1000, parts, chunks, sampled };
}
