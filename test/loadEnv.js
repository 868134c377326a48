// Jest reads the local backend's settings from .env.example, like the app does through Expo.
const fs = require('fs');
const path = require('path');

const file = path.join(__dirname, '..', '.env.example');
for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}
// Each jest worker process gets its own local backend port; the process id keeps two jest
// runs on one machine apart.
const worker = Number(process.env.JEST_WORKER_ID || '1');
process.env.TEST_BACKEND_PORT = String(20000 + ((process.pid * 31 + worker) % 30000));
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${process.env.TEST_BACKEND_PORT}/api/v2/`;
