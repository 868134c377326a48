// Runs the app for the web against the seeded local backend.
const { spawn } = require('child_process');
const path = require('path');

const { loadEnv, root } = require('./env');

const env = loadEnv();
const webPort = process.env.WEB_PORT || '8081';
const children = [];

/**
 * Output is piped so it can be prefixed by name and the web server's ready line spotted; stdin is
 * ignored, so neither child reads the keyboard.
 */
function run(command, args, name) {
  const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  child.stdout.on('data', (chunk) => {
    const text = chunk.toString();
    process.stdout.write(`[${name}] ${text}`);
    if (name === 'web' && /Waiting on http/.test(text)) {
      console.log(`\n  Tendaro is running: open http://localhost:${webPort}\n`);
    }
  });
  child.stderr.on('data', (chunk) => process.stderr.write(`[${name}] ${chunk}`));
  // Either process ending stops both. A child killed by a signal reports a null code, which
  // becomes 1.
  child.on('exit', (code) => {
    console.log(`[${name}] exited with ${code}`);
    shutdown(code ?? 1);
  });
}

/**
 * A null exitCode marks a child that has not exited by itself. The script then exits without
 * waiting, so the children's exit handlers do not call back here.
 */
function shutdown(code) {
  children.forEach((child) => child.exitCode === null && child.kill('SIGTERM'));
  process.exit(code);
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run(path.join(root, 'node_modules/.bin/tsx'), ['dev-backend/main.ts'], 'backend');
run(path.join(root, 'node_modules/.bin/expo'), ['start', '--web', '--port', webPort], 'web');
