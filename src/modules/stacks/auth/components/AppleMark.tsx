import Svg, { Path } from 'react-native-svg';

type Props = { w: number; h: number };

// An apple with a bite on the right and a leaf above, drawn for this app.
const APPLE =
  'M338 112c-18 22-46 38-72 36-4-28 10-56 26-74 18-20 48-36 72-36 2 28-8 54-26 74z' +
  'M402 360c-12 28-18 40-34 64-22 34-54 76-92 76-34 0-42-22-88-22-46 0-56 22-90 22' +
  '-38 0-68-38-90-72-62-96-68-208-30-268 28-42 72-66 112-66 42 0 68 22 102 22 34 0' +
  ' 54-22 102-22 36 0 74 20 102 54-90 50-76 178 8 212z';

export function AppleMark({ w, h }: Props) {
  return (
    <Svg width={w} height={h} viewBox="0 0 512 512" testID="apple-mark">
      <Path d={APPLE} fill="#fff" />
    </Svg>
  );
}
