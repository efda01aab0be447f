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
  }
};
