import { ENV_FILES, fillFromFiles } from '../scripts/env';
import { startDevBackend } from './server';

// Settings come from the environment, else from .env, else from .env.example.
fillFromFiles(process.env, ENV_FILES);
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
