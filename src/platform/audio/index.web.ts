/*
 * Plays music and clips on the web through two audio elements, each created on first use and then
 * reused. Where the Audio constructor does not exist, element gives null and the playback commands
 * do nothing, though volumes and the position listener are still kept.
 */
import { Asset } from 'expo-asset';

import type { AudioSourceRef, ClipPlayer, MusicPlayer } from './types';

export type { AudioSourceRef, ClipPlayer, MusicPlayer } from './types';

// The web plays through audio elements; a bundled sound is its asset's address here.
function address(source: AudioSourceRef): string {
  if (typeof source === 'string') return source;
  try {
    return Asset.fromModule(source).uri;
  } catch {
    // Keeps a failed asset lookup from throwing out of start or load.
    return '';
  }
}
/**
 * An audio element throws when its volume is set outside 0 to 1, so values are held in that range,
 * and NaN or infinity becomes 0.
 */
const clamp = (volume: number) => Math.max(0, Math.min(1, Number.isFinite(volume) ? volume : 0));

function element(): HTMLAudioElement | null {
  return typeof Audio === 'undefined' ? null : new Audio();
}

// A play() cut short by a pause or a new source is not a failure.
const play = (media: HTMLAudioElement | null) => void media?.play().catch(() => undefined);

let music: HTMLAudioElement | null = null;
let musicVolume = 1;
let positionListener: ((positionMs: number, durationMs: number) => void) | null = null;

function musicElement() {
  // The listener is attached only when the element is created, so repeated calls do not report a
  // position twice.
  if (!music) {
    music = element();
    music?.addEventListener('timeupdate', () => {
      // Seconds become milliseconds, 2.5 giving 2500. duration is NaN until the metadata has
      // loaded and is passed on as 0 until then.
      if (music && !music.paused)
        positionListener?.(music.currentTime * 1000, (music.duration || 0) * 1000);
    });
  }
  return music;
}

export const musicPlayer: MusicPlayer = {
  start(source) {
    const media = musicElement();
    if (!media) return;
    media.src = address(source);
    media.currentTime = 0;
    media.volume = musicVolume;
    play(media);
  },
  pause: () => musicElement()?.pause(),
  resume: () => {
    const media = musicElement();
    // Before the first start there is no source, so there is nothing to resume.
    if (media?.src) play(media);
  },
  stop: () => {
    const media = musicElement();
    if (!media) return;
    media.pause();
    if (media.src) media.currentTime = 0;
  },
  setVolume(volume) {
    musicVolume = clamp(volume);
    const media = musicElement();
    if (media) media.volume = musicVolume;
  },
  volume: () => musicVolume,
  onPosition(listener) {
    positionListener = listener;
  },
};

let clip: HTMLAudioElement | null = null;
let clipVolume = 1;
/**
 * A null element is not remembered, so the next call tries to create one again.
 */
const clipElement = () => (clip ??= element());

export const clipPlayer: ClipPlayer = {
  load(source, playNow) {
    const media = clipElement();
    if (!media) return;
    // A new src aborts the clip before it; a play() still pending then rejects, which the play
    // helper swallows.
    media.src = address(source);
    media.volume = clipVolume;
    if (playNow) play(media);
  },
  play: () => play(clipElement()),
  pause: () => clipElement()?.pause(),
  stop: () => {
    const media = clipElement();
    if (!media) return;
    media.pause();
    if (media.src) media.currentTime = 0;
  },
  seek: (seconds) => {
    const media = clipElement();
    if (media?.src) media.currentTime = seconds;
  },
  setVolume(volume) {
    clipVolume = clamp(volume);
    const media = clipElement();
    if (media) media.volume = clipVolume;
  },
  volume: () => clipVolume,
};
