// The React Native test environment, pinned to the time zone its project
// names (testEnvironmentOptions.timeZone). The zone is set on the worker
// process itself, since a test file's `process.env` is only a copy.
const { AsyncLocalStorage } = require('async_hooks');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// What a case sets going runs in that case's context, so that what it left
// running can be told from the next case's work when it has ended
// (jest/caseEnd.ts): a case that timed out goes on in the background, and an
// act scope it left open would keep React from drawing the next case's tree.
const cases = new AsyncLocalStorage();

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (zone) {
      process.env.TZ = zone;
      this.global.process.env.TZ = zone;
    }
    this.trackTimers();
    this.global.__wuzoCases = { current: () => cases.getStore() };
    // Fake timers start from the machine's clock unless told; under a set clock
    // (WUZO_NOW, jest/setup.ts) they start from the time the test reads.
    const modern = this.fakeTimersModern;
    const useFakeTimers = modern.useFakeTimers.bind(modern);
    modern.useFakeTimers = (fakeTimersConfig = {}) => useFakeTimers({ now: this.global.Date.now(), ...fakeTimersConfig });
  }

  async handleTestEvent(event) {
    if (event.name === 'test_fn_start') this.startCase(event.test);
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') await this.endCase(event.test);
  }

  startCase(test) {
    // `stops` lets go of the act() calls the case still awaits (jest/caseEnd.ts).
    const scope = { ended: false, stops: new Set() };
    const fn = test.fn;
    // jest-circus reads the function's arity to tell a done callback.
    test.fn =
      fn.length === 0
        ? function caseBody() {
            return cases.run(scope, () => fn.call(this));
          }
        : function caseBody(done) {
            return cases.run(scope, () => fn.call(this, done));
          };
    this.runningCase = { test, fn, scope };
  }

  async endCase(test) {
    const running = this.runningCase;
    if (running?.test !== test) return;
    this.runningCase = undefined;
    test.fn = running.fn;
    running.scope.ended = true;
    // Most cases leave nothing open, and go on to their after-test hooks
    // without a turn of the loop in between.
    const stops = [...running.scope.stops];
    if (stops.length === 0) return;
    // Innermost first, the order in which React closes its act scopes.
    for (const stop of stops.reverse()) stop();
    // React closes a scope let go a few microtasks later: one turn of the
    // loop lets it, before the after-test hooks unmount.
    await new Promise((resolve) => setImmediate(resolve));
  }

  // Some timers are left running on purpose when a screen closes (Home's title
  // and update timers), and a case that timed out goes on in the background.
  // When the test file ends they are dropped, immediates too (React's
  // scheduler runs its work loop on them): fired later they would run in the
  // next file's worker against torn-down modules, and they keep the worker
  // from exiting.
  trackTimers() {
    const global = this.global;
    // Each pending handle with the clear of its own kind.
    const pending = new Map();
    this.pendingTimers = pending;
    const real = {
      setTimeout: global.setTimeout,
      clearTimeout: global.clearTimeout,
      setInterval: global.setInterval,
      clearInterval: global.clearInterval,
      setImmediate: global.setImmediate,
      clearImmediate: global.clearImmediate,
    };
    // After the file's end, work that was still on its way (a promise settling
    // late) may ask for a timer: it gets one that never runs and holds nothing.
    let closed = false;
    const track = (schedule, clear, once) =>
      function trackedSchedule(run, ...rest) {
        const handle = schedule(
          typeof run === 'function'
            ? (...args) => {
                if (once) pending.delete(handle);
                if (closed) return undefined;
                return run(...args);
              }
            : run,
          ...rest,
        );
        if (closed) handle?.unref?.();
        else pending.set(handle, clear);
        return handle;
      };
    const untrack = (clear) =>
      function trackedClear(handle) {
        pending.delete(handle);
        return clear(handle);
      };
    global.setTimeout = track(real.setTimeout, real.clearTimeout, true);
    global.clearTimeout = untrack(real.clearTimeout);
    global.setInterval = track(real.setInterval, real.clearInterval, false);
    global.clearInterval = untrack(real.clearInterval);
    // React's scheduler runs its work loop on immediates.
    global.setImmediate = track(real.setImmediate, real.clearImmediate, true);
    global.clearImmediate = untrack(real.clearImmediate);
    this.clearPendingTimers = () => {
      closed = true;
      for (const [handle, clear] of pending) clear(handle);
      pending.clear();
    };
  }

  async teardown() {
    this.clearPendingTimers();
    await super.teardown();
  }
};
