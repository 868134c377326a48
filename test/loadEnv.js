// Jest reads the local backend's settings from .env.example, like the app does through Expo.
const path = require('path');

const { fillFromFiles } = require('../scripts/env');

fillFromFiles(process.env, [path.join(__dirname, '..', '.env.example')]);
// Each test file gets a local backend port of its own (this file runs before every test file).
// A port per file, not per worker, means a timer left over from an earlier file in the same
// worker can only reach a closed port, never the next file's backend; a random one keeps two
// jest runs on one machine apart. Ports stay below the system's outgoing range (32768 and up
// on Linux), where a live client connection can hold the port a backend wants, and each worker
// draws from a slice of its own, so two files running at once never draw the same port.
const FIRST_PORT = 20000;
const SLICES = 16;
const SLICE = Math.floor((32768 - FIRST_PORT) / SLICES);
const worker = (Number(process.env.JEST_WORKER_ID) || 1) - 1;
process.env.TEST_BACKEND_PORT = String(
  FIRST_PORT + (worker % SLICES) * SLICE + Math.floor(Math.random() * SLICE),
);
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${process.env.TEST_BACKEND_PORT}/api/v2/`;
