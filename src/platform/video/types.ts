import type { StyleProp, ViewStyle } from 'react-native';

/** What the screen does to the video through its reference. */
export type VideoSurfaceHandle = {
  seek(seconds: number): void;
  play(): void;
};

export type VideoSurfaceProps = {
  source: string | null;
  /** a new key loads the source again, even when the address is the same */
  sourceKey: number;
  paused: boolean;
  /** 0 to 1 */
  volume: number;
  rate: number;
  /** the video starts again by itself at its end (no end report then) */
  repeat: boolean;
  contentFit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: (info: { duration: number }) => void;
  /** at least every 100 ms while playing, so short windows of time are never missed */
  onProgress?: (info: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (message: string) => void;
  onBuffer?: (info: { isBuffering: boolean }) => void;
};
