// The app's settings under Jest: the build's own (see scripts/settings-path.js), with the local
// marketplace's address moved to port 0, which nobody can serve: code that asks the server in
// passing is refused at once, as by a machine with no marketplace, whatever this machine serves on
// the usual port (CI's own marketplace, say). A test that needs answers starts a marketplace of its
// own on a free port (server/testing/loopback.ts).
const { settingsPath } = require('../../scripts/settings-path');

module.exports = { ...require(settingsPath()), LOCAL_ORIGIN: 'http://127.0.0.1:0' };
