import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { clipPlayer } from '@/platform/audio';
import { headMotion } from '@/platform/headMotion';
import { updateMainCustomState } from '@/state/main/actions';
import { setPostureSessionResult, updateMyPlanCustomState } from '@/state/myplan/actions';
import type { RootState } from '@/state/store';
import { logAmplitude } from '@/modules/common/utils/analytics';
import { makeVibration } from '@/modules/common/utils/device';
import { GyroBridge, type LoopHandle, type PostureSample } from './GyroBridge';
import {
  DEFAULTS,
  degreesOf,
  elapsedText,
  ringPercent,
  sessionResult,
  threshold as thresholdOf,
} from './postureMath';

const CONNECTED = require('@/assets/sounds/connected.wav');
const DISCONNECTED = require('@/assets/sounds/disconnected.wav');

export type SettingName = 'angle' | 'duration' | 'delay';
type EndKind = 'end' | 'duration' | 'recalibration';

/** What one run of the module (a start to its stop) answered at its stop. */
type ModuleRun = { bad: string[]; warnings: number };

/**
 * One posture session: sampling through the bridge, the stopwatch, the headphones watch, the
 * end with its post, and the restart after a recalibration. The session-seconds count is kept
 * across a recalibration (the ring goes on), but each post counts only the seconds since the
 * previous one, so no second is reported twice.
 *
 * The module forgets its bad seconds and warnings at every start, and the panel restarts it on
 * each angle change and headphones return: so the session keeps each run's answers and a post
 * sums the runs since the previous post.
 */
