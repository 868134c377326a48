/*
 * Steps a workout video session forward one event at a time: each step gives back a new state and
 * a list of effects for the caller to carry out. reduceSession copies the state into a draft,
 * handle applies the event, and followChanges compares the draft with the earlier state to add
 * what the difference calls for, such as break timers, music and clips. An exercise runs from its
 * intro through a ready break into a looping repetition video, counted by repetition and set.
 * Timed effects carry an event that has to come back here when it falls due.
 */
import { bothSidesOf, holdConfigOf, holdTicks, repsOf, setsOf } from './exerciseFields';
import type { BreakText, SessionContext, SessionEffect, SessionEvent, SessionState } from './types';

export const READY_BREAK_S = 5;
export const SET_BREAK_S = 5;
export const EXERCISE_BREAK_S = 10;
/**
 * Tolerance on either side of a hold point, because progress reports come at intervals and seldom
 * land on the exact time.
 */
export const HOLD_WINDOW_S = 0.15;
/**
 * A report at or below this time counts as a new pass of the video and sends both hold indexes
 * back to 0.
 */
export const HOLD_RESET_S = 0.25;
export const FADE_MS = 3000;
/**
 * Longer than BREAK_BEHIND_SHEET_MS, so even a break that waits for the music sheet is up before
 * the source changes behind it.
 */
export const SOURCE_SWITCH_MS = 500;
export const BREAK_BEHIND_SHEET_MS = 400;
export const STRIP_MS = 400;
export const MUSIC_VOLUME = 0.3;
export const UNMUTED_VOLUME = 0.3;

export function initialSessionState(exercises: SessionState['exercises']): SessionState {
  return {
    exercises,
    selectedVideoIndex: 0,
    isLooping: false,
    loopCounter: 0,
    setCounter: 1,
    passTime: 0,
    percentageFactor: 0,
    source: null,
    sourceKey: 0,
    paused: false,
    isLoading: true,
    currentTime: 0,
    totalVideoDuration: 0,
    isSliding: false,
    videoSpeed: 1,
    isSubtitle: false,
    textTracks: [],
    selectedTrack: null,
    isFullScreen: false,
    orientationIsLandscapeLeft: false,
    orientationIsLandscapeRight: false,
    showLandScapeUI: false,
    controlsFaded: false,
    breakModalisVisible: false,
    breakTime: 0,
    breakText: '',
    congratsModalisVisible: false,
    blackMaskVisible: false,
    isHolding: false,
    holdDisplayVisible: false,
    holdTick: 0,
    holdPointIndex: 0,
    holdDurationIndex: 0,
    allIntrosSkipped: false,
    holdDuration: 0,
    currentPlayingMusic: null,
    musicModalisVisible: false,
    muted: false,
    volume: 1,
    musicStopped: false,
    isEnroll: false,
    enrollButtonVisible: false,
    enrollChanged: false,
    watchExerciseStart: false,
    hasFocus: true,
    finished: false,
  };
}

/** The counting clip's file name: the language (Russian uses English) and the clip. */
export function clipName(locale: string, clip: number | 'last' | 'hold' | 'count'): string {
  const language = locale === 'ru' ? 'en' : locale;
  return `${language}${clip}`;
}

/** The volumes the voice / music balance gives, b from −100 to 100. */
export function balanceVolumes(value: number) {
  // Clamped and cut to a whole number before dividing: 150 gives 1, −30.7 gives −0.3.
  const b = Math.max(-100, Math.min(100, Math.trunc(value))) / 100;
  // The negative side lowers only the music: −50 gives 0.3 − 0.3 × 0.5 = 0.15, with the voices
  // left at 1.
  if (b < 0) return { music: MUSIC_VOLUME - MUSIC_VOLUME * -b, clip: 1, video: 1 };
  if (b === 0) return { music: MUSIC_VOLUME, clip: 1, video: 1 };
  // The positive side lowers only the voices: 25 gives clip and video 0.75, and 100 silences them
  // while the music stays at 0.3.
  return { music: MUSIC_VOLUME, clip: 1 - b, video: 1 - b };
}

