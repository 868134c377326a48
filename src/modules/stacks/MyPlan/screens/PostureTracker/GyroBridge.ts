import { headMotion, type MotionSample } from '@/platform/headMotion';

/** A reading as the bridge hands it on: every number as a text with 5 decimals. */
export type PostureSample = {
  [K in keyof MotionSample]: MotionSample[K] extends number
    ? string
    : { [F in keyof MotionSample[K]]: string };
};

export type LoopHandle = ReturnType<typeof setInterval>;

const SAMPLE_MS = 200;
/** the first readings after a start are settling and dropped */
const DROPPED = 4;
const CALIBRATION_READINGS = 24;

export const fiveDecimals = (value: unknown): string => Number(value).toFixed(5);

function toTexts(sample: MotionSample): PostureSample {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(sample)) {
    out[key] =
      typeof value === 'number'
        ? fiveDecimals(value)
        : Object.fromEntries(
            Object.entries(value as Record<string, number>).map(([k, v]) => [k, fiveDecimals(v)]),
          );
  }
  return out as PostureSample;
}

type Flag = (value: boolean) => void;
const nothing = () => undefined;

let sampling: LoopHandle | null = null;

/** The app's one door to the head-motion module. */
export const GyroBridge = {
  isAvailable: (callback: (answer: number) => void = nothing) => headMotion.isAvailable(callback),
  isActive: (callback: (answer: number) => void = nothing) => headMotion.isActive(callback),
  getNumberOfAlerts: (callback: (count: number) => void = nothing) =>
    headMotion.getNumberOfAlerts(callback),
  readPostureData: (callback: (entries: string[]) => void = nothing) =>
    headMotion.readPostureData(callback),
  getAlertDelayInterval: (callback: (seconds: number) => void = nothing) =>
    headMotion.getAlertDelayInterval(callback),
  getData: (callback: (sample: MotionSample) => void = nothing) => headMotion.getData(callback),
  motion: (callback: (answer: unknown) => void = nothing) => headMotion.motion(callback),
  setIsVibrationOn: (on = true) => headMotion.isVibrationOn(on ? 1 : 0),
  setAlertDelay: (seconds = 1) => headMotion.setAlertDelay(seconds),

  /** Starts the session's sampling loop; at most one runs, a new start ends the old one. */
  startUpdates(
    threshold = 0,
    setWaiting: Flag = nothing,
    setRunning: Flag = nothing,
    onSample: (sample: PostureSample) => void = nothing,
    onAlertInterval: (seconds: number) => void = nothing,
  ): LoopHandle {
    if (sampling) clearInterval(sampling);
    headMotion.startUpdates(threshold);
    setWaiting(true);
    setRunning(true);
    let answers = 0;
    const loop = setInterval(() => {
      headMotion.getData((sample) => {
        answers += 1;
        if (answers <= DROPPED) return;
        setWaiting(false);
        onSample(toTexts(sample));
        headMotion.getAlertDelayInterval(onAlertInterval);
      });
    }, SAMPLE_MS);
    sampling = loop;
    return loop;
  },

  stopUpdates(
    setWaiting: Flag = nothing,
    setRunning: Flag = nothing,
    handle: LoopHandle | null | undefined = undefined,
    onBadList: (entries: string[]) => void = nothing,
    onWarnings: (count: number) => void = nothing,
  ): void {
    headMotion.stopUpdates();
    setWaiting(false);
    setRunning(false);
    if (handle) clearInterval(handle);
    if (handle && handle === sampling) sampling = null;
    headMotion.readPostureData(onBadList);
    headMotion.getNumberOfAlerts(onWarnings);
  },

  /**
   * Calibrates the upright head: readings 5 to 24 each hand their pitch to `onOffset`, so the
   * 24th is what stays; the loop stops itself there. A caller leaving sooner ends it by handle.
   */
  calibrate(
    setCalibrating: Flag = nothing,
    onOffset: (pitch: string) => void = nothing,
  ): LoopHandle {
    headMotion.startUpdates(-1.5);
    let answers = 0;
    const loop = setInterval(() => {
      headMotion.getData((sample) => {
        answers += 1;
        if (answers <= DROPPED || answers > CALIBRATION_READINGS) return;
        setCalibrating(true);
        onOffset(fiveDecimals(sample.attitude.pitch));
        if (answers === CALIBRATION_READINGS) {
          headMotion.stopUpdates();
          clearInterval(loop);
          setCalibrating(false);
        }
      });
    }, SAMPLE_MS);
    return loop;
  },
};
