/*
 * Draws a white tick on a blue scalloped badge. The badge path must come first, since SVG paints
 * later shapes over earlier ones.
 */
import Svg, { Path } from 'react-native-svg';

/** The verified-reviewer mark after a name. */
export function ReviewerBadgeIcon({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1l2.7 2.3 3.5-.3.9 3.4 3 1.9-1.3 3.3 1.3 3.3-3 1.9-.9 3.4-3.5-.3L12 23l-2.7-2.3-3.5.3-.9-3.4-3-1.9L3.2 12 1.9 8.6l3-1.9.9-3.4 3.5.3z"
        fill="#1557e6"
      />
      <Path d="M7.5 12.2l3 3 6-6" stroke="#fff" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
