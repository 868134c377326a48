/*
 * Connects the player session to the rest of the app: usage time, entry analytics, watch messages,
 * enrolment and the report to the opener. Effects watch the session state and the store, and
 * enrolment answers go back into the machine as events. Refs hold what must outlive a render
 * without causing one, such as the request awaiting an answer and the pending watch timers. The
 * hook returns enroll, which performs the enrol or disenrol action, while the rest runs by itself
 * from mount to unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import type { VideoPlayerParams } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { appStateService } from '@/platform/appState';
import {
  deleteDisenrollProgramProgress,
  postEnrollProgramProgress,
  resetEnrollState,
} from '@/state/main/actions';
import { getMyPlanCategoriesProgressing } from '@/state/myplan/actions';
import type { RootState } from '@/state/store';
import { logAmplitude } from '@/modules/common/utils/analytics';
import { callCustomRate } from '@/modules/common/utils/rating';
import type { SessionMachine } from './session/SessionMachine';
import type { SessionState } from './session/types';
import { createUsageClock } from './usage/playerUsage';
import {
  BREAK_WATCH_TEXT,
  sendClosingMessage,
  sendWatchMessage,
  type WatchFields,
} from './watchMessages';

const WATCH_DELAY_MS = 4000;
type Sent = 'enroll' | 'disenroll' | null;

/**
 * What the player does outside its session: usage, the enrol control, the watch, the entry
 * events, and the report to its opener when it closes.
 */
