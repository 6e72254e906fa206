// The project's test environment, run in a time zone far from UTC, so that tests of local
// calendar days catch code that mixes UTC and local time. Usage: `@jest-environment ./test/setup/losAngelesEnvironment.js`.
const Environment = require('./environment');

module.exports = class LosAngelesEnvironment extends Environment {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
