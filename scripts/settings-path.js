// Which settings file a build reads: an explicit PARCELWISE_SETTINGS, else a developer's
// untracked settings.local.json, else the committed example that points at the local marketplace.
const fs = require('fs');
const path = require('path');

function settingsPath() {
  const root = path.resolve(__dirname, '..');
  if (process.env.PARCELWISE_SETTINGS) return path.resolve(process.env.PARCELWISE_SETTINGS);
  const local = path.join(root, 'settings.local.json');
  if (fs.existsSync(local)) return local;
  return path.join(root, 'settings.example.json');
}

module.exports = { settingsPath };
