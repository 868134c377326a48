/*
 * Plays a guided breathing session: a get-ready count of three seconds, then the loops of one
 * Lottie animation with phase texts, a ring, voice, music and haptics. A timer compares the clock
 * with counters held in a ref, steps them forward and copies them into state, which the markup
 * draws. A loop ends when the animation reports its finish, not when the counted seconds run out,
 * and that report either begins the next loop or opens the congratulations. Mounting starts the
 * music and keeps the screen awake; unmounting undoes both and hands the opening time to the
 * rating call.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import type LottieView from 'lottie-react-native';

import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import { LottieAnimation } from '@/modules/common/components/LottieAnimation';
import { PageHeader } from '@/modules/common/components/PageHeader';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { heightPercentage, width, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { makeVibration } from '@/modules/common/utils/device';
import { callNativeRateWithTime } from '@/modules/common/utils/rating';
import { PlayerModalPack } from '@/modules/stacks/Main/components/PlayerModalPack/PlayerModalPack';
import { appStateService } from '@/platform/appState';
import { attribution } from '@/platform/attribution';
import { clipPlayer, musicPlayer } from '@/platform/audio';
import { clock } from '@/platform/clock';
import type { HapticType } from '@/platform/haptics/types';
import { keepAwake } from '@/platform/keepAwake';
import { createBreathingUsage } from './breathingUsage';
import {
  firstPhase,
  nextPhase,
  remainingText,
  ringPercent,
  sessionShape,
  type AnimationConfig,
  type Phase,
} from './breathSession';
import {
  BottomActionButtons,
  PhaseProgressRing,
} from './components/BottomActionButtons/BottomActionButtons';

type Params = {
  loopNumber: number;
  exercise: AnimationConfig;
  animation: object;
  background_musics?: { name?: string; source_url?: string };
  instructionVoiceIndex?: number;
};
type Props = { route: RouteProp<{ BreathExercises: Params }, 'BreathExercises'> };

// The counters follow the clock, not the number of timer calls: each check counts the whole
// seconds passed since the count began, so late timers (a busy phone or browser) lose no time.
// A check is due at the next whole second of the count, and at least every CHECK_MS.
const CHECK_MS = 200;
const SECOND_MS = 1000;
const GET_READY_SECONDS = 3;
const HIDE_MS = 6000;
const VOICE_VOLUME = 0.5;
const SOUND_VOLUME = 0.1;
const AWAKE_TAG = 'breathing-player';

const HAPTICS: Record<string, HapticType> = {
  impact: 'impactMedium',
  impactLight: 'impactLight',
  impactMedium: 'impactMedium',
  impactHeavy: 'impactHeavy',
  heavy: 'impactHeavy',
  light: 'impactLight',
  selection: 'selection',
  notificationSuccess: 'notificationSuccess',
};

/**
 * What one render shows of the counters in `run`. `title` is an index into the titles and
 * subtitles, not a text, and `elapsed` counts the whole session's seconds, while `percent` belongs
 * to the current loop.
 */
type View_ = {
  title: number;
  secondsLeft: number;
  percent: number;
  jump: boolean;
  elapsed: number;
};

