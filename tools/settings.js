// The deployment settings file, as the build reads it: VELKORA_SETTINGS names a JSON file,
// else settings.local.json (not committed), else the example pointing at the local stand-in.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');

function readSettingsFile() {
  const file = [
    process.env.VELKORA_SETTINGS,
    path.join(root, 'settings.local.json'),
    path.join(root, 'settings.example.json'),
  ].find((candidate) => candidate && fs.existsSync(candidate));
  if (!file) throw new Error('No deployment settings file found');
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

module.exports = { readSettingsFile };
