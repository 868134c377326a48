/*
 * Replaces both audio players in tests by logging playback commands as short strings. The logs,
 * volumes and position listener are module state that carries over between tests until
 * audioFake.reset restores it, and audioFake.position plays the part of the music player reporting
 * progress.
 */
import type { AudioSourceRef, ClipPlayer, MusicPlayer } from './types';

export type { AudioSourceRef, ClipPlayer, MusicPlayer } from './types';

const musicLog: string[] = [];
const clipLog: string[] = [];
let musicVolume = 1;
let clipVolume = 1;
let positionListener: ((positionMs: number, durationMs: number) => void) | null = null;

/**
 * A string source is logged as it is and a module number gets a prefix, so start(7) logs
 * 'start:asset:7'.
 */
const name = (source: AudioSourceRef) => (typeof source === 'string' ? source : `asset:${source}`);

export const musicPlayer: MusicPlayer = {
  start: (source) => musicLog.push(`start:${name(source)}`),
  pause: () => musicLog.push('pause'),
  resume: () => musicLog.push('resume'),
  stop: () => musicLog.push('stop'),
  setVolume: (volume) => {
    musicVolume = volume;
    musicLog.push(`volume:${volume}`);
  },
  volume: () => musicVolume,
  onPosition: (listener) => {
    positionListener = listener;
  },
};

export const clipPlayer: ClipPlayer = {
  // Loading with playNow logs one entry, 'play:' and the name; a later play() logs a bare 'play'.
  load: (source, playNow) => clipLog.push(`${playNow ? 'play' : 'load'}:${name(source)}`),
  play: () => clipLog.push('play'),
  pause: () => clipLog.push('pause'),
  stop: () => clipLog.push('stop'),
  seek: (seconds) => clipLog.push(`seek:${seconds}`),
  setVolume: (volume) => {
    clipVolume = volume;
    clipLog.push(`volume:${volume}`);
  },
  volume: () => clipVolume,
};

export const audioFake = {
  // Copies, so a list a test already holds does not change with later commands or a reset.
  music: () => [...musicLog],
  clips: () => [...clipLog],
  musicVolume: () => musicVolume,
  clipVolume: () => clipVolume,
  /** the music player reporting a position */
  position: (positionMs: number, durationMs: number) => positionListener?.(positionMs, durationMs),
  hasPositionListener: () => positionListener !== null,
  reset(): void {
    musicLog.length = 0;
    clipLog.length = 0;
    musicVolume = 1;
    clipVolume = 1;
    positionListener = null;
  },
};
