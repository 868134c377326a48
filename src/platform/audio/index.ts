/*
 * Plays a background track and short clips through two expo-audio players, each created on first
 * use and then kept. Player commands run inside safely, so one that throws is logged and the
 * caller carries on. The volumes live in module variables and are applied again whenever a source
 * is loaded.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioSourceRef, ClipPlayer, MusicPlayer } from './types';

export type { AudioSourceRef, ClipPlayer, MusicPlayer } from './types';

const toSource = (source: AudioSourceRef) =>
  typeof source === 'string' ? { uri: source } : source;
/**
 * NaN and infinite volumes become 0; finite ones are held between 0 and 1, so 1.7 gives 1 and -0.2
 * gives 0.
 */
const clamp = (volume: number) => Math.max(0, Math.min(1, Number.isFinite(volume) ? volume : 0));

/**
 * The player is made on the first call of the returned function, not at import. If creation
 * throws, player stays null and the next call tries again.
 */
function lazyPlayer(updateInterval: number) {
  let player: AudioPlayer | null = null;
  return () => {
    player ??= createAudioPlayer(null, { updateInterval });
    return player;
  };
}

const musicHandle = lazyPlayer(250);
let musicVolume = 1;
let positionListener: ((positionMs: number, durationMs: number) => void) | null = null;
let musicSubscribed = false;

function safely(step: () => void) {
  try {
    step();
  } catch (error) {
    console.log('audio step failed', error);
  }
}

export const musicPlayer: MusicPlayer = {
  start(source) {
    safely(() => {
      const player = musicHandle();
      // The player outlives its tracks, so one subscription serves them all; a second would report
      // each position twice.
      if (!musicSubscribed) {
        musicSubscribed = true;
        player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
          // Seconds become milliseconds, 1.5 giving 1500. The listener is looked up at each
          // update, so onPosition can swap it without subscribing again.
          if (status.playing) positionListener?.(status.currentTime * 1000, status.duration * 1000);
        });
      }
      player.replace(toSource(source));
      player.volume = musicVolume;
      // safely catches only what is thrown at once, so the promise from seekTo needs its own
      // catch.
      player.seekTo(0).catch(() => undefined);
      player.play();
    });
  },
  pause: () => safely(() => musicHandle().pause()),
  resume: () => safely(() => musicHandle().play()),
  stop: () =>
    safely(() => {
      const player = musicHandle();
      player.pause();
      player.seekTo(0).catch(() => undefined);
    }),
  setVolume(volume) {
    // Stored before the player is touched, so volume() and the next start use it even if the step
    // below throws.
    musicVolume = clamp(volume);
    safely(() => {
      musicHandle().volume = musicVolume;
    });
  },
  volume: () => musicVolume,
  onPosition(listener) {
    positionListener = listener;
  },
};

const clipHandle = lazyPlayer(500);
let clipVolume = 1;

export const clipPlayer: ClipPlayer = {
  load(source, playNow) {
    safely(() => {
      const player = clipHandle();
      player.replace(toSource(source));
      player.volume = clipVolume;
      if (playNow) player.play();
    });
  },
  play: () => safely(() => clipHandle().play()),
  pause: () => safely(() => clipHandle().pause()),
  stop: () =>
    safely(() => {
      const player = clipHandle();
      player.pause();
      player.seekTo(0).catch(() => undefined);
    }),
  seek: (seconds) =>
    safely(
      () =>
        void clipHandle()
          .seekTo(seconds)
          .catch(() => undefined),
    ),
  setVolume(volume) {
    clipVolume = clamp(volume);
    safely(() => {
      clipHandle().volume = clipVolume;
    });
  },
  volume: () => clipVolume,
};
