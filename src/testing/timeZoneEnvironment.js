// The test environment of the suite, except that a test's writes to process.env.TZ reach
// the process itself, so that a table can switch the time zone per row. (The default
// environment hands tests a copy of the environment, where TZ changes nothing.)
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

function setRealZone(zone) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zoneAtStart = process.env.TZ;
    const env = this.global.process.env;
    this.global.process.env = new Proxy(env, {
      set(target, key, value) {
        if (key === 'TZ') setRealZone(value === undefined ? undefined : String(value));
        return Reflect.set(target, key, value);
      },
      deleteProperty(target, key) {
        if (key === 'TZ') setRealZone(undefined);
        return Reflect.deleteProperty(target, key);
      },
    });
  }

  async teardown() {
    setRealZone(this.zoneAtStart);
    await super.teardown();
  }
};
