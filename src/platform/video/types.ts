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
  /** silent without a volume change; browsers play a muted video without a tap */
  muted?: boolean;
  rate: number;
  /** the video starts again by itself at its end (no end report then) */
  repeat: boolean;
  contentFit?: 'contain' | 'cover' | 'fill';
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

/** A clip without controls, playing or held at its first frame. */
export type VideoViewProps = {
  /** address of the clip */
  uri: string;
  /** false (the default) holds the first frame, so the view works as a still picture */
  playing?: boolean;
  muted?: boolean;
  loop?: boolean;
  contentFit?: 'cover' | 'contain' | 'fill';
  style?: StyleProp<ViewStyle>;
  /** called once when the clip can be shown */
  onReady?: () => void;
  testID?: string;
};
