/**
 * Test environment that runs one test file in the time zone named by its
 * `@time-zone` docblock pragma, and restores the worker's zone afterwards.
 * The zone must be set on the worker's own process: a test file's `process.env`
 * is a copy, so assigning TZ there does not move the clock's zone.
 */
const BaseEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    this.previousZone = process.env.TZ;
    if (typeof zone === 'string' && zone !== '') process.env.TZ = zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