export function usePlayerSurroundings(
  machine: SessionMachine,
  s: SessionState,
  params: VideoPlayerParams,
  totalSubs: number,
) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const program = params.data;
  const enrolmentId = program?.user_enrolled_id ?? null;
  const result = useSelector((state: RootState) => state.main?.enrollOrDisenrollResult);
  // Says which request this screen is waiting on. The result sits in the shared store, so an
  // answer that arrives while this is null belongs to someone else and is ignored.
  const sent = useRef<Sent>(null);
  // Reads the store at the time of the call, so a token renewed since the last render is the one
  // sent.
  const token = () => store.getState().auth?.access_token ?? null;
  const exercise = s.exercises[s.selectedVideoIndex];

  // usage: the screen's seconds and its exercises
  const usage = useRef<ReturnType<typeof createUsageClock> | null>(null);
  // One usage clock lives from mount to unmount. Cleanup unsubscribes first, then close() hands
  // over the seconds since opening or the last return to the foreground.
  useEffect(() => {
    const clock = createUsageClock();
    usage.current = clock;
    const off = appStateService.subscribe((next) => void clock.appState(next));
    return () => {
      off();
      void clock.close();
      usage.current = null;
    };
  }, []);
  const firstIndex = useRef(true);
  // The first run is skipped because createUsageClock has already started its ticks. Later index
  // changes restart the count toward 16 for the new exercise.
  useEffect(() => {
    if (firstIndex.current) {
      firstIndex.current = false;
      return;
    }
    usage.current?.exerciseChanged();
  }, [s.selectedVideoIndex]);

  // entry analytics and the opener's report
  const onClose = useEffectEvent(() => {
    // An effect event sees the latest params although the effect below runs once, and
    // machine.state gives the flag as it stands at closing.
    dispatch(resetEnrollState({ success: false }));
    params.onBack?.(machine.state.enrollChanged);
  });
  useEffect(() => {
    const name = typeof program?.name === 'string' ? program.name : '';
    try {
      const email = store.getState().settings?.user?.user?.email;
      eventAnalytics.setAnalyticsCollectionEnabled(true);
      eventAnalytics.logScreenView({
        screen_class: 'VideoPlayerScreen',
        screen_name: 'videoplayer_screen',
      });
      if (typeof email === 'string') eventAnalytics.setUserId(email);
      eventAnalytics.setUserProperty('program_name', name);
      eventAnalytics.logEvent('EnterVideoPlayer', { method: name });
    } catch {
      // analytics never stops the player
    }
    // Stands outside the try, so a failure in the calls above does not skip this event.
    logAmplitude('EnterVideoPlayer', { method: name });
    return () => onClose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the watch
  const fields: WatchFields = {
    setCounter: s.setCounter,
    sets: exercise?.pivot?.sets,
    reps: exercise?.pivot?.reps,
    exerciseName: exercise?.short_name,
    watchExerciseStart: s.watchExerciseStart,
  };
  // Lets the effects below read the current fields without listing them as dependencies, so a
  // change in reps, for example, does not send a message by itself.
  const fieldsNow = useEffectEvent(() => fields);
  // each change has its own message: a later change never cancels an earlier one's
  const watchTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Sends the opening message at once. On unmount the waiting timers are cleared before the
  // closing message, so no delayed exercise message can be started after it.
  useEffect(() => {
    const timers = watchTimers.current;
    void sendWatchMessage(fieldsNow(), 'Stirr', true);
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
      sendClosingMessage();
    };
  }, []);
  // Runs on mount too, so the opening message is followed by another after 4 s.
  useEffect(() => {
    // Taken when the change happens, not when the timer fires. If the counter becomes 2 at 0 s and
    // 3 at 2 s, messages go out at 4 s with 2 and at 6 s with 3.
    const at = fieldsNow();
    const timers = watchTimers.current;
    const timer = setTimeout(() => {
      // A fired timer leaves the set, so the set holds just those still waiting.
      timers.delete(timer);
      void sendWatchMessage(at, 'Stirr', true);
    }, WATCH_DELAY_MS);
    timers.add(timer);
  }, [s.watchExerciseStart, exercise?.short_name, s.setCounter]);
  // Starts at the text present on mount, so the first run of the effect sends nothing.
  const lastBreakText = useRef(s.breakText);
  useEffect(() => {
    if (s.breakText === lastBreakText.current) return;
    lastBreakText.current = s.breakText;
    const key = BREAK_WATCH_TEXT[s.breakText];
    if (key) void sendWatchMessage(fieldsNow(), key, false);
  }, [s.breakText]);

  // enrolment: the answer to this screen's own request
  const lastResult = useRef(result);
  useEffect(() => {
    if (result === lastResult.current) return;
    lastResult.current = result;
    const kind = sent.current;
    // An empty result in between leaves sent as it is, so the screen goes on waiting for the real
    // answer.
    if (!kind || !result) return;
    // Cleared before the answer is handled, so one request accounts for one answer and a later
    // result is not mistaken for it.
    sent.current = null;
    if (result.success) {
      if (kind === 'disenroll') {
        showAlert(
          i18n.t('GENERAL_warning'),
          i18n.t('TEXT_VIDEOPLAYER_DISENROLL_PROGRAM_ALERT_DESC'),
          [{ text: i18n.t('GENERAL_OK') }],
        );
      }
      machine.dispatch({
        type: 'enrollment',
        patch: { enrollButtonVisible: false, isEnroll: kind === 'enroll', enrollChanged: true },
      });
    } else {
      const message = typeof result.message === 'string' ? result.message : '';
      if (message) showAlert(i18n.t('GENERAL_warning'), message, [{ text: i18n.t('GENERAL_OK') }]);
      // isEnroll is left out of the patch, so a refused request does not change whether the user
      // counts as enrolled.
      machine.dispatch({
        type: 'enrollment',
        patch: { enrollButtonVisible: false, enrollChanged: true },
      });
    }
  }, [result, machine]);

  // Takes one of three paths: ask for confirmation and disenrol, enrol directly when the user has
  // a reminder set, or open the enrolment screen. It reads machine.state and the store when
  // called, not the values of the last render.
  const enroll = () => {
    const state = store.getState();
    if (machine.state.isEnroll && enrolmentId !== null) {
      showAlert(
        i18n.t('GENERAL_warning'),
        i18n.t('TEXT_VIDEOPLAYER_DISENROLL_ALERT'),
        [
          {
            text: i18n.t('BUTTON_no'),
            style: 'cancel',
            onPress: () =>
              machine.dispatch({ type: 'enrollment', patch: { enrollButtonVisible: true } }),
          },
          {
            text: i18n.t('BUTTON_yes'),
            onPress: () => {
              sent.current = 'disenroll';
              dispatch(deleteDisenrollProgramProgress(token(), enrolmentId));
              // Set along with the request, so the opener learns of it even if the player closes
              // before the answer arrives.
              machine.dispatch({ type: 'enrollment', patch: { enrollChanged: true } });
            },
          },
        ],
        { cancelable: true },
      );
    } else if (state.settings?.user?.user?.is_reminder_set) {
      // Marks the coming answer as this screen's own; without it the result effect would drop the
      // answer.
      sent.current = 'enroll';
      dispatch(postEnrollProgramProgress(token(), program.id, false, false, false));
      dispatch(getMyPlanCategoriesProgressing(token(), state.main?.appSessionCount ?? 0, 5));
    } else {
      // sent is not set on this path: the outcome comes back through onBack, and the result effect
      // leaves the store's answer alone.
      (navigation.navigate as (route: string, params: object) => void)('EnrollProgramScreen', {
        id: program.id,
        totalSubs,
        onBack: (_programs: unknown, success: boolean) => {
          // Dispatched for success and failure alike, so the session also hears about a return
          // without enrolment.
          machine.dispatch({ type: 'enrollReturn', success: Boolean(success) });
          if (success) {
            // closed by its button or dismissed, the rating prompt runs once
            let rated = false;
            // Shared by the OK button and onDismiss; the flag belongs to this one alert, so a
            // later enrolment can prompt again.
            const rate = () => {
              if (rated) return;
              rated = true;
              void callCustomRate('EnrollProgram');
            };
            showAlert(
              i18n.t('GENERAL_congratulations'),
              i18n.t('TEXT_VIDEOPLAYER_ENROLL_PROGRAM_ALERT_DESC'),
              [{ text: i18n.t('GENERAL_OK'), onPress: rate }],
              { cancelable: true, onDismiss: rate },
            );
          }
        },
      });
    }
  };
  return { enroll };
}
