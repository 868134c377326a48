// Jest reads the local backend's settings from .env.example, like the app does through Expo.
const path = require('path');

const { fillFromFiles } = require('../scripts/env');

fillFromFiles(process.env, [path.join(__dirname, '..', '.env.example')]);
// Each test file gets a local backend port of its own, chosen by the test environment
// (test/environment.js), which runs before this file.
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${process.env.TEST_BACKEND_PORT}/api/v2/`;
