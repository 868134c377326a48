/*
 * Describes the data that a player session takes in, holds and asks for. Exercises and a
 * SessionContext go in at construction, SessionEvent values arrive through dispatch, and
 * SessionState is what the screen reads back. SessionEffect expresses outside work such as
 * seeking, sound, navigation and timers as plain data. Timer effects carry a SessionEvent, so
 * passing time enters the session the same way as a tap or a video callback. These are types
 * alone, so nothing here checks server data at run time.
 */
import type { AnalyticsEventName, PlainEventName } from '@/config/analyticsEvents';

/**
 * The parsed form of pivot.hold_config, which itself travels as a JSON string. The durations are
 * unknown, so they need checking before use as numbers.
 */
export type HoldConfig = { hold_at: number[]; hold_duration: unknown[] };

export type PlayerExercise = {
  id?: number | string;
  short_name?: string;
  description?: string;
  advices?: string;
  image?: string;
  video?: string;
  looping_video?: string;
  subtitle_path?: string | null;
  /**
   * pivot and its fields are optional, so readers go through optional chaining, as in
   * exercise?.pivot?.sets.
   */
  pivot?: {
    /**
     * May be a number or a string; convert before arithmetic, since '3' + 1 gives '31'.
     */
    sets?: number | string;
    reps?: number | string;
    /**
     * Arrives as a boolean or as a number such as 1 or 0, so test it for truth and not with ===
     * true.
     */
    is_bothside_needed?: boolean | number;
    hold_config?: string | null;
    [field: string]: unknown;
  };
  /**
   * Admits extra fields as unknown. A misspelt field name therefore still compiles when read, and
   * yields unknown instead of an error.
   */
  [field: string]: unknown;
};

export type BackgroundMusic = {
  id: number | string;
  name: string;
  image?: string;
  source_url: string;
};

export type PlayerProgram = {
  id: number | string;
  name?: string;
  /**
   * Null or absent means there is no enrolment to delete: the enrol control offers disenrolment
   * only when this id is present.
   */
  user_enrolled_id?: number | string | null;
  program_exercises: PlayerExercise[];
  [field: string]: unknown;
};

export type VideoPlayerParams = {
  data: PlayerProgram;
  musicData?: BackgroundMusic[];
  preferVoice?: number | string;
  totalSubs?: number;
  fromChallenge?: boolean;
  fromPersonalPlan?: boolean;
  /**
   * Called when the player unmounts, with the session's enrollChanged flag at that moment, so the
   * opener can tell whether enrolment was touched.
   */
  onBack?: (enrollChanged: boolean) => void;
  key?: unknown;
  pageKey?: unknown;
};

export type TextTrack = { index: number; language: string; type: 'text/vtt'; uri: string };

export type BreakText =
  | ''
  | 'TEXT_BREAKMODAL_READY_TO_GO'
  | 'TEXT_BREAKMODAL_NEXT_SET'
  | 'TEXT_BREAKMODAL_BOTH_SIDE'
  | 'TEXT_BREAKMODAL_NEXT_EXERCISES';

export type SessionState = {
  exercises: PlayerExercise[];
  /**
   * Index into exercises. Readers must allow for no exercise there, for instance when the list is
   * empty.
   */
  selectedVideoIndex: number;
  isLooping: boolean;
  loopCounter: number;
  /**
   * A change here also schedules a delayed watch message, as does a change of exercise name or of
   * watchExerciseStart.
   */
  setCounter: number;
  passTime: number;
  percentageFactor: number;
  source: string | null;
  /** grows with every source set, so the same address loads again */
  sourceKey: number;
  paused: boolean;
  isLoading: boolean;
  currentTime: number;
  totalVideoDuration: number;
  isSliding: boolean;
  videoSpeed: number;
  isSubtitle: boolean;
  textTracks: TextTrack[];
  selectedTrack: number | null;
  isFullScreen: boolean;
  orientationIsLandscapeLeft: boolean;
  orientationIsLandscapeRight: boolean;
  showLandScapeUI: boolean;
  controlsFaded: boolean;
  breakModalisVisible: boolean;
  breakTime: number;
  /**
   * Each change is looked up in a table of watch texts; a value without an entry sends nothing to
   * the watch.
   */
  breakText: BreakText;
  congratsModalisVisible: boolean;
  blackMaskVisible: boolean;
  isHolding: boolean;
  holdDisplayVisible: boolean;
  holdTick: number;
  holdPointIndex: number;
  holdDurationIndex: number;
  allIntrosSkipped: boolean;
  /** the duration of the hold that counts now */
  holdDuration: number;
  // audio
  currentPlayingMusic: BackgroundMusic | null;
  musicModalisVisible: boolean;
  muted: boolean;
  volume: number;
  /** stopped by back in landscape or the finish: nothing but a picked track starts it again */
  musicStopped: boolean;
  // enrolment and the watch
  isEnroll: boolean;
  enrollButtonVisible: boolean;
  /**
   * Handed to the opener on closing. It is set when a disenrolment is requested as well as when an
   * answer arrives, so it does not by itself mean that enrolment succeeded.
   */
  enrollChanged: boolean;
  watchExerciseStart: boolean;
  // surroundings
  hasFocus: boolean;
  finished: boolean;
};

