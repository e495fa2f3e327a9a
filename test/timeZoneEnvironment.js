/**
 * The test environment of files that run code under more than one time zone. Jest hands each
 * test file its own copy of process.env, so a test cannot move the clock's zone itself; this
 * environment offers `setTestTimeZone`, which sets the real one, and puts it back afterwards.
 */
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  async setup() {
    await super.setup();
    this.zoneAtStart = process.env.TZ;
    this.global.setTestTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    process.env.TZ = this.zoneAtStart;
    await super.teardown();
  }
};
