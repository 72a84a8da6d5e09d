import type {
  CircleProps,
  DrawingProps,
  LineProps,
  PathProps,
  RectProps,
} from './vector-shape-props';

// The browser draws SVG itself: plain elements spare the start-up page react-native-svg's web
// layer and its parsers, which these few shapes do not need.

export function Drawing({ width, height, viewBox, children }: DrawingProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      aria-hidden
      focusable={false}
      style={{ display: 'block', flexShrink: 0 }}
    >
      {children}
    </svg>
  );
}

export const Path = (props: PathProps) => <path {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;
export const Rect = (props: RectProps) => <rect {...props} />;
export const Line = (props: LineProps) => <line {...props} />;