/** The guided breathing session: get ready, the loops with their phases, then congratulations. */
export function LottiePlayerScreen({ route }: Props) {
  const params = route.params ?? ({} as Params);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [shape] = useState(() => sessionShape(params.exercise));
  // Coerced to a whole number of at least 1: 2.7 gives 2, while 0, -3 or a value that is not a
  // number gives 1.
  const loops = Math.max(1, Math.trunc(Number(params.loopNumber)) || 1);
  const total = shape.duration * loops;
  const voice =
    params.exercise?.available_sounds?.instruction_voices?.[params.instructionVoiceIndex ?? 0];
  const sound = params.background_musics;

  const [getReady, setGetReady] = useState(3);
  const [completed, setCompleted] = useState(false);
  const [congrats, setCongrats] = useState(false);
  const [voiceOn, setVoiceOn] = useState(true);
  const [soundOn, setSoundOn] = useState(true);
  const [hidden, setHidden] = useState(false);
  const [shown, setShown] = useState<View_>(() => {
    const phase = firstPhase(shape.breakpoints);
    return {
      title: phase.title,
      secondsLeft: phase.secondsLeft,
      percent: 0,
      jump: true,
      elapsed: 0,
    };
  });
  const [fade] = useState(() => new Animated.Value(1));
  const lottie = useRef<LottieView>(null);
  // the session's counters: changed by the ticker and the loop ends, drawn through `shown`
  const run = useRef({
    readyFrom: clock.now(),
    startedAt: 0,
    // when the current loop began: its second q counts from here, not from the session's start
    loopFrom: 0,
    q: 0,
    elapsed: 0,
    loop: 0,
    phase: firstPhase(shape.breakpoints) as Phase,
    vibration: 0,
    running: false,
    done: false,
  });
  const [tickerRun, setTickerRun] = useState<number | null>(1);
  const ready = useRef(GET_READY_SECONDS);
  const startTicker = () => setTickerRun((run_) => (run_ ?? 0) + 1);
  const stopTicker = () => setTickerRun(null);
  const [usage] = useState(() => createBreathingUsage());
  const [openedAt] = useState(() => clock.now());

  // Fires the haptic due at loop second q and moves a cursor to the next point. The cursor waits
  // until q equals its point, so the points must ascend without repeats and the callers must pass
  // each second in turn. With [0, 11], second 0 fires and moves it to 11; after second 11 it is
  // past the end.
  const vibrateAt = (q: number) => {
    const state = run.current;
    if (state.vibration < shape.vibrations.length && q === shape.vibrations[state.vibration]) {
      makeVibration(HAPTICS[shape.haptic] ?? 'impactMedium');
      state.vibration += 1;
    }
  };
  // Copies the counters from the ref into state, since changing the ref alone renders nothing.
  // `done` is tested before `running`, because the end of the session clears `running` and the
  // ring must stay full then.
  const draw = (jump = false) => {
    const state = run.current;
    setShown({
      title: state.phase.title,
      secondsLeft: state.phase.secondsLeft,
      percent: state.done ? 100 : state.running ? ringPercent(state.q, shape.duration) : 0,
      jump,
      elapsed: state.elapsed,
    });
  };

  // Runs once, when the get-ready count falls below 1. Second 0 is handled here, as onTick's
  // stepping begins at second 1: without vibrateAt(0) a haptic point at 0 would not fire in the
  // first loop and would hold back the ones after it.
  const startSession = () => {
    const state = run.current;
    state.running = true;
    state.startedAt = clock.now();
    state.loopFrom = state.startedAt;
    lottie.current?.reset();
    lottie.current?.play();
    clipPlayer.setVolume(voiceOn ? VOICE_VOLUME : 0);
    clipPlayer.play();
    state.phase = nextPhase(shape.breakpoints, 0, firstPhase(shape.breakpoints));
    vibrateAt(0);
    draw(true);
    startTicker();
  };

  const onTick = useEffectEvent(() => {
    const state = run.current;
    if (state.done) return;
    const now = clock.now();
    if (!state.running) {
      // 2.4 s into the count gives 3 - 2 = 1. A timer that first fires after 5 s gives -2, which
      // is drawn as 0 and starts the session at once.
      const left = GET_READY_SECONDS - Math.floor((now - state.readyFrom) / SECOND_MS);
      if (left >= ready.current) return;
      ready.current = left;
      setGetReady(Math.max(0, left));
      if (left < 1) startSession();
      return;
    }
    // The two counts drift apart when an animation ends off a whole second. If the first loop ends
    // at 19.4 s, the next loop's second 1 falls at 20.4 s and the session's second 20 at 20.0 s,
    // so either one may be the reason to draw.
    const loopDue = Math.floor((now - state.loopFrom) / SECOND_MS);
    const elapsedDue = Math.floor((now - state.startedAt) / SECOND_MS);
    if (loopDue <= state.q && elapsedDue <= state.elapsed) return;
    // every second passed is stepped through, so no phase change or haptic point is skipped
    while (state.q < loopDue) {
      state.q += 1;
      state.phase = nextPhase(shape.breakpoints, state.q, state.phase);
      vibrateAt(state.q);
    }
    state.elapsed = Math.max(state.elapsed, elapsedDue);
    draw();
  });
  // how long until the next whole second of the get-ready count, of the loop or of the session
  const wakeIn = useEffectEvent((): number => {
    const state = run.current;
    if (state.done) return CHECK_MS;
    // While 2 is drawn in the get-ready count, the next change is due 3 - 2 + 1 = 2 s after
    // readyFrom. In a session the earlier of the two next seconds wins.
    const due = state.running
      ? Math.min(
          state.loopFrom + (state.q + 1) * SECOND_MS,
          state.startedAt + (state.elapsed + 1) * SECOND_MS,
        )
      : state.readyFrom + (GET_READY_SECONDS - ready.current + 1) * SECOND_MS;
    return Math.max(0, Math.min(CHECK_MS, due - clock.now()));
  });
  // the one ticker: started afresh at the session's start, stopped for good at its end
  useEffect(() => {
    if (tickerRun === null) return undefined;
    let id: ReturnType<typeof setTimeout>;
    // Each turn sets up the next, and `id` is overwritten so that the cleanup clears the timer
    // pending at that time. onTick has to come before wakeIn, which reads the counters it has just
    // moved.
    const step = () => {
      onTick();
      id = setTimeout(step, wakeIn());
    };
    id = setTimeout(step, wakeIn());
    return () => clearTimeout(id);
  }, [tickerRun]);

  // Called by the animation's finish. A finish before the session starts or after it ends changes
  // nothing. Otherwise the loop's second, haptic cursor and phase go back to the start, while
  // `elapsed` runs on from one loop to the next.
  const onLoopEnd = () => {
    const state = run.current;
    if (!state.running || state.done) return;
    state.q = 0;
    state.loopFrom = clock.now();
    state.vibration = 0;
    state.phase = firstPhase(shape.breakpoints);
    if (state.loop < loops - 1) {
      state.loop += 1;
      usage.loopRestarted();
      lottie.current?.reset();
      lottie.current?.play();
      clipPlayer.seek(0);
      vibrateAt(0);
      draw(true);
    } else {
      // Set before stopTicker, whose state change takes effect with a later render; a timer firing
      // until then meets `done` in onTick and returns.
      state.done = true;
      state.running = false;
      state.elapsed = 0;
      state.loop = 0;
      stopTicker();
      lottie.current?.pause();
      clipPlayer.stop();
      stopSound();
      setCompleted(true);
      setCongrats(true);
      draw();
    }
  };

  const startSound = () => {
    if (!sound?.source_url) return;
    const address = sound.source_url;
    musicPlayer.onPosition(null);
    musicPlayer.stop();
    musicPlayer.start(address);
    musicPlayer.setVolume(SOUND_VOLUME);
    musicPlayer.onPosition((positionMs, durationMs) => {
      // Restarts in the track's last whole second: 60400 of 60900 ms matches, since both are
      // second 60, while 59900 does not. The duration check keeps a length of 0 from matching
      // position 0 and restarting at once.
      if (durationMs > 0 && Math.floor(positionMs / 1000) === Math.floor(durationMs / 1000)) {
        startSound();
        // the loop's restart keeps a sound the user turned off silent
        if (!soundOnRef.current) musicPlayer.setVolume(0);
      }
    });
  };
  const stopSound = () => {
    musicPlayer.onPosition(null);
    musicPlayer.stop();
  };
  // The position listener outlives the render that made it, so its `soundOn` would be out of date;
  // it reads this ref instead.
  const soundOnRef = useRef(true);

  // The voice clip is loaded here and waits for startSession to play it; the music starts at once,
  // under the get-ready count.
  const onOpen = useEffectEvent(() => {
    if (voice?.source_url) clipPlayer.load(voice.source_url, false);
    startSound();
    try {
      eventAnalytics.setAnalyticsCollectionEnabled(true);
      eventAnalytics.logScreenView({
        screen_class: 'BreathingExerciseScreen',
        screen_name: 'breathingexercise_screen',
      });
      eventAnalytics.logEvent('BreathingExerciseBackSoundOn', {
        method: 'BreathingExerciseBackSoundOn',
      });
      eventAnalytics.logEvent('BreathingExerciseEnter', {
        method: 'BreathingExerciseEnter',
        background_music: sound?.name,
        set_count: loops / shape.repetitionsInSet,
      });
    } catch {
      // analytics never stops the session
    }
  });
  useEffect(() => {
    keepAwake.activate(AWAKE_TAG);
    onOpen();
    const offAppState = appStateService.subscribe((next) => {
      if (next === 'active') musicPlayer.resume();
      else musicPlayer.pause();
      void usage.appState(next);
    });
    const animation = lottie;
    return () => {
      offAppState();
      stopSound();
      clipPlayer.stop();
      animation.current?.pause();
      void usage.close();
      callNativeRateWithTime(openedAt, 60).catch((error) => console.log('review not asked', error));
      keepAwake.deactivate(AWAKE_TAG);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the controls fade 6000 ms after they show
  useEffect(() => {
    Animated.timing(fade, {
      toValue: hidden ? 0 : 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Hidden controls need no timer; the touch handler below sets `hidden` back to false, which
    // runs this effect again. A touch while the controls show leaves `hidden` unchanged, so it
    // does not extend the 6 s.
    if (hidden) return undefined;
    const timer = setTimeout(() => setHidden(true), HIDE_MS);
    return () => clearTimeout(timer);
  }, [hidden, fade]);

  // The modal goes first and the pop follows 300 ms later. Clearing `congrats` at once also keeps
  // a later touch in that time from calling this again. A rejected attribution event doesn't stop
  // the pop.
  const closeCongrats = () => {
    setCongrats(false);
    setTimeout(() => {
      attribution
        .logEvent('af_content_view', { af_content_type: 'breathing' })
        .catch(() => undefined);
      // this screen and the preferences before it
      navigation.dispatch({ type: 'POP', payload: { count: 2 } });
    }, 300);
  };

  const titles = shape.titles;
  const subtitles = shape.subtitles;
  return (
    <View
      style={styles.screen}
      testID="breathing-player"
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => {
        // The root takes touches its children leave unclaimed. The veil has pointerEvents none, so
        // a touch on it gets here and closes the congratulations.
        setHidden(false);
        if (congrats) closeCongrats();
      }}
    >
      <Animated.View style={[styles.header, { opacity: fade }]}>
        <PageHeader backPress={() => navigation.goBack()} />
      </Animated.View>
      <View style={[styles.stage, { height: heightPercentage(50) }]}>
        <LottieAnimation
          refLottie={lottie}
          source={params.animation as never}
          loop={false}
          autoPlay={false}
          // one loop lasts the exercise's duration whatever the animation file's own length
          duration={shape.duration > 0 ? shape.duration * SECOND_MS : undefined}
          onAnimationFinish={onLoopEnd}
          style={{ width, height: heightPercentage(50) }}
        />
      </View>
      <Text testID="phase-title" style={[styles.title, { fontSize: widthPercentage(6) }]}>
        {titles[shown.title] ?? ''}
      </Text>
      <Text style={[styles.subtitle, { fontSize: widthPercentage(3.8), width: width * 0.55 }]}>
        {subtitles[shown.title] ?? ''}
      </Text>
      <View style={styles.ring}>
        <PhaseProgressRing
          percent={completed ? 100 : shown.percent}
          secondsLeft={shown.secondsLeft}
          jump={shown.jump}
        />
      </View>
      <BottomActionButtons
        voiceOn={voiceOn}
        soundOn={soundOn}
        opacity={fade}
        remaining={remainingText(
          total - shown.elapsed,
          String(i18n.t('TEXT_VIDEOMODAL_MINUTE')),
          String(i18n.t('TEXT_VIDEOMODAL_SECOND')),
        )}
        onVoice={() => {
          // Muting leaves the clip playing, so a voice turned on again is still in step with the
          // loop.
          clipPlayer.setVolume(voiceOn ? 0 : VOICE_VOLUME);
          setVoiceOn(!voiceOn);
        }}
        onSound={() => {
          const next = !soundOn;
          soundOnRef.current = next;
          musicPlayer.setVolume(next ? SOUND_VOLUME : 0);
          setSoundOn(next);
          const name = next ? 'BreathingExerciseBackSoundOn' : 'BreathingExerciseBackSoundOff';
          try {
            eventAnalytics.logEvent(name, { method: name, background_music: sound?.name });
          } catch {
            // ignored
          }
        }}
      />
      {congrats ? <View pointerEvents="none" style={styles.veil} /> : null}
      <PlayerModalPack rootType="Breathing" congratsModalisVisible={congrats} />
      {getReady >= 1 ? (
        <View style={styles.getReady} testID="get-ready">
          <Text style={[styles.getReadyText, { fontSize: widthPercentage(6) }]}>
            {i18n.t('TEXT_LOTTIE_PLAYER_GET_READY')}
          </Text>
          <Text style={[styles.count, { fontSize: widthPercentage(20) }]}>{getReady}</Text>
        </View>
      ) : null}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The layers stack by zIndex: header 5, veil 30, get-ready 60, so the get-ready count covers the
 * page header too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.newDefaultBackground, alignItems: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 },
  stage: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: widthPercentage(12),
  },
  title: { fontFamily: fontFamily.Bold, color: AppColors.secondaryBlack, textAlign: 'center' },
  subtitle: {
    fontFamily: fontFamily.Regular,
    color: AppColors.secondaryGray,
    textAlign: 'center',
    marginTop: 4,
  },
  ring: { marginVertical: widthPercentage(5) },
  veil: { ...fill, backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 30 },
  getReady: {
    ...fill,
    zIndex: 60,
    backgroundColor: 'rgba(0, 16, 51, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  getReadyText: { color: '#fff', fontFamily: fontFamily.SemiBold },
  count: { color: '#fff', fontFamily: fontFamily.Bold },
});
