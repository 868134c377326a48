/*
 * Sets up a player session for tests with jest mocks in place of video, audio, navigation and
 * analytics. exercise() makes the input data, fakePorts() makes mocks that write into one shared
 * calls list, and startSession() joins them in a SessionMachine that is already opened. A test
 * then drives the machine with send or load and checks state() or the order of calls.
 */
import { SessionMachine, type SessionPorts } from './SessionMachine';
import type { PlayerExercise, SessionContext, SessionEvent } from './types';

/**
 * Names and addresses follow from the counts: exercise(3, 10) is 'ex-3x10', so two exercises with
 * equal counts share them unless extra.name differs. A string hold goes in unchanged, other values
 * are serialised, and undefined leaves hold_config out of pivot.
 */
export function exercise(
  sets: number | string,
  reps: number | string,
  extra: { both?: boolean; hold?: unknown; subtitles?: boolean; name?: string } = {},
): PlayerExercise {
  const name = extra.name ?? `ex-${sets}x${reps}`;
  return {
    short_name: name,
    image: `https://cdn.test/${name}.png`,
    video: `https://cdn.test/${name}-intro.mp4`,
    looping_video: `https://cdn.test/${name}-loop.mp4`,
    subtitle_path: extra.subtitles ? `https://cdn.test/${name}.vtt` : null,
    pivot: {
      sets,
      reps,
      is_bothside_needed: extra.both ? 1 : 0,
      ...(extra.hold === undefined
        ? {}
        : {
            hold_config: typeof extra.hold === 'string' ? extra.hold : JSON.stringify(extra.hold),
          }),
    },
  };
}

export function fakePorts() {
  const calls: string[] = [];
  // Arguments are written as JSON, so seek(12) is logged as seek:12, while a string argument keeps
  // its quotes.
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name}:${args.map((a) => JSON.stringify(a)).join(',')}` : name);
  const ports: SessionPorts = {
    seek: jest.fn(note('seek')),
    play: jest.fn(note('play')),
    music: {
      start: jest.fn((music) => calls.push(`music.start:${music.id}`)),
      pause: jest.fn(note('music.pause')),
      resume: jest.fn(note('music.resume')),
      stop: jest.fn(note('music.stop')),
      setVolume: jest.fn(note('music.volume')),
    },
    clip: {
      play: jest.fn(note('clip')),
      stop: jest.fn(note('clip.stop')),
      setVolume: jest.fn(note('clip.volume')),
    },
    openMusicSheet: jest.fn(note('sheet.open')),
    closeMusicSheet: jest.fn(note('sheet.close')),
    setStatusBarHidden: jest.fn(note('statusBar')),
    shouldShowLeaveEarly: jest.fn(async () => true),
    navigate: jest.fn(note('navigate')),
    goBack: jest.fn(note('goBack')),
    logEvent: jest.fn(note('event')),
    logScreen: jest.fn(note('screen')),
    logAttribution: jest.fn(note('attribution')),
    scrollStrip: jest.fn(note('strip')),
    enroll: jest.fn(note('enroll')),
  };
  return { ports, calls };
}

export function startSession(
  exercises: PlayerExercise[],
  options: Partial<SessionContext> & {
    open?: Partial<Extract<SessionEvent, { type: 'open' }>>;
  } = {},
) {
  // open goes into the event; the remaining options override the context defaults.
  const { open, ...ctx } = options;
  const { ports, calls } = fakePorts();
  const machine = new SessionMachine(
    {
      programId: 7,
      fromChallenge: false,
      fromPersonalPlan: false,
      locale: 'en',
      os: 'web',
      isTablet: false,
      screenWidth: 390,
      screenHeight: 844,
      ...ctx,
    },
    exercises,
    ports,
  );
  // Opening happens before the return, so calls may already hold entries when the test starts.
  machine.dispatch({ type: 'open', enrolled: false, ...open });
  const send = (...events: SessionEvent[]) => events.forEach((e) => machine.dispatch(e));
  /** the video view loading what the session set, of the given length */
  const load = (duration: number) =>
    send({ type: 'videoLoadStart' }, { type: 'videoLoad', duration });
  const state = () => machine.state;
  return { machine, ports, calls, send, load, state };
}
