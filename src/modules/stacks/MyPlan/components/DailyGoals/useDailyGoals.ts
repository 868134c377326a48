import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { health, HEALTH_STATUS } from '../../../../../platform/health';
import { isIOS } from '../../../../../platform/os';
import { postDailyGoalProgressing } from '../../../../../state/myplan/actions';
import type { RootState } from '../../../../../state/store';
import { useAmplitude } from '../../../../common/providers/AmplitudeProvider';
import { callCustomRate } from '../../../../common/utils/rating';
import { readDailyProgressData, saveDailyProgressData } from '../../../../common/utils/storage';
import {
  changedGoals,
  dayTime,
  fromServer,
  fromStored,
  NOT_SET,
  STEPS_STEP,
  WATER_STEP,
  yesNoToStored,
  type GoalValues,
} from './goalValues';

export const EVENT_WAIT_MS = 2000;
export const POST_WAIT_MS = 5000;

export type DailyGoalInputs = {
  water?: number | null;
  steps?: number | null;
  stretch?: boolean | null;
  breathing?: boolean | null;
  selectedDay: string;
};

type Dispatch = ReturnType<typeof useDispatch>;

/** Posts every stored day with the token as it is now; true when there was anything to post. */
async function postStoredGoals(dispatch: Dispatch, token: string | null): Promise<boolean> {
  const records = await readDailyProgressData();
  if (records.length === 0) return false;
  for (const record of records) {
    dispatch(
      postDailyGoalProgressing(
        token,
        record.date,
        record.waterProgress ?? null,
        record.stepsProgress ?? null,
        record.dailyStretchProgress === null ? null : record.dailyStretchProgress === true,
        record.breathingExerciseProgress === null
          ? null
          : record.breathingExerciseProgress === true,
      ),
    );
  }
  return true;
}

/**
 * One day's goals: loaded from the server's values, then the stored record, then (iOS) the
 * health-data store; every change stored at once and all stored days posted 5 s after the last.
 */
export function useDailyGoals(inputs: DailyGoalInputs) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const analytics = useAmplitude();
  const { selectedDay } = inputs;
  const [values, setValues] = useState<GoalValues>(NOT_SET);
  const changed = useRef(false);
  const drawn = useRef(false);
  const postTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const eventTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stores go out one after the other; posts and events read the list once they have landed.
  const saving = useRef<Promise<void>>(Promise.resolve());
  const token = () => store.getState().auth.access_token ?? null;

  const post = useEffectEvent(async () => {
    postTimer.current = undefined;
    if (!changed.current) return;
    await saving.current;
    if (!(await postStoredGoals(dispatch, token()))) return;
    void callCustomRate('daily_goal');
    changed.current = false;
  });

  // The day's values: the server's at once, the stored record's and the health store's after.
  useEffect(() => {
    let alive = true;
    const stored = readDailyProgressData();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setValues(fromServer(inputs));
    void (async () => {
      const record = (await stored).find((item) => item.date === selectedDay);
      if (!alive) return;
      if (record) setValues(fromStored(record));
      if (!isIOS()) return;
      try {
        if (!(await health.isAvailable())) return;
        if ((await health.stepsReadStatus()) !== HEALTH_STATUS.granted) return;
        await health.requestStepsPermission();
        const steps = await health.stepCountOn(dayTime(selectedDay));
        if (alive) setValues((now) => ({ ...now, steps }));
      } catch {
        // the steps stay as they are
      }
    })();
    return () => {
      alive = false;
    };
    // Only a new day reloads the stored record and the health store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDay]);

  // The home reloaded the plan: the same day's server values again.
  const serverKey = `${inputs.water}|${inputs.steps}|${inputs.stretch}|${inputs.breathing}`;
  const firstServerKey = useRef(serverKey);
  useEffect(() => {
    if (serverKey === firstServerKey.current) return;
    firstServerKey.current = serverKey;

    setValues(fromServer(inputs));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serverKey]);

  // Every change is stored while the user has changed something, and restarts the post's wait.
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (changed.current) {
      const { water, steps, breathing, stretch } = values;
      saving.current = saving.current.then(() =>
        saveDailyProgressData(
          selectedDay,
          water,
          steps,
          yesNoToStored(breathing),
          yesNoToStored(stretch),
        ),
      );
    }
    if (postTimer.current) clearTimeout(postTimer.current);
    postTimer.current = setTimeout(() => void post(), POST_WAIT_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values]);

  // Leaving with a change still waiting posts it now rather than dropping it.
  useEffect(
    () => () => {
      if (!postTimer.current) return;
      clearTimeout(postTimer.current);
      postTimer.current = undefined;
      if (changed.current) {
        // once the last store of the change has landed
        void saving.current.then(() =>
          postStoredGoals(dispatch, store.getState().auth.access_token ?? null),
        );
      }
    },
    [dispatch, store],
  );

  /** An acting press: remembers the values before it and logs what the stored record changed. */
  const press = (next: (now: GoalValues) => GoalValues) => {
    const before = values;
    const day = selectedDay;
    changed.current = true;
    setValues((now) => {
      const after = next(now);
      const same = (Object.keys(now) as (keyof GoalValues)[]).every((k) => now[k] === after[k]);
      return same ? now : after;
    });
    if (eventTimer.current) clearTimeout(eventTimer.current);
    eventTimer.current = setTimeout(() => {
      void saving.current.then(readDailyProgressData).then((records) => {
        const record = records.find((item) => item.date === day);
        if (!record) return;
        for (const action of changedGoals(before, record)) {
          analytics.logEvent('EnterDailyGoal', { action });
        }
      });
    }, EVENT_WAIT_MS);
  };

  const writeSteps = async (delta: 1 | -1, before: number | null) => {
    if (!isIOS()) return;
    try {
      if (!(await health.isAvailable())) return;
      const status = await health.stepsReadStatus();
      if (status === HEALTH_STATUS.granted) {
        await health.requestStepsPermission();
        if (delta > 0) await health.saveStepSample(STEPS_STEP, dayTime(selectedDay));
        else if ((before ?? 0) > STEPS_STEP) {
          await health.saveStepSample(-STEPS_STEP, dayTime(selectedDay));
        }
      } else if (status === HEALTH_STATUS.undecided) {
        await health.requestStepsPermission().catch(() => undefined);
        analytics.logEvent('AppleHealthAllowed');
      }
    } catch {
      // the store's answers are not used
    }
  };

  return {
    values,
    waterPlus: () => press((v) => ({ ...v, water: (v.water ?? 0) + WATER_STEP })),
    waterMinus: () => {
      if (!values.water) return;
      press((v) => ({ ...v, water: Math.max(0, (v.water ?? 0) - WATER_STEP) }));
    },
    stepsPlus: () => {
      const before = values.steps;
      press((v) => ({ ...v, steps: (v.steps ?? 0) + STEPS_STEP }));
      void writeSteps(1, before);
    },
    stepsMinus: () => {
      const before = values.steps;
      if ((before ?? 0) < STEPS_STEP) return;
      press((v) => ({ ...v, steps: (v.steps ?? 0) - STEPS_STEP }));
      void writeSteps(-1, before);
    },
    answer: (goal: 'stretch' | 'breathing', yes: boolean) => {
      if (!yes && values[goal] === 0) return;
      press((v) => ({ ...v, [goal]: yes ? 100 : 0 }));
    },
  };
}
