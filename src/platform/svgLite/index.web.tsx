import type {
  LiteCircleProps,
  LitePathProps,
  LiteRectProps,
  LiteSvgProps,
  LiteTextProps,
} from './types';

export type * from './types';

// Plain SVG elements in the page: the first screen's drawings are static, so they need none of
// the drawing library's layout, touch or animation support (which the lazy screens bring).
export function LiteSvg({
  width,
  height,
  viewBox,
  children,
  testID,
  accessibilityRole,
  accessibilityLabel,
}: LiteSvgProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={width}
      height={height}
      viewBox={viewBox}
      data-testid={testID}
      role={accessibilityRole === 'image' ? 'img' : undefined}
      aria-label={accessibilityLabel}
      style={{ display: 'block', flexShrink: 0 }}
    >
      {children}
    </svg>
  );
}

export const LitePath = (props: LitePathProps) => <path {...props} />;
export const LiteCircle = (props: LiteCircleProps) => <circle {...props} />;
export const LiteRect = (props: LiteRectProps) => <rect {...props} />;
export const LiteText = (props: LiteTextProps) => <text {...props} />;
