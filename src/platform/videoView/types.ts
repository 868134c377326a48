import type { StyleProp, ViewStyle } from 'react-native';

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
