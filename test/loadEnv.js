// Jest reads the local backend's settings from .env.example, like the app does through Expo.
const path = require('path');

const { fillFromFiles } = require('../scripts/env');

fillFromFiles(process.env, [path.join(__dirname, '..', '.env.example')]);
// Each test file gets a local backend port of its own (this file runs before every test file).
// A port per file, not per worker, means a timer left over from an earlier file in the same
// worker can only reach a closed port, never the next file's backend; a random one keeps two
// jest runs on one machine apart.
process.env.TEST_BACKEND_PORT = String(20000 + Math.floor(Math.random() * 40000));
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${process.env.TEST_BACKEND_PORT}/api/v2/`;
