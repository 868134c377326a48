// Jest reads the local backend's settings from .env.example, like the app does through Expo.
const path = require('path');

const { fillFromFiles } = require('../scripts/env');

fillFromFiles(process.env, [path.join(__dirname, '..', '.env.example')]);
