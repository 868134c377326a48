// The React Native environment, keeping Node's own fetch so request tests talk to a real
// local backend over loopback (the preset replaces fetch with a native stand-in).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Each test file's local backend port. Ports stay below the system's outgoing range (32768 and
// up on Linux), where a live client connection can hold the port a backend wants; each worker
// has a slice of its own, so two files running at once never share a port, and walks through
// it file by file from a random start, so a file never reuses the port of the file before it
// (whose late requests can only reach a closed port) and two jest runs on one machine keep apart.
const FIRST_PORT = 20000;
const SLICES = 16;
const SLICE = Math.floor((32768 - FIRST_PORT) / SLICES);
const worker = (Number(process.env.JEST_WORKER_ID) || 1) - 1;
let nextInSlice = Math.floor(Math.random() * SLICE);
const nextBackendPort = () => {
  const port = FIRST_PORT + (worker % SLICES) * SLICE + (nextInSlice % SLICE);
  nextInSlice += 1;
  return port;
};

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.process.env.TEST_BACKEND_PORT = String(nextBackendPort());
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
    };
    this.keepTimersFromHoldingTheWorker();
  }

  // Screens start timers that outlive a test file (a request's timeout, a delayed post). They
  // never keep the worker process alive (jest waits for it to drain, then forces it), and the
  // ones still waiting when the file ends are cleared with it: their file's backend is gone.
  keepTimersFromHoldingTheWorker() {
    const global = this.global;
    const pending = new Set();
    this.pendingTimers = pending;
    const { setTimeout, clearTimeout, setInterval, clearInterval } = global;
    global.setTimeout = function trackedTimeout(callback, ms, ...args) {
      if (typeof callback !== 'function') return setTimeout(callback, ms, ...args);
      const handle = setTimeout(
        (...given) => {
          pending.delete(handle);
          callback(...given);
        },
        ms,
        ...args,
      );
      handle.unref?.();
      pending.add(handle);
      return handle;
    };
    global.clearTimeout = function trackedClearTimeout(handle) {
      pending.delete(handle);
      return clearTimeout(handle);
    };
    global.setInterval = function trackedInterval(...args) {
      const handle = setInterval(...args);
      handle.unref?.();
      pending.add(handle);
      return handle;
    };
    global.clearInterval = function trackedClearInterval(handle) {
      pending.delete(handle);
      return clearInterval(handle);
    };
    // keeps what hangs off the originals (util.promisify's own form of setTimeout)
    for (const [tracked, original] of [
      [global.setTimeout, setTimeout],
      [global.setInterval, setInterval],
    ]) {
      for (const key of Reflect.ownKeys(original)) {
        if (!(key in tracked)) Reflect.set(tracked, key, original[key]);
      }
    }
    this.clearPendingTimers = () => {
      for (const handle of pending) {
        clearTimeout(handle);
        clearInterval(handle);
      }
      pending.clear();
    };
  }

  async teardown() {
    this.clearPendingTimers();
    await super.teardown();
  }
};
