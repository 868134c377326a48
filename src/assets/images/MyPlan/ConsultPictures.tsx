/*
 * Draws two pictures that fill their parent, so the parent has to have a size of its own. Shapes
 * are painted in source order, later ones on top.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A physiotherapist at a screen, for the consult card. */
export function PhysioPicture() {
  // The shoulders end at y = 64, exactly the screen's lower edge (8 + 56), so the figure looks cut
  // off by the frame.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 90 100">
      <Rect x={4} y={8} width={82} height={56} rx={8} fill="#dfe8fb" />
      <Circle cx={45} cy={30} r={12} fill="#f3c9a8" />
      <Path d="M33 27c0-9 6-14 12-14s12 5 12 14c-4-5-20-5-24 0z" fill="#3b2f2f" />
      <Path d="M23 64c2-14 11-20 22-20s20 6 22 20z" fill="#1759e6" />
      <Path d="M41 44h8l-4 9z" fill="#fff" />
      <Rect x={30} y={70} width={30} height={4} rx={2} fill="#98a7c8" />
      <Rect x={18} y={80} width={54} height={14} rx={4} fill="#edf3fb" />
    </Svg>
  );
}

/** A hand holding up a star, for the compact rater. */
export function VotePicture() {
  // The tile is white at 22% opacity and takes its tint from whatever lies behind it.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 60 60">
      <Rect width={60} height={60} rx={12} fill="rgba(255,255,255,0.22)" />
      <Path
        d="M30 8l5.2 10.6 11.7 1.7-8.5 8.2 2 11.6L30 34.6l-10.4 5.5 2-11.6-8.5-8.2 11.7-1.7z"
        fill="#ffd23f"
      />
      <Path d="M22 58V46c0-3 2-5 5-5h6c3 0 5 2 5 5v12z" fill="#f3c9a8" />
    </Svg>
  );
}