/**
 * The work of one step: s is a shallow copy that helpers change in place, fx collects effects in
 * order. Arrays and objects inside s are still shared with the earlier state, so replace them
 * instead of changing them.
 */
type Draft = { s: SessionState; fx: SessionEffect[]; ctx: SessionContext };

const current = (s: SessionState) => s.exercises[s.selectedVideoIndex];

/**
 * A break shows, or waits for the music sheet to come down: its seconds are set when it is
 * asked for and reach 0 only as it ends. The video stays paused all that time.
 */
const breakOnOrComing = (s: SessionState) => s.breakModalisVisible || s.breakTime > 0;

/**
 * The flag outlasts this step: while it is set, reduceSession drops music pauses and resumes,
 * until another track is picked.
 */
function stopMusic(d: Draft) {
  d.s.musicStopped = true;
  d.fx.push({ type: 'music', op: 'stop' });
}

/**
 * Puts the exercise at its very start, set 1 with no repetition counted. An index with no exercise
 * leaves the state untouched, so callers may pass one beyond the end. Break fields are not
 * changed, which lets a break be opened just before the load.
 */
function loadExercise(d: Draft, index: number) {
  const { s } = d;
  const exercise = s.exercises[index];
  if (!exercise) return;
  s.selectedVideoIndex = index;
  s.currentTime = 0;
  s.passTime = 0;
  s.loopCounter = 0;
  s.setCounter = 1;
  // Raised on every load, so a reload shows as a change even when the source is the same as
  // before.
  s.sourceKey += 1;
  if (s.allIntrosSkipped) {
    // Straight to the repetition video, but loopCounter stays 0: the first repetition is counted
    // when the video loads or, if a break is on, when that break closes.
    s.isLooping = true;
    s.source = exercise.looping_video ?? null;
    s.textTracks = [];
    s.selectedTrack = null;
  } else {
    s.isLooping = false;
    s.source = exercise.video ?? null;
    if (exercise.subtitle_path) {
      s.textTracks = [{ index: 0, language: 'en', type: 'text/vtt', uri: exercise.subtitle_path }];
      s.selectedTrack = s.isSubtitle ? 0 : null;
    } else {
      s.textTracks = [];
      s.selectedTrack = null;
    }
  }
}

/**
 * Sets the seconds even when the music sheet is in the way, because breakOnOrComing reads them as
 * the sign of a break still to come. In that case the sheet is closed first and openBreakDelayed
 * shows the break afterwards.
 */
function openBreak(d: Draft, seconds: number, text: BreakText) {
  const { s, fx } = d;
  s.breakTime = seconds;
  s.breakText = text;
  if (s.musicModalisVisible) {
    s.paused = true;
    fx.push({ type: 'closeMusicSheet' });
    fx.push({
      type: 'after',
      id: 'openBreak',
      ms: BREAK_BEHIND_SHEET_MS,
      event: { type: 'openBreakDelayed' },
    });
  } else {
    s.breakModalisVisible = true;
    s.paused = true;
  }
}

/**
 * Both callers arrive with loopCounter at 0, so it becomes 1 and the ready break ends with the
 * first repetition already counted. The repetition video replaces the intro half a second later,
 * behind the break.
 */
function startRepetitions(d: Draft) {
  const { s, fx } = d;
  if (!(s.allIntrosSkipped && s.loopCounter !== 0)) s.loopCounter += 1;
  s.isLooping = true;
  openBreak(d, READY_BREAK_S, 'TEXT_BREAKMODAL_READY_TO_GO');
  fx.push({
    type: 'after',
    id: 'repetitionSource',
    ms: SOURCE_SWITCH_MS,
    event: { type: 'repetitionSource', index: s.selectedVideoIndex },
  });
}

