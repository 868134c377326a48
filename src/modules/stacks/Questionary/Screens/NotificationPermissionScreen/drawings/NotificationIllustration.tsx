/*
 * Draws the notification page's picture from plain shapes in a 400 by 400 box. Shapes are painted
 * in order, so the leaves lie behind the phone, and the bubble and the woman in front of it;
 * reordering the elements changes what is covered.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * Strings allow sizes such as "100%", which let the parent box decide the size.
 */
type Props = { width?: number | string; height?: number | string };

/** A phone with a heart, its pulse and a calendar, a bell bubble, and a woman ringing it. */
export function NotificationIllustration({ width = 400, height = 400 }: Props) {
  // The calendar is 4 rows of 5 cells: the last starts at x = 145 + 4 * 23 = 237 and y = 240 + 3 *
  // 20 = 300, and ends at 253 and 312, inside the phone's screen, which ends at 270 and 332. A
  // wider step or another row has to respect those edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 400 400">
      <Path d="M70 300 Q40 220 95 170 Q90 250 120 300 Z" fill="#8fd9b6" />
      <Path d="M330 300 Q370 230 315 180 Q320 250 290 300 Z" fill="#6cc79e" />
      <Rect x={120} y={70} width={160} height={280} rx={22} fill="#001033" />
      <Rect x={130} y={88} width={140} height={244} rx={14} fill="#fff" />
      <Path d="M200 175 C170 145 140 180 200 215 C260 180 230 145 200 175 Z" fill="#ff6071" />
      <Path
        d="M140 200 L170 200 L180 185 L192 220 L204 195 L260 195"
        stroke="#1557e6"
        strokeWidth={4}
        fill="none"
      />
      <G fill="#c6d4f4">
        {[0, 1, 2, 3].map((row) =>
          [0, 1, 2, 3, 4].map((col) => (
            <Rect
              key={`${row}-${col}`}
              x={145 + col * 23}
              y={240 + row * 20}
              width={16}
              height={12}
              rx={3}
            />
          )),
        )}
      </G>
      <Rect x={215} y={95} width={120} height={64} rx={32} fill="#1557e6" />
      <Path d="M255 141 Q255 113 275 113 Q295 113 295 141 Z" fill="#ffc300" />
      <Circle cx={275} cy={145} r={5} fill="#ffc300" />
      <Circle cx={345} cy={150} r={16} fill="#f3c9a8" />
      <Path d="M345 166 L335 250 L355 250 Z" fill="#1557e6" />
      <Path d="M338 180 L305 150" stroke="#f3c9a8" strokeWidth={8} strokeLinecap="round" />
      <Path
        d="M338 250 L330 330 M352 250 L362 330"
        stroke="#001033"
        strokeWidth={9}
        strokeLinecap="round"
      />
    </Svg>
  );
}
