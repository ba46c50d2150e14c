// Plain Node's test environment in the project's time zone (see zonedEnvironment.js).
const { zoned } = require('./zonedEnvironment');

module.exports = zoned(require('jest-environment-node').TestEnvironment);
