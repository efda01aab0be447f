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
    const pending = new Set();
    this.pendingTimers = pending;
    const { setTimeout, clearTimeout, setInterval, clearInterval, setImmediate, clearImmediate } = global;
    const immediates = new Set();
    global.setTimeout = function trackedSetTimeout(run, ...rest) {
      const handle = setTimeout(
        typeof run === 'function'
          ? (...args) => {
              pending.delete(handle);
              return run(...args);
            }
          : run,
        ...rest,
      );
      pending.add(handle);
      return handle;
    };
    global.clearTimeout = function trackedClearTimeout(handle) {
      pending.delete(handle);
      return clearTimeout(handle);
    };
    global.setInterval = function trackedSetInterval(...args) {
      const handle = setInterval(...args);
      pending.add(handle);
      return handle;
    };
    global.clearInterval = function trackedClearInterval(handle) {
      pending.delete(handle);
      return clearInterval(handle);
    };
    global.setImmediate = function trackedSetImmediate(run, ...rest) {
      const handle = setImmediate((...args) => {
        immediates.delete(handle);
        return run(...args);
      }, ...rest);
      immediates.add(handle);
      return handle;
    };
    global.clearImmediate = function trackedClearImmediate(handle) {
      immediates.delete(handle);
      return clearImmediate(handle);
    };
    this.clearPendingTimers = () => {
      for (const handle of pending) {
        clearTimeout(handle);
        clearInterval(handle);
      }
      pending.clear();
      for (const handle of immediates) clearImmediate(handle);
      immediates.clear();
    };
  }

  async teardown() {
    this.clearPendingTimers();
    await super.teardown();
  }
};
