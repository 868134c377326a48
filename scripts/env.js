// Settings for scripts: the environment wins, then .env, then .env.example.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

function parse(file) {
  if (!fs.existsSync(file)) return {};
  const out = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) out[match[1]] = match[2];
  }
  return out;
}

function loadEnv(overrides = {}) {
  const merged = { ...parse(path.join(root, '.env.example')), ...parse(path.join(root, '.env')) };
  const env = { ...process.env };
  for (const [key, value] of Object.entries(merged)) if (env[key] === undefined) env[key] = value;
  return { ...env, ...overrides, EXPO_OFFLINE: '1' };
}

module.exports = { loadEnv, root };
