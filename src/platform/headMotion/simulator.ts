/*
 * Simulates headphone motion with timers over one state object held in a closure. `module` offers
 * the calls the app makes, and `controls` lets a test or panel change the state behind them. After
 * `startUpdates` an interval judges the current pitch each second, while `getData` moves that
 * pitch along the script. Callback answers pass through `later`, which delays them by the set
 * latency.
 */
import type { HeadMotionModule, MotionSample } from './types';

type Timer = ReturnType<typeof setTimeout>;

export type SimulatorState = {
  available: boolean;
  active: boolean;
  headphones: boolean;
  pitch: number;
  /** pitches handed out one per reading before `pitch` holds */
  script: number[];
  latencyMs: number;
  /** readings still answered; Infinity for no limit */
  answersLeft: number;
  running: boolean;
  threshold: number;
  alertDelay: number;
  vibration: boolean;
  badSeconds: string[];
  alerts: number;
  towardsAlert: number;
};

/**
 * A function rather than a constant, because the arrays are changed in place and each reset needs
 * new ones.
 */
const fresh = (): SimulatorState => ({
  available: true,
  active: true,
  headphones: true,
  pitch: 0,
  script: [],
  latencyMs: 0,
  answersLeft: Infinity,
  running: false,
  threshold: 0,
  alertDelay: 3,
  vibration: true,
  badSeconds: [],
  alerts: 0,
  towardsAlert: 0,
});

function sampleOf(pitch: number): MotionSample {
  const zero = { x: 0, y: 0, z: 0 };
  return {
    acceleration: zero,
    attitude: { pitch, roll: 0, yaw: 0 },
    gravitationalAcc: { x: 0, y: 0, z: -1 },
    heading: 0,
    quaternion: { w: 1, x: 0, y: 0, z: 0 },
    rotationRate: zero,
  };
}

/**
 * A head-motion module in script: it serves the web build and the tests. It judges posture
 * once a second as the real module does, so a whole session can run without headphones.
 */
export function createHeadMotionSimulator() {
  // `controls.set` replaces this object, so read `state` anew inside callbacks instead of keeping
  // a reference.
  let state = fresh();
  let judge: ReturnType<typeof setInterval> | null = null;
  // Answers still on their way, kept so that `reset` can cancel them.
  const pending = new Set<Timer>();
  const listeners = new Set<() => void>();

  // The latency is read when the answer is scheduled; changing it later does not move answers
  // already pending.
  const later = (answer: () => void) => {
    const timer = setTimeout(() => {
      pending.delete(timer);
      answer();
    }, state.latencyMs);
    pending.add(timer);
  };
  const notify = () => listeners.forEach((listener) => listener());

  const judgeSecond = () => {
    // A pitch equal to the threshold counts as good. With a delay of 3, three bad seconds in a row
    // raise one alert and restart the count, so six raise two. A good second clears the count but
    // keeps the recorded bad seconds.
    if (state.pitch < state.threshold) {
      state.badSeconds.push(new Date().toISOString());
      state.towardsAlert += 1;
      if (state.towardsAlert >= state.alertDelay) {
        state.alerts += 1;
        state.towardsAlert = 0;
      }
    } else {
      state.towardsAlert = 0;
    }
  };

  const module: HeadMotionModule = {
    // State is read when the timer fires, so a change made during the latency shows in the answer.
    isAvailable: (callback) => later(() => callback(state.available ? 1 : 0)),
    isActive: (callback) => later(() => callback(state.active && state.headphones ? 1 : 0)),
    startUpdates(threshold) {
      // Set before the running check, so a second call changes the threshold without clearing the
      // session's counts or starting another interval.
      state.threshold = threshold;
      if (state.running) return;
      state.running = true;
      state.badSeconds = [];
      state.alerts = 0;
      state.towardsAlert = 0;
      judge = setInterval(judgeSecond, 1000);
    },
    stopUpdates() {
      // Bad seconds and alerts are left alone, so they can still be read until the next start
      // clears them.
      state.running = false;
      if (judge) clearInterval(judge);
      judge = null;
    },
    getData(callback) {
      // When stopped or out of answers, the callback is never called.
      if (!state.running || state.answersLeft <= 0) return;
      state.answersLeft -= 1;
      // With script [-1, -0.5], readings give -1, then -0.5, and then stay at -0.5, because each
      // value is stored as the pitch. `shift` also shortens the array that was passed to `set`.
      const next = state.script.length ? (state.script.shift() as number) : state.pitch;
      state.pitch = next;
      later(() => callback(sampleOf(next)));
    },
    readPostureData: (callback) => {
      // Copied at the time of the call, so seconds judged during the latency are not included.
      const entries = [...state.badSeconds];
      later(() => callback(entries));
    },
    getNumberOfAlerts: (callback) => {
      const count = state.alerts;
      later(() => callback(count));
    },
    getAlertDelayInterval: (callback) => {
      const seconds = state.towardsAlert;
      later(() => callback(seconds));
    },
    setAlertDelay(seconds) {
      state.alertDelay = seconds;
    },
    isVibrationOn(on) {
      state.vibration = on === 1;
    },
    motion: (callback) => later(() => callback(null)),
    // Answers without the simulated latency, unlike the callback methods.
    headphonesConnected: async () => state.headphones,
  };

  const controls = {
    state: (): Readonly<SimulatorState> => state,
    set(change: Partial<SimulatorState>): void {
      // A new object is needed for subscribers that compare by reference. The merge is shallow,
      // and fields not named in `change` keep their values.
      state = { ...state, ...change };
      notify();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset(): void {
      // Stops the interval, which would otherwise go on judging the new state. Subscribers stay
      // registered and are told of the reset.
      module.stopUpdates();
      pending.forEach(clearTimeout);
      pending.clear();
      state = fresh();
      notify();
    },
  };
  return { module, controls };
}
