/*
 * Wraps react-native-svg's elements behind the shared prop types, so that icons and marks import
 * the same five names whichever platform draws them.
 */
import NativeSvg, {
  Circle as NativeCircle,
  Line as NativeLine,
  Path as NativePath,
  Rect as NativeRect,
} from 'react-native-svg';

import type {
  CircleProps,
  DrawingProps,
  LineProps,
  PathProps,
  RectProps,
} from './vector-shape-props';

// The Android build draws with react-native-svg; the browser build uses vector-shapes.web.tsx.

export function Drawing({ width, height, viewBox, children }: DrawingProps) {
  // Hides the drawing and its descendants from screen readers, so the control around it has to
  // carry the label.
  return (
    <NativeSvg
      width={width}
      height={height}
      viewBox={viewBox}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </NativeSvg>
  );
}

/**
 * The narrow prop type limits callers to attributes that the plain SVG elements also take.
 */
export const Path = (props: PathProps) => <NativePath {...props} />;
export const Circle = (props: CircleProps) => <NativeCircle {...props} />;
export const Rect = (props: RectProps) => <NativeRect {...props} />;
export const Line = (props: LineProps) => <NativeLine {...props} />;
