// The preset's test environment, with one hook: a test's process.env is a
// copy, so a TZ set there never reaches Node's clock. `__setTimeZone` sets the
// real one (src/testing/timeZones.ts uses it).
const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }
};
