/*
 * Builds the state machine behind a video exercise screen and hands React a live view of its
 * state. The machine never touches the player, music, navigation or logging directly: it gets a
 * set of ports, closures that forward each command to a ref, a platform module or the navigator.
 * State flows back through the machine's subscription, which re-renders the caller, and the caller
 * sends input through dispatch.
 */
import type { AnalyticsEvents } from '@/config/analyticsEvents';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { eventAnalytics } from '@/config/RemoteConfig';
import { clipPlayer, musicPlayer } from '@/platform/audio';
import { attribution } from '@/platform/attribution';
import type { VideoSurfaceHandle } from '@/platform/video';
import { logAmplitude } from '@/modules/common/utils/analytics';
import { setCustomStatusbar } from '@/modules/common/utils/device';
import { shouldShowLeaveEarly } from '@/modules/common/utils/storage';
import type { MusicSheetHandle } from '../../components/MusicSheet/MusicSheet';
import { startLoopingMusic, stopMusic } from './audio/backgroundMusic';
import { playCountingClip } from './audio/countingClips';
import { SessionMachine, type SessionPorts } from './session/SessionMachine';
import type { SessionContext, SessionState } from './session/types';

export type SessionRefs = {
  video: RefObject<VideoSurfaceHandle | null>;
  musicSheet: RefObject<MusicSheetHandle | null>;
  strip: RefObject<ScrollView | null>;
};

export type SessionExtras = {
  /** the enrol-or-leave press, wired by the screen */
  enroll: () => void;
};

/** One session per screen: created on mount, its timers and music stopped on unmount. */
export function useVideoSession(
  ctx: SessionContext,
  exercises: SessionState['exercises'],
  refs: SessionRefs,
  extras: RefObject<SessionExtras>,
) {
  const navigation = useNavigation();
  // The initialiser runs for the first render only, so the machine keeps the ctx and exercises of
  // that render; later values passed to the hook do not reach it. Refs are read inside each port
  // when it is called, so a component mounted later is still found, and a command sent while the
  // ref is null does nothing.
  const [machine] = useState(() => {
    const ports: SessionPorts = {
      seek: (time) => refs.video.current?.seek(time),
      play: () => refs.video.current?.play(),
      music: {
        start: (music) => startLoopingMusic(music.source_url),
        pause: () => musicPlayer.pause(),
        resume: () => musicPlayer.resume(),
        stop: () => stopMusic(),
        setVolume: (volume) => musicPlayer.setVolume(volume),
      },
      clip: {
        play: (name) => playCountingClip(name),
        stop: () => clipPlayer.stop(),
        setVolume: (volume) => clipPlayer.setVolume(volume),
      },
      openMusicSheet: () => refs.musicSheet.current?.open(),
      closeMusicSheet: () => refs.musicSheet.current?.close(),
      setStatusBarHidden: (hidden) => setCustomStatusbar('hidden', hidden),
      shouldShowLeaveEarly,
      navigate: (route, params) =>
        (navigation.navigate as (r: string, p: object) => void)(route, params),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      // the session's effects name their events; their properties are the session's own
      logEvent: (name, properties) =>
        logAmplitude(name, properties as AnalyticsEvents[typeof name]),
      logScreen: (name) => {
        eventAnalytics.logEvent(name);
        eventAnalytics.logScreenView({ screen_class: name, screen_name: name });
      },
      // Attribution is fire and forget: swallowing the rejection keeps a failed send from
      // surfacing as an unhandled promise rejection.
      logAttribution: (name, values) => {
        attribution.logEvent(name, values).catch(() => undefined);
      },
      // Clamped at the left edge, so an offset of -40 scrolls to 0.
      scrollStrip: (offset) =>
        refs.strip.current?.scrollTo({ x: Math.max(0, offset), animated: true }),
      // Looked up at the time of the press, so the handler is whichever one the screen last put in
      // the ref.
      enroll: () => extras.current?.enroll(),
    };
    return new SessionMachine(ctx, exercises, ports);
  });
  const opened = useRef(false);
  useEffect(() => () => machine.dispose(), [machine]);
  // These methods are passed unbound, so they must work without a receiver, and getState must
  // return the same reference until something changes or React would re-render endlessly.
  const state = useSyncExternalStore(machine.subscribe, machine.getState, machine.getState);
  return { machine, state, dispatch: machine.dispatch, opened };
}