function hideHold(s: SessionState) {
  s.holdDisplayVisible = false;
}

/**
 * The finished flag keeps later load, end and sheet events from restarting playback. The closing
 * steps then run on timers: out of landscape at 1000 ms, the mask at 1500 ms, the ending at 1700
 * ms.
 */
function finishSession(d: Draft) {
  const { s, fx } = d;
  s.finished = true;
  stopMusic(d);
  if (s.isFullScreen) {
    fx.push({ type: 'after', id: 'finish1000', ms: 1000, event: { type: 'finishLeaveLandscape' } });
  }
  fx.push({ type: 'after', id: 'finish1500', ms: 1500, event: { type: 'finishMask' } });
  fx.push({ type: 'after', id: 'finish1700', ms: 1700, event: { type: 'finishEnd' } });
}

/** The end of a video, or skip intro (which leaves the finish test out). */
function advance(d: Draft, finishTest: boolean) {
  // loopCounter is the repetition now playing, not the number completed. With 3 repetitions and 2
  // sets, the end of the intro gives 1, the next ends give 2 and 3, the end of 3 opens a set break
  // and returns to 1 in set 2, and the end of 3 there moves on to the next exercise.
  const { s, fx, ctx } = d;
  const exercise = current(s);
  const sets = setsOf(exercise);
  const reps = repsOf(exercise);
  const last = s.selectedVideoIndex >= s.exercises.length - 1;
  if (finishTest && last && s.setCounter === sets && s.loopCounter === reps) {
    s.paused = true;
    finishSession(d);
    return;
  }
  if (s.loopCounter === 0) {
    startRepetitions(d);
  } else if (s.loopCounter === reps && s.setCounter !== sets) {
    openBreak(
      d,
      SET_BREAK_S,
      bothSidesOf(exercise) ? 'TEXT_BREAKMODAL_BOTH_SIDE' : 'TEXT_BREAKMODAL_NEXT_SET',
    );
    // Time is added up per set, matching percentageFactor, which spans the repetitions of one set.
    s.passTime = 0;
    // Back to 1, not 0: the repetition video is already loaded, and 0 would ask for another ready
    // break.
    s.loopCounter = 1;
    s.setCounter += 1;
  } else if (s.loopCounter === reps && s.setCounter === sets) {
    openBreak(d, EXERCISE_BREAK_S, 'TEXT_BREAKMODAL_NEXT_EXERCISES');
    loadExercise(d, s.selectedVideoIndex + 1);
    s.breakText = 'TEXT_BREAKMODAL_NEXT_EXERCISES';
  } else {
    s.loopCounter += 1;
    // iOS repeats the repetition video by itself; elsewhere it is started again here
    if (ctx.os !== 'ios' && s.isLooping) {
      fx.push({ type: 'seek', time: 0 });
      fx.push({ type: 'play' });
    }
  }
}

function leaveLandscape(d: Draft) {
  const { s, fx } = d;
  s.isFullScreen = false;
  s.showLandScapeUI = false;
  s.orientationIsLandscapeLeft = false;
  s.orientationIsLandscapeRight = false;
  fx.push({ type: 'statusBar', hidden: false });
}

function enterLandscape(d: Draft, side: 'left' | 'right') {
  const { s, fx } = d;
  s.isFullScreen = true;
  s.orientationIsLandscapeLeft = side === 'left';
  s.orientationIsLandscapeRight = side === 'right';
  fx.push({ type: 'statusBar', hidden: true });
}

/**
 * Drops a hold that was cut short, without moving on to the next duration as a completed hold does
 * in holdTick.
 */
function endHold(s: SessionState) {
  s.isHolding = false;
  s.holdDisplayVisible = false;
  s.holdTick = 0;
}

/**
 * Takes a playback report, starting a hold if a hold point is reached and then moving the clock.
 */
