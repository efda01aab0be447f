// The React Native test environment, pinned to the time zone its project
// names (testEnvironmentOptions.timeZone). The zone is set on the worker
// process itself, since a test file's `process.env` is only a copy.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (zone) {
      process.env.TZ = zone;
      this.global.process.env.TZ = zone;
    }
    this.trackTimers();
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
