import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, type ViewStyle } from 'react-native';

/** A muted clip that plays at once and loops, fitted inside its box on white. */
export function LoopingVideo({ uri, style }: { uri: string; style?: ViewStyle }) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.muted = true;
    p.play();
  });
  return (
    <VideoView
      player={player}
      style={[styles.video, style]}
      contentFit="contain"
      nativeControls={false}
      testID="daily-video"
    />
  );
}

const styles = StyleSheet.create({ video: { backgroundColor: '#fff' } });