function progress(d: Draft, time: number) {
  const { s, fx, ctx } = d;
  const t = Math.floor(100 * time) / 100;
  // Read before the reset below, so the first report of a new pass is still tested against the
  // point reached in the pass before.
  const pointIndex = s.holdPointIndex;
  if (t <= HOLD_RESET_S) {
    s.holdPointIndex = 0;
    s.holdDurationIndex = 0;
  }
  const config = holdConfigOf(current(s));
  // Undefined once the last point is behind, which ends the search until the next reset.
  const at = config?.hold_at[pointIndex];
  // Compared in whole hundredths to keep floating point noise out. For a point at 4.00, a report
  // of 3.87 is 13 away and starts the hold, while 4.16 is 16 away and does not.
  if (
    config &&
    at !== undefined &&
    Number.isFinite(at) &&
    s.isLooping &&
    !s.breakModalisVisible &&
    !s.isHolding &&
    !s.paused &&
    Math.abs(Math.round((t - at) * 100)) <= HOLD_WINDOW_S * 100
  ) {
    const ticks = holdTicks(config.hold_duration[s.holdDurationIndex]);
    // Moved on as the hold starts: after it ends, the next report may still lie inside the window
    // and would otherwise start the same hold again. The duration index moves separately, when the
    // hold completes.
    s.holdPointIndex = pointIndex + 1;
    if (ticks === 0) {
      // a point without a usable duration would never end: pass it by
      s.holdDurationIndex += 1;
    } else {
      s.holdTick = 0;
      s.holdDuration = ticks;
      s.holdDisplayVisible = true;
      s.isHolding = true;
      s.paused = true;
      fx.push({ type: 'music', op: 'pause' });
      fx.push({ type: 'clip', name: clipName(ctx.locale, 'hold') });
      fx.push({ type: 'every', id: 'holdTick', ms: 1000, event: { type: 'holdTick' } });
    }
  }
  // Reports are ignored while loading. slideStart sets the same flag, so they cannot pull the
  // slider back during a drag.
  if (!s.isLoading) {
    const before = s.currentTime;
    s.currentTime = time;
    // Only forward movement counts, so time adds up across passes: going from 9.8 to 0.1 adds
    // nothing, and the following 0.4 adds 0.3.
    if (s.isLooping && time > 0 && time > before) s.passTime += time - before;
  }
}

/**
 * Applies one event to the draft. Many cases only set fields and leave the music, clips and timers
 * that follow from them to followChanges.
 */
