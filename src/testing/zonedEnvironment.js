// Jest's test environments, each run in the time zone that its project names
// (`testEnvironmentOptions.timeZone`), so that a date read in the wrong zone shows up in one
// project or another.
//
// The zone must be set on the worker's own process: the sandbox's `process.env` is a copy, and
// setting TZ there leaves the clock's zone as it was. Node re-reads the zone when TZ is assigned,
// and a worker runs one test file at a time, so each file gets its project's zone before its
// first line runs, whichever project the worker served before.
function zoned(Base) {
  return class ZonedEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      const zone = config.projectConfig.testEnvironmentOptions.timeZone;
      if (typeof zone !== 'string' || zone === '') throw new Error('testEnvironmentOptions.timeZone is not set');
      process.env.TZ = zone;
      this.global.process.env.TZ = zone;
      // The network guard of the app's tests (networkGuard.ts) holds only for a file that asks for it.
      const guard = require('node:net')[Symbol.for('parcelwise.networkGuard')];
      if (guard) guard.active = false;
    }
  };
}

module.exports = zoned(require('@react-native/jest-preset/jest/react-native-env.js'));
module.exports.zoned = zoned;
