const RealDate = Date;
const realNow = () => RealDate.now();

// Each test starts on the real clock again.
afterEach(() => {
  globalThis.Date = RealDate;
});

/** How far the held clock creeps on by itself, at a hundredth of real time. */
const CREEP_MS = 50;

/**
 * Holds the time the client reads, as `Date.now()` and as `new Date()` alike, for the rest of the
 * test. Both readings move together: the server client stamps an answer with one and judges its
 * age with the other, so a clock that held only one would make an answer look as old as the real
 * time the test has taken, which a busy machine stretches.
 *
 * The clock stands where the test puts it and creeps on by a hundredth of real time up to 50 ms,
 * so that nothing waits on a frozen clock while the machine's speed moves it by 50 ms at most,
 * however slow it is. `moveOn(ms)` puts it `ms` further and lets it creep afresh.
 */
export function holdClientClock() {
  let held = realNow();
  let heldAtReal = held;
  const now = () => held + Math.min(CREEP_MS, Math.floor((realNow() - heldAtReal) / 100));

  // Dates made before and after are dates alike: one prototype, and `Date()` still gives a text.
  function ClientDate(...args: ConstructorParameters<DateConstructor> | []) {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new RealDate(...args);
  }
  ClientDate.prototype = RealDate.prototype;
  globalThis.Date = Object.assign(ClientDate, { now, parse: RealDate.parse, UTC: RealDate.UTC }) as DateConstructor;

  return {
    now,
    moveOn(ms: number) {
      held = now() + ms;
      heldAtReal = realNow();
    },
  };
}