function handle(d: Draft, event: SessionEvent) {
  const { s, fx, ctx } = d;
  switch (event.type) {
    case 'open': {
      s.enrollButtonVisible = !ctx.fromChallenge && !ctx.fromPersonalPlan;
      s.isEnroll = event.enrolled;
      if (
        event.musicData?.length &&
        event.preferVoice !== undefined &&
        event.preferVoice !== null
      ) {
        // Ids are compared as text, since one may be a number and the other a string. No match
        // leaves no track chosen.
        s.currentPlayingMusic =
          event.musicData.find((music) => String(music.id) === String(event.preferVoice)) ?? null;
      }
      s.paused = true;
      loadExercise(d, 0);
      // Has to come after loadExercise, which fills textTracks while subtitles are still off and
      // so selects none.
      if (ctx.locale === 'ja' || ctx.locale === 'ru') {
        s.isSubtitle = true;
        s.selectedTrack = s.textTracks.length ? 0 : null;
      }
      // the clip player keeps whatever the last screen left: start from the balance's level
      fx.push({ type: 'clipVolume', volume: balanceVolumes(0).clip });
      return;
    }
    case 'videoLoadStart':
      s.isLoading = true;
      s.paused = true;
      s.currentTime = 0;
      return;
    case 'videoLoad':
      s.isLoading = false;
      s.showLandScapeUI = false;
      s.totalVideoDuration = event.duration;
      // Loading must not start playback under a break, on a screen without focus or after the end.
      if (!breakOnOrComing(s) && s.hasFocus && !s.finished) {
        s.paused = false;
        // a repetition video loaded for a fresh exercise starts its repetitions, never again
        if (s.allIntrosSkipped && s.loopCounter === 0) startRepetitions(d);
      }
      // Turns passTime into a percentage of the set: 5 repetitions of 10 s give 100 / 50 = 2, so
      // 50 s is 100. A duration of 0 gives 0 instead of dividing by it.
      s.percentageFactor = event.duration > 0 ? 100 / (repsOf(current(s)) * event.duration) : 0;
      return;
    case 'videoProgress':
      progress(d, event.time);
      return;
    case 'videoEnd':
      if (!s.finished) advance(d, true);
      return;
    case 'videoError':
      return;
    case 'videoBuffer':
      if (event.isBuffering && !s.paused) fx.push({ type: 'music', op: 'resume' });
      return;
    case 'prev':
      // Moving away is refused during a hold, whose tick is still running and would unpause
      // whatever is loaded next.
      if (s.isHolding) return;
      hideHold(s);
      if (s.selectedVideoIndex > 0) loadExercise(d, s.selectedVideoIndex - 1);
      return;
    case 'next':
      if (s.isHolding || s.selectedVideoIndex >= s.exercises.length - 1) return;
      hideHold(s);
      loadExercise(d, s.selectedVideoIndex + 1);
      return;
    case 'selectVideo':
      loadExercise(d, event.index);
      return;
    case 'playPause':
      // The pause belongs to the hold here, and holdTick lifts it when the count is done.
      if (s.isHolding) return;
      if (s.paused) {
        s.watchExerciseStart = true;
        fx.push({ type: 'music', op: 'resume' });
        s.paused = false;
      } else {
        s.watchExerciseStart = false;
        s.paused = true;
        fx.push({ type: 'music', op: 'pause' });
      }
      return;
    case 'skipIntro':
      hideHold(s);
      advance(d, false);
      return;
    case 'skipAllIntro':
      hideHold(s);
      // Runs before the flag is set, so this step acts like a single skip. The flag takes effect
      // from the next load.
      advance(d, false);
      s.allIntrosSkipped = true;
      return;
    case 'toggleSubtitles':
      if (s.isSubtitle) {
        s.isSubtitle = false;
        s.selectedTrack = null;
      } else {
        s.selectedTrack = 0;
        s.isSubtitle = true;
      }
      return;
    case 'rotate':
      if (s.isHolding) return;
      if (s.isFullScreen) leaveLandscape(d);
      else {
        enterLandscape(d, 'left');
        s.showLandScapeUI = false;
      }
      return;
    case 'orientation':
      // Tablets ignore device rotation. On other devices, any value but the two landscape ones
      // changes nothing, so turning back upright does not leave full screen.
      if (ctx.isTablet) return;
      if (event.orientation === 'LANDSCAPE-RIGHT') enterLandscape(d, 'right');
      else if (event.orientation === 'LANDSCAPE-LEFT') enterLandscape(d, 'left');
      return;
    case 'slideStart':
      s.paused = true;
      s.isSliding = true;
      s.isLoading = true;
      s.currentTime = event.time;
      fx.push({ type: 'seek', time: event.time });
      return;
    case 'slideEnd':
      s.paused = false;
      s.isSliding = false;
      s.isLoading = false;
      s.currentTime = event.time;
      fx.push({ type: 'seek', time: event.time });
      return;
    case 'setSpeed':
      s.videoSpeed = event.speed;
      return;
    case 'setShowLandScapeUI':
      s.showLandScapeUI = event.value;
      return;
    case 'breakPlus10':
      s.breakTime += 10;
      return;
    case 'breakEnd':
      // Only the seconds are cleared: followChanges sees 0 in the same step, hides the break and
      // resumes the video.
      s.breakTime = 0;
      return;
    case 'breakTick':
      if (s.breakModalisVisible) s.breakTime -= 1;
      return;
    case 'openBreakDelayed':
      // If the break was ended while it waited, its seconds are 0 and followChanges hides it again
      // in this step.
      s.breakModalisVisible = true;
      return;
    case 'repetitionSource': {
      const exercise = s.exercises[event.index];
      // already on it (the intros are skipped): loading it again would start over
      if (!exercise || (s.isLooping && s.source === exercise.looping_video)) return;
      s.source = exercise.looping_video ?? null;
      s.sourceKey += 1;
      return;
    }
    case 'holdTick':
      if (!s.isHolding) return;
      s.holdTick += 1;
      fx.push({ type: 'clip', name: clipName(ctx.locale, 'count') });
      // A holdDuration of 3 plays the count clip three times and releases the video on the third
      // tick.
      if (s.holdTick >= s.holdDuration) {
        s.isHolding = false;
        s.holdDurationIndex += 1;
        s.paused = false;
        s.holdDisplayVisible = false;
        fx.push({ type: 'clear', id: 'holdTick' });
      }
      return;
    case 'fadeControls':
      s.controlsFaded = true;
      return;
    case 'tapScreen':
      s.controlsFaded = false;
      if (s.musicModalisVisible) fx.push({ type: 'closeMusicSheet' });
      return;
    case 'finishLeaveLandscape':
      leaveLandscape(d);
      return;
    case 'finishMask':
      s.blackMaskVisible = true;
      return;
    case 'finishEnd':
      // Personal plan and enrolled users go on to the feedback screen. Others get the
      // congratulations dialog, and the session waits for congratsTouch.
      if (ctx.fromPersonalPlan || s.isEnroll) {
        fx.push({
          type: 'analytics',
          name: 'CongratulationsShown',
          properties: { program_id: ctx.programId },
        });
        fx.push({
          type: 'navigate',
          route: 'CongratsFeedback',
          params: { programId: ctx.programId, fromPersonalPlan: ctx.fromPersonalPlan },
        });
      } else {
        s.congratsModalisVisible = true;
      }
      return;
    case 'congratsTouch':
      // A second touch finds the dialog already closed, so the leaving timers are asked for once.
      if (!s.congratsModalisVisible) return;
      s.congratsModalisVisible = false;
      fx.push({ type: 'after', id: 'congrats150', ms: 150, event: { type: 'congratsMaskOff' } });
      fx.push({ type: 'after', id: 'congrats300', ms: 300, event: { type: 'congratsLeave' } });
      return;
    case 'congratsMaskOff':
      s.blackMaskVisible = false;
      return;
    case 'congratsLeave':
      s.blackMaskVisible = false;
      fx.push({
        type: 'attribution',
        name: 'af_content_view',
        values: { af_content_type: 'exercise' },
      });
      fx.push({ type: 'goBack' });
      return;
    case 'back':
      stopMusic(d);
      if (s.isFullScreen) {
        s.isFullScreen = false;
        return;
      }
      fx.push({ type: 'askLeaveEarly' });
      return;
    case 'leaveEarlyAnswer':
      if ((ctx.fromPersonalPlan || s.isEnroll) && event.show) {
        fx.push({ type: 'navigate', route: 'LeaveEarly', params: { id: ctx.programId } });
      } else {
        fx.push({ type: 'goBack' });
      }
      fx.push({ type: 'statusBar', hidden: false });
      return;
    case 'focus':
      // Only recorded: playback is not changed here, and videoLoad reads the flag before it starts
      // a video.
      s.hasFocus = event.focused;
      return;
    case 'appState':
      // After the music has been stopped, reduceSession filters out both, so returning to the app
      // does not start it again.
      fx.push({ type: 'music', op: event.active ? 'resume' : 'pause' });
      return;
    case 'stripScroll':
      fx.push({ type: 'scrollStrip', offset: event.offset });
      return;
    case 'toggleMusicSheet':
      if (s.isHolding) return;
      if (s.musicModalisVisible) {
        if (s.currentPlayingMusic) {
          fx.push({
            type: 'analytics',
            name: 'VoiceModalClose',
            properties: { method: s.currentPlayingMusic.name, id: s.currentPlayingMusic.id },
          });
        }
        fx.push({ type: 'closeMusicSheet' });
        s.musicModalisVisible = false;
        if (!breakOnOrComing(s)) s.paused = false;
      } else {
        fx.push({ type: 'screenAnalytics', name: 'VoiceModalOpen' });
        if (!breakOnOrComing(s)) s.paused = false;
        s.musicModalisVisible = true;
        fx.push({ type: 'openMusicSheet' });
      }
      return;
    case 'musicSheetHidden':
      s.musicModalisVisible = false;
      fx.push({ type: 'after', id: 'musicUnpause', ms: 150, event: { type: 'musicSheetUnpause' } });
      return;
    case 'musicSheetUnpause':
      // the sheet may come down because a break is opening: the break keeps the video paused
      if (!breakOnOrComing(s) && !s.isHolding && !s.finished) s.paused = false;
      return;
    case 'pickMusic':
      s.currentPlayingMusic = event.music;
      return;
    case 'muteToggle':
      if (s.muted) {
        unmuteVoices(d);
        fx.push({ type: 'music', op: 'resume' });
      } else {
        s.volume = 0;
        s.muted = true;
        fx.push({ type: 'clipVolume', volume: 0 });
        fx.push({ type: 'music', op: 'pause' });
      }
      return;
    case 'balanceTouch':
      unmuteVoices(d);
      return;
    case 'balance': {
      // Without a track there is nothing to balance, and the volumes stay as they are.
      if (!s.currentPlayingMusic) return;
      const volumes = balanceVolumes(event.value);
      fx.push({ type: 'musicVolume', volume: volumes.music });
      fx.push({ type: 'clipVolume', volume: volumes.clip });
      // The video's level is kept in the state, while the music and clip levels go out as effects.
      s.volume = volumes.video;
      return;
    }
    case 'balanceRelease':
      fx.push({ type: 'music', op: 'resume' });
      return;
    case 'repetitionClip':
      fx.push({ type: 'clip', name: event.name });
      return;
    case 'enrollPress':
      s.paused = true;
      fx.push({ type: 'music', op: 'pause' });
      fx.push({ type: 'enroll' });
      return;
    case 'enrollment':
      Object.assign(s, event.patch);
      return;
    case 'enrollReturn':
      fx.push({ type: 'music', op: 'resume' });
      s.enrollChanged = true;
      if (event.success) {
        s.isEnroll = true;
        s.enrollButtonVisible = false;
      } else {
        s.enrollButtonVisible = true;
      }
      s.paused = false;
      return;
  }
}

