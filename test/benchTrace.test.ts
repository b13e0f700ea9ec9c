import { DRAWN_MARK, mainThreadFigures, type TraceEvent } from '../scripts/bench/trace';

const MAIN = { pid: 7, tid: 1 };
const x = (name: string, ts: number, dur: number, extra: Partial<TraceEvent> = {}): TraceEvent => ({
  name,
  ph: 'X',
  ts: ts * 1000,
  dur: dur * 1000,
  ...MAIN,
  ...extra,
});
const drawnAt = (ts: number): TraceEvent => ({ name: DRAWN_MARK, ph: 'R', ts: ts * 1000, ...MAIN });

test('busy is the tasks of the thread that drew the screen, cut at the frame; self time goes to its kind', () => {
  const figures = mainThreadFigures([
    // A task evaluating the entry, which compiles part of it and calls into React.
    x('RunTask', 0, 100, { tdur: 60_000 }),
    x('EvaluateScript', 0, 90, {
      args: { data: { url: 'http://h/_expo/static/js/web/index-0123456789abcdef0123.js' } },
    }),
    x('v8.compile', 10, 30),
    x('FunctionCall', 50, 20),
    // Layout in its own task.
    x('RunTask', 200, 10),
    x('Layout', 201, 8),
    // A task running across the frame: only its part before counts.
    x('RunTask', 300, 100),
    x('FunctionCall', 300, 100),
    // After the frame, and on other threads or processes: none of it.
    x('RunTask', 500, 50),
    x('RunTask', 0, 1000, { tid: 2 }),
    x('RunTask', 0, 1000, { pid: 8 }),
    drawnAt(350),
  ]);
  expect(figures).not.toBeNull();
  const { busyMs, cpuMs, parts, chunks } = figures!;
  expect(busyMs).toBeCloseTo(100 + 10 + 50);
  expect(cpuMs).toBeCloseTo(60 + 10 + 50);
  expect(parts).toEqual({
    'script evaluation': expect.closeTo(40),
    compile: expect.closeTo(30),
    'script (callbacks, React render and commit)': expect.closeTo(20 + 50),
    'style and layout': expect.closeTo(8),
    other: expect.closeTo(10 + 2),
  });
  // The build's hash is dropped, so one file keeps its name from export to export.
  expect(chunks).toEqual({ 'index.js': expect.closeTo(40 + 30) });
});

test('a load whose frame never came has no figures', () => {
  expect(mainThreadFigures([x('RunTask', 0, 100)])).toBeNull();
});

test('the sampling profiler gives JavaScript time by file, up to the frame, without idle time', () => {
  const profile: TraceEvent = { name: 'Profile', ph: 'P', ts: 0, id: '0x1', ...MAIN, args: { data: { startTime: 0 } } };
  const chunk: TraceEvent = {
    name: 'ProfileChunk',
    ph: 'P',
    ts: 0,
    id: '0x1',
    pid: MAIN.pid,
    tid: 9,
    args: {
      data: {
        cpuProfile: {
          nodes: [
            {
              id: 1,
              callFrame: { url: 'http://h/_expo/static/js/web/index-0123456789abcdef0123.js', functionName: 'a' },
            },
            {
              id: 2,
              callFrame: { url: 'http://h/_expo/static/js/web/common-0123456789abcdef0123.js', functionName: 'b' },
            },
            { id: 3, callFrame: { url: '', functionName: '(idle)' } },
          ],
          samples: [1, 1, 2, 3, 2],
        },
        // Samples at 0, 10, 30, 60 and 100 ms.
        timeDeltas: [0, 10_000, 20_000, 30_000, 40_000],
      },
    },
  };
  const figures = mainThreadFigures([profile, chunk, x('RunTask', 0, 200), drawnAt(80)]);
  expect(figures?.sampled).toEqual({ 'index.js': expect.closeTo(30), 'common.js': expect.closeTo(30) });
});
