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

// `${NAME}` in a value takes NAME's value, so one port setting moves every local address.
function expand(value, lookup) {
  return value.replace(/\$\{([A-Z0-9_]+)\}/g, (_, name) => lookup(name) ?? '');
}

/**
 * Fills `env` with the settings of the files that it does not already have (the first file
 * wins over the later ones), expanding `${NAME}` from the result. Returns `env`.
 */
function fillFromFiles(env, files) {
  const fromFiles = {};
  for (const file of [...files].reverse()) Object.assign(fromFiles, parse(file));
  const added = Object.keys(fromFiles).filter((key) => env[key] === undefined);
  for (const key of added) env[key] = fromFiles[key];
  const lookup = (name) => env[name];
  // twice, so a value may name a setting that itself names another
  for (let pass = 0; pass < 2; pass += 1) {
    for (const key of added) env[key] = expand(env[key], lookup);
  }
  return env;
}

const ENV_FILES = [path.join(root, '.env'), path.join(root, '.env.example')];

function loadEnv(overrides = {}) {
  const env = fillFromFiles({ ...process.env }, ENV_FILES);
  return { ...env, ...overrides, EXPO_OFFLINE: '1' };
}

module.exports = { ENV_FILES, fillFromFiles, loadEnv, root };