/**
 * Returns to a fixed level, not to the one from before muting. The clip player is told by an
 * effect because its volume is not in the state.
 */
function unmuteVoices(d: Draft) {
  d.s.volume = UNMUTED_VOLUME;
  d.s.muted = false;
  d.fx.push({ type: 'clipVolume', volume: UNMUTED_VOLUME });
}

/** Rules that follow a change of state, whatever event made it. */
function followChanges(d: Draft, before: SessionState, opening: boolean) {
  // The order counts: the break rules may change paused and loopCounter, so the music and clip
  // rules come after them and compare final values.
  const { s, fx, ctx } = d;
  // breakTick and breakEnd only lower the seconds; the break is taken down here.
  if (s.breakModalisVisible && s.breakTime <= 0) s.breakModalisVisible = false;

  // Compared by reference, so picking the same track object again does nothing. A new one lifts
  // the stop and pauses the video, and the pause rule below then adds a music pause after the
  // start if the video was playing.
  if (s.currentPlayingMusic !== before.currentPlayingMusic) {
    s.paused = true;
    if (s.currentPlayingMusic) {
      s.musicStopped = false;
      fx.push({ type: 'musicStart', music: s.currentPlayingMusic });
    }
  }

  if (s.breakModalisVisible !== before.breakModalisVisible) {
    // a hold cannot go on under a break: its tick stops and the hold with it
    fx.push({ type: 'clear', id: 'holdTick' });
    if (s.isHolding) endHold(s);
    if (s.breakModalisVisible) {
      s.paused = true;
      fx.push({ type: 'every', id: 'breakTick', ms: 1000, event: { type: 'breakTick' } });
    } else {
      fx.push({ type: 'clear', id: 'breakTick' });
      s.paused = false;
      fx.push({ type: 'clipStop' });
      s.watchExerciseStart = true;
      // with the intros skipped, the break before an exercise is its rest: it goes straight on
      if (s.allIntrosSkipped && s.isLooping && s.loopCounter === 0) s.loopCounter = 1;
    }
  }

  if (s.paused !== before.paused) {
    // Music plays on through a visible break, though the video is paused.
    if (s.paused && !s.breakModalisVisible) fx.push({ type: 'music', op: 'pause' });
    else fx.push({ type: 'music', op: 'resume' });
  }

  if (
    !opening &&
    (s.loopCounter !== before.loopCounter ||
      s.breakModalisVisible !== before.breakModalisVisible) &&
    s.isLooping &&
    !s.breakModalisVisible &&
    s.loopCounter > 0
  ) {
    const reps = repsOf(current(s));
    // With 3 repetitions in English the clips are en1, en2 and enlast. A single repetition is
    // announced as en1, not as the last.
    const name = clipName(
      ctx.locale,
      s.loopCounter === reps && s.loopCounter !== 1 ? 'last' : s.loopCounter,
    );
    // The first repetition follows a break, so its clip waits a second, while later ones play at
    // once.
    if (s.loopCounter === 1) {
      fx.push({
        type: 'after',
        id: 'repetitionClip',
        ms: 1000,
        event: { type: 'repetitionClip', name },
      });
    } else {
      fx.push({ type: 'clip', name });
    }
  }

  // Subtitles belong to the intro. isSubtitle is left alone, so loadExercise selects the track
  // again for the next intro.
  if (!opening && s.isLooping && !before.isLooping) {
    s.textTracks = [];
    s.selectedTrack = null;
  }

  if (
    !opening &&
    (s.selectedVideoIndex !== before.selectedVideoIndex ||
      s.showLandScapeUI !== before.showLandScapeUI)
  ) {
    // Each exercise takes 0.3 of the screen width: at width 800 and height 400, index 2 gives 480
    // − 280 = 200.
    const offset = 0.3 * ctx.screenWidth * s.selectedVideoIndex - 0.7 * ctx.screenHeight;
    fx.push({ type: 'after', id: 'strip', ms: STRIP_MS, event: { type: 'stripScroll', offset } });
  }

  // The fade timer is asked for when the controls reappear or the session opens. A tap while they
  // are showing does not ask for another.
  if (!s.controlsFaded && (before.controlsFaded || opening)) {
    fx.push({ type: 'after', id: 'fade', ms: FADE_MS, event: { type: 'fadeControls' } });
  }
}

export type SessionStep = { state: SessionState; effects: SessionEffect[] };

/**
 * Does one step without changing the state passed in. The effects are in the order they were asked
 * for and should be carried out that way.
 */
export function reduceSession(
  ctx: SessionContext,
  state: SessionState,
  event: SessionEvent,
): SessionStep {
  const draft: Draft = { s: { ...state }, fx: [], ctx };
  handle(draft, event);
  followChanges(draft, state, event.type === 'open');
  // both audio players stop by pausing and rewinding: a resume would play the track from the top
  const effects = draft.s.musicStopped
    ? draft.fx.filter((fx) => fx.type !== 'music' || fx.op === 'stop')
    : draft.fx;
  return { state: draft.s, effects };
}