export function usePostureSession(calibrateOffCenterParam: unknown, visible: boolean) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const token = () => store.getState().auth.access_token ?? null;

  const [angle, setAngle] = useState(DEFAULTS.angle);
  const [duration, setDuration] = useState(DEFAULTS.duration);
  const [delay, setDelay] = useState(DEFAULTS.delay);
  const [selected, setSelected] = useState<SettingName | null>('angle');
  const [expanded, setExpanded] = useState(false);
  const [vibration, setVibration] = useState(true);
  const [recalOffset, setRecalOffset] = useState<string | number>(0);
  const [takeAgain, setTakeAgain] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [running, setRunning] = useState(false);
  const [degree, setDegree] = useState<string | undefined>(undefined);
  const [alertInterval, setAlertInterval] = useState(0);
  const [stopwatch, setStopwatch] = useState(0);
  const [sessionSeconds, setSessionSeconds] = useState(0);
  const [overlay, setOverlay] = useState<'none' | 'lost' | 'back'>('none');

  const started = useRef(false);
  const handle = useRef<LoopHandle | null>(null);
  const sampledWith = useRef<string | null>(null);
  const runs = useRef<ModuleRun[]>([]);
  const runOpen = useRef(false);
  /** from the first start to End or the duration's end; a recalibration keeps it open */
  const sessionOpen = useRef(false);
  const overlayRef = useRef<'none' | 'lost' | 'back'>('none');
  const clock = useRef<ReturnType<typeof setInterval> | null>(null);
  const seconds = useRef({ stopwatch: 0, session: 0, posted: 0 });
  const headphones = useRef(true);
  const shownOnce = useRef(false);
  const visibleRef = useRef(visible);
  const runningRef = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const endRef = useRef<(kind: EndKind) => void>(() => undefined);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const threshold = useMemo(
    () => thresholdOf(angle, recalOffset, calibrateOffCenterParam),
    [angle, recalOffset, calibrateOffCenterParam],
  );
  const thresholdRef = useRef(threshold);
  useEffect(() => {
    thresholdRef.current = threshold;
    visibleRef.current = visible;
  });

  const setRunningFlag = useCallback((value: boolean) => {
    runningRef.current = value;
    setRunning(value);
  }, []);

  const durationRef = useRef(duration);
  useEffect(() => {
    durationRef.current = duration;
  }, [duration]);

  const tick = useCallback(() => {
    const s = seconds.current;
    s.stopwatch += 1;
    const minutes = Math.floor(s.stopwatch / 3600) * 60 + Math.floor((s.stopwatch % 3600) / 60);
    const ending = minutes >= durationRef.current;
    s.session += 1;
    setStopwatch(s.stopwatch);
    setSessionSeconds(s.session);
    dispatch(updateMyPlanCustomState('postureTrackerElapsedTime', elapsedText(s.stopwatch)));
    if (ending) endRef.current('duration');
  }, [dispatch]);
  const pauseClock = () => {
    if (clock.current) clearInterval(clock.current);
    clock.current = null;
  };

  const showOverlay = useCallback((value: 'none' | 'lost' | 'back') => {
    overlayRef.current = value;
    setOverlay(value);
  }, []);

  const startSampling = useCallback(() => {
    sessionOpen.current = true;
    // a start while the module runs carries on its run (and its list)
    runOpen.current = true;
    setRunningFlag(true);
    if (!clock.current) clock.current = setInterval(tick, 1000);
    sampledWith.current = thresholdRef.current;
    handle.current = GyroBridge.startUpdates(
      Number(thresholdRef.current),
      setWaiting,
      setRunningFlag,
      (sample: PostureSample) => setDegree(degreesOf(sample.attitude.pitch)),
      (interval) => setAlertInterval(Number(interval) || 0),
    );
  }, [tick, setRunningFlag]);

  const stopSampling = useCallback(() => {
    pauseClock();
    // Only a stop that ends a run of this session reads it: a second stop (End during a
    // loss) or one after a calibration would count a list twice or count another's.
    const run: ModuleRun | null = runOpen.current ? { bad: [], warnings: 0 } : null;
    if (run) runs.current.push(run);
    runOpen.current = false;
    GyroBridge.stopUpdates(
      setWaiting,
      setRunningFlag,
      handle.current,
      (list) => {
        if (run) run.bad = Array.isArray(list) ? list.map(String) : [];
      },
      (count) => {
        if (run) run.warnings = Number(count) || 0;
      },
    );
    handle.current = null;
  }, [setRunningFlag]);

  const endSession = useCallback(
    (kind: EndKind) => {
      if (kind !== 'recalibration') {
        logAmplitude('PostureTrackingCompleted');
        sessionOpen.current = false;
      }
      stopSampling();
      seconds.current.stopwatch = 0;
      setStopwatch(0);
      later(() => {
        const counted = seconds.current.session - seconds.current.posted;
        seconds.current.posted = seconds.current.session;
        const ended = runs.current;
        runs.current = [];
        const result = sessionResult(
          counted,
          ended.flatMap((run) => run.bad),
          ended.reduce((sum, run) => sum + run.warnings, 0),
        );
        // Every second since the last post was posted already (End after a recalibration
        // closed without Done): an empty result would only push the real one off the chart.
        if (counted > 0) dispatch(setPostureSessionResult(token(), result));
        if (kind !== 'recalibration') {
          dispatch(updateMyPlanCustomState('postureTrackerModal', { visible: false }));
          navigation.navigate('MainTabNavigator', {
            screen: 'MyPlanNavigator',
            params: {
              screen: 'PostureDashboard',
              params: {
                secondsOfBadPosture: result.bad_posture_duration,
                secondsOfGoodPosture: result.correct_posture_duration,
                warnedTimes: result.bad_posture_warned_times,
              },
            },
          } as never);
        }
      }, 50);
      started.current = false;
      dispatch(updateMyPlanCustomState('postureTrackerElapsedTime', '00:00:00'));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, later, navigation, stopSampling],
  );
  useEffect(() => {
    endRef.current = endSession;
  }, [endSession]);

  // Headphones back: the sound, the overlay gone after 2500 ms, sampling again after 1500 ms.
  const comeBack = useCallback(() => {
    showOverlay('back');
    clipPlayer.load(CONNECTED, true);
    makeVibration('notificationSuccess');
    later(() => showOverlay('none'), 2500);
    later(() => {
      if (started.current && !runningRef.current) startSampling();
    }, 1500);
  }, [later, showOverlay, startSampling]);

  // Shown or hidden before a session started: the settings go back to their defaults. Once
  // one has started (paused by a loss or not) they stay as chosen, or a session past its
  // tenth minute would end at the next tick.
  useEffect(() => {
    // Showing and hiding are outside events the panel follows: the settings reset here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAlertInterval(0);
    if (!sessionOpen.current) {
      setAngle(DEFAULTS.angle);
      setDuration(DEFAULTS.duration);
      setDelay(DEFAULTS.delay);
      setExpanded(false);
      GyroBridge.setAlertDelay(DEFAULTS.delay);
    }
    if (visible && !started.current) {
      started.current = true;
      logAmplitude('PostureTrackerScreenView', { screen: 'PostureInstructions' });
      logAmplitude('PostureTrackerStarted');
      later(startSampling, 200);
    }
    if (visible) shownOnce.current = true;
    // Minimised during a loss, the headphones came back while hidden: nothing else would
    // ever lift the overlay or resume the sampling.
    if (visible && overlayRef.current === 'lost' && headphones.current) comeBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // A new threshold while shown and sampling: stop, and start again 10 ms later.
  useEffect(() => {
    if (!visible || !runningRef.current || sampledWith.current === threshold) return;
    stopSampling();
    later(startSampling, 10);
  }, [threshold, visible, stopSampling, startSampling, later]);

  // The recalibration sheet's Done: a new session against the new offset.
  useEffect(() => {
    if (!takeAgain || !visible) return;
    // The request is taken once: it comes from the sheet, outside this panel's render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTakeAgain(false);
    started.current = true;
    logAmplitude('PostureTrackerStarted');
    later(startSampling, 200);
  }, [takeAgain, visible, startSampling, later]);

  // The head's inclination for the home's card.
  useEffect(() => {
    if (degree !== undefined && degree !== 'NaN' && !Number.isNaN(Number(degree))) {
      dispatch(updateMainCustomState('posture_degree', degree));
    }
  }, [degree, dispatch]);

  // Headphones: asked every second once the panel has been shown.
  useEffect(() => {
    const poll = setInterval(() => {
      if (!shownOnce.current) return;
      void headMotion.headphonesConnected().then((connected) => {
        if (connected === headphones.current) return;
        headphones.current = connected;
        if (!visibleRef.current) return;
        if (!connected) {
          showOverlay('lost');
          clipPlayer.load(DISCONNECTED, true);
          makeVibration('notificationError');
          logAmplitude('AirPodsDisconnectedShown');
          stopSampling();
        } else {
          comeBack();
        }
      });
    }, 1000);
    return () => clearInterval(poll);
  }, [comeBack, showOverlay, stopSampling]);

  // Everything ends with the panel.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      pauseClock();
      if (handle.current) clearInterval(handle.current);
    };
  }, []);

  // After a recalibration closed without Done the session waits; a new angle starts it.
  const restartAfterRecalibration = () => {
    if (!visible || started.current || !sessionOpen.current) return;
    started.current = true;
    logAmplitude('PostureTrackerStarted');
    later(startSampling, 200);
  };

  const changeSetting = (name: SettingName, value: number) => {
    if (name === 'angle') {
      setAngle(value);
      restartAfterRecalibration();
    }
    if (name === 'duration') setDuration(value);
    if (name === 'delay') {
      setDelay(value);
      GyroBridge.setAlertDelay(value);
    }
    if (visible) {
      if (name === 'angle') logAmplitude('AngleConfigChanged', { angle: value });
      if (name === 'delay') logAmplitude('DelayConfigChanged', { delay: value });
      if (name === 'duration') logAmplitude('DurationConfigChanged', { duration: value });
    }
  };

  const toggleVibration = () => {
    GyroBridge.setIsVibrationOn(!vibration);
    setVibration(!vibration);
  };

  return {
    settings: { angle, duration, delay },
    selected,
    expanded,
    /** a new item opens the sheet on it; the chosen one again closes it */
    pressItem: (name: SettingName) => {
      if (selected === name) {
        setSelected(null);
        setExpanded(false);
      } else {
        setSelected(name);
        setExpanded(true);
      }
    },
    collapse: () => setExpanded(false),
    changeSetting,
    vibration,
    toggleVibration,
    waiting,
    running,
    degree,
    alertInterval,
    elapsed: elapsedText(stopwatch),
    ring: ringPercent(sessionSeconds, duration),
    overlay,
    end: () => endSession('end'),
    recalibrate: () => endSession('recalibration'),
    setRecalOffset,
    setTakeAgain,
    minimise: () => dispatch(updateMyPlanCustomState('postureTrackerModal', { visible: false })),
  };
}
