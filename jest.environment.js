// The React Native test environment, plus a time zone per test file: a file that starts with
//   /** @jest-environment-options {"timezone": "Asia/Tokyo"} */
// runs with the process's TZ set to that zone, and the zone before it is put back afterwards.
// Setting TZ at run time makes Node re-read the zone for every Date, inside the test's context too.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timezone;
  }

  async setup() {
    await super.setup();
    if (!this.timeZone) return;
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.timeZone) {
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
