/** A track address, or a sound file that ships with the app (a bundled module number). */
export type AudioSourceRef = string | number;

/** The app's one background-track player. */
export type MusicPlayer = {
  /** plays the track from its beginning, replacing whatever played */
  start(source: AudioSourceRef): void;
  pause(): void;
  resume(): void;
  stop(): void;
  setVolume(volume: number): void;
  volume(): number;
  /** one listener at a time: the position and the track's length, in milliseconds */
  onPosition(listener: ((positionMs: number, durationMs: number) => void) | null): void;
};

/** The app's one short-clip player; its volume holds for every clip that follows. */
export type ClipPlayer = {
  load(source: AudioSourceRef, playNow: boolean): void;
  play(): void;
  pause(): void;
  stop(): void;
  seek(seconds: number): void;
  setVolume(volume: number): void;
  volume(): number;
};
