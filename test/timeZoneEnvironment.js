// Runs one test file in the time zone its docblock names, e.g.
//   @jest-environment ./test/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "America/Los_Angeles"}
// The zone is set on the worker process for the file and put back afterwards,
// since a worker runs other files after this one.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    await super.setup();
    this.previous = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
};
