import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startDevBackend } from './server';

// Settings come from the environment, else from .env.example (the local backend's values).
function loadEnvExample(): void {
  const text = readFileSync(join(__dirname, '..', '.env.example'), 'utf8');
  for (const line of text.split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
  }
}

loadEnvExample();
const port = Number(process.env.DEV_BACKEND_PORT ?? 8000);
const webPort = process.env.WEB_PORT ?? '8081';
startDevBackend({
  port,
  staticDir: process.env.DEV_BACKEND_STATIC,
  // The web dev server's pages call the API and fetch media from another port.
  allowedOrigins: [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`],
})
  .then((backend) => {
    console.log(`dev-backend listening on ${backend.apiUrl}`);
    // The control token stays private unless asked for.
    if (process.env.DEV_BACKEND_SHOW_CONTROL_TOKEN === '1') {
      console.log(`dev-backend control token: ${backend.controlToken}`);
    }
  })
  .catch((error) => {
    console.error('dev-backend failed to start:', error.message);
    process.exit(1);
  });
