// Test environment in which `process.env.TZ = '…'` inside a test really moves the process's time
// zone (Jest hands tests a copy of the environment, so the change would otherwise go nowhere).
// Use with the docblock `@jest-environment ./test/timeZoneEnvironment.js`; the zone is put back
// when the test file ends.
const BaseEnvironment = require(require('jest-expo/ios/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.originalTimeZone = process.env.TZ;
    const env = this.global.process.env;
    this.global.process.env = new Proxy(env, {
      set(target, key, value) {
        target[key] = value;
        if (key === 'TZ') process.env.TZ = String(value);
        return true;
      },
    });
  }

  async teardown() {
    process.env.TZ = this.originalTimeZone;
    await super.teardown();
  }
};