/** What the screen knows when it opens; none of it changes during a session. */
export type SessionContext = {
  programId: number | string;
  fromChallenge: boolean;
  fromPersonalPlan: boolean;
  locale: string;
  /**
   * The trailing string widens the union, so other values compile too and a switch over the three
   * names is not exhaustive.
   */
  os: 'ios' | 'android' | 'web' | string;
  isTablet: boolean;
  screenWidth: number;
  screenHeight: number;
};

export type Orientation = 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAIT' | 'UPSIDE-DOWN';

/**
 * The type field tells the variants apart, so checking it gives access to that variant's own
 * fields. A new variant also needs handling where events are dispatched to the session.
 */
export type SessionEvent =
  | {
      type: 'open';
      musicData?: BackgroundMusic[];
      preferVoice?: number | string;
      enrolled: boolean;
    }
  | { type: 'videoLoadStart' }
  | { type: 'videoLoad'; duration: number }
  | { type: 'videoProgress'; time: number }
  | { type: 'videoEnd' }
  | { type: 'videoError' }
  | { type: 'videoBuffer'; isBuffering: boolean }
  | { type: 'prev' }
  | { type: 'next' }
  | { type: 'selectVideo'; index: number }
  | { type: 'playPause' }
  | { type: 'skipIntro' }
  | { type: 'skipAllIntro' }
  | { type: 'toggleSubtitles' }
  | { type: 'rotate' }
  | { type: 'orientation'; orientation: Orientation }
  | { type: 'slideStart'; time: number }
  | { type: 'slideEnd'; time: number }
  | { type: 'setSpeed'; speed: number }
  | { type: 'setShowLandScapeUI'; value: boolean }
  | { type: 'breakPlus10' }
  | { type: 'breakEnd' }
  | { type: 'breakTick' }
  | { type: 'openBreakDelayed' }
  | { type: 'repetitionSource'; index: number }
  | { type: 'holdTick' }
  | { type: 'fadeControls' }
  | { type: 'tapScreen' }
  | { type: 'finishLeaveLandscape' }
  | { type: 'finishMask' }
  | { type: 'finishEnd' }
  | { type: 'congratsTouch' }
  | { type: 'congratsMaskOff' }
  | { type: 'congratsLeave' }
  | { type: 'back' }
  | { type: 'leaveEarlyAnswer'; show: boolean }
  | { type: 'focus'; focused: boolean }
  | { type: 'appState'; active: boolean }
  | { type: 'stripScroll'; offset: number }
  // audio
  | { type: 'toggleMusicSheet' }
  | { type: 'musicSheetHidden' }
  | { type: 'musicSheetUnpause' }
  | { type: 'pickMusic'; music: BackgroundMusic }
  | { type: 'muteToggle' }
  | { type: 'balanceTouch' }
  | { type: 'balance'; value: number }
  | { type: 'balanceRelease' }
  | { type: 'repetitionClip'; name: string }
  // enrolment
  | { type: 'enrollPress' }
  | {
      type: 'enrollment';
      /**
       * Limits outside code to four fields of the state. Being partial, a patch names just what
       * changes: { enrollButtonVisible: true } says nothing about isEnroll.
       */
      patch: Partial<
        Pick<SessionState, 'isEnroll' | 'enrollButtonVisible' | 'enrollChanged' | 'paused'>
      >;
    }
  | { type: 'enrollReturn'; success: boolean };

/**
 * Names by which a later clear effect refers to a timer that an after or every effect started.
 */
export type TimerId =
  | 'fade'
  | 'repetitionSource'
  | 'openBreak'
  | 'breakTick'
  | 'holdTick'
  | 'strip'
  | 'finish1000'
  | 'finish1500'
  | 'finish1700'
  | 'congrats150'
  | 'congrats300'
  | 'musicUnpause'
  | 'repetitionClip';

/**
 * A plain alias of string, so a mistyped clip name is not caught by the compiler.
 */
export type ClipName = string;

/**
 * The event inside after and every is what the timer delivers: after once when ms have passed,
 * every repeatedly at that interval until a clear with the same id.
 */
export type SessionEffect =
  | { type: 'after'; id: TimerId; ms: number; event: SessionEvent }
  | { type: 'every'; id: TimerId; ms: number; event: SessionEvent }
  | { type: 'clear'; id: TimerId }
  | { type: 'seek'; time: number }
  | { type: 'play' }
  | { type: 'music'; op: 'pause' | 'resume' | 'stop' }
  | { type: 'musicStart'; music: BackgroundMusic }
  | { type: 'musicVolume'; volume: number }
  | { type: 'clip'; name: ClipName }
  | { type: 'clipStop' }
  | { type: 'clipVolume'; volume: number }
  | { type: 'closeMusicSheet' }
  | { type: 'openMusicSheet' }
  | { type: 'statusBar'; hidden: boolean }
  | { type: 'askLeaveEarly' }
  | { type: 'navigate'; route: 'LeaveEarly' | 'CongratsFeedback'; params: Record<string, unknown> }
  | { type: 'goBack' }
  | { type: 'analytics'; name: AnalyticsEventName; properties?: Record<string, unknown> }
  | { type: 'screenAnalytics'; name: PlainEventName; properties?: Record<string, unknown> }
  | { type: 'attribution'; name: string; values: Record<string, string> }
  | { type: 'scrollStrip'; offset: number }
  | { type: 'enroll' };
