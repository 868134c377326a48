import Svg, { Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

export type ScaleTrackProps = { modalType?: string; width: number; height: number };

/** The scale's bar: green for the best end, red for the worst; "Pain" runs green to red. */
export function ScaleTrack({ modalType, width, height }: ScaleTrackProps) {
  const turned = modalType === 'Pain';
  return (
    <Svg width={width} height={height} viewBox="0 0 279 28.849" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="scale" x1="0.053" y1="0.5" x2="0.951" y2="0.5">
          <Stop offset="0" stopColor="#ed7467" />
          <Stop offset="0.498" stopColor="#eed067" />
          <Stop offset="1" stopColor="#68ee67" />
        </LinearGradient>
      </Defs>
      <G transform={turned ? 'rotate(180 139.5 14.4245)' : undefined}>
        <Rect x={0} y={0} width={279} height={28.849} rx={14} fill="url(#scale)" />
      </G>
    </Svg>
  );
}
