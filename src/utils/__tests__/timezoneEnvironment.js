/**
 * Jest environment that runs one test file in a given time zone
 * (`@jest-environment-options {"timezone": "Australia/Sydney"}`).
 * The sandbox's process.env is a copy, so the zone has to be set on the worker's own process;
 * it is put back afterwards so that later files in the same worker keep their zone.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimezoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timezone = config.projectConfig.testEnvironmentOptions.timezone;
  }

  async setup() {
    this.previousTimezone = process.env.TZ;
    if (this.timezone) process.env.TZ = this.timezone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimezone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimezone;
    await super.teardown();
  }
};
