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
startDevBackend({ port, staticDir: process.env.DEV_BACKEND_STATIC })
  .then((backend) => console.log(`dev-backend listening on ${backend.apiUrl}`))
  .catch((error) => {
    console.error('dev-backend failed to start:', error.message);
    process.exit(1);
  });
