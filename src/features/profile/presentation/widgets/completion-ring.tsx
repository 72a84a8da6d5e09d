/*
 * Draws the profile completion as two stacked circles: a full track, and over it an arc whose
 * length follows the percentage.
 */
import Svg, { Circle } from 'react-native-svg';

import { ringGeometry, type CompletionRingProps } from './completion-ring-geometry';

// The Android build draws with react-native-svg; the browser build uses completion-ring.web.tsx.

/** The completion ring; decorative, the figure beside it says the same. */
export function CompletionRing(props: CompletionRingProps) {
  const { size, strokeWidth, trackColor, color, percent } = props;
  // With size 64, stroke 6 and 75 percent, the radius is 29 and the circumference about 182.2; the
  // dash offset of about 45.6 hides the last quarter. At 0 the arc is left out, as its round cap
  // could still paint a dot at the top.
  const ring = ringGeometry(props);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle
        cx={ring.centre}
        cy={ring.centre}
        r={ring.radius}
        fill="none"
        stroke={trackColor}
        strokeWidth={strokeWidth}
      />
      {percent > 0 ? (
        <Circle
          testID="completion-ring-fill"
          cx={ring.centre}
          cy={ring.centre}
          r={ring.radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={ring.dashArray}
          strokeDashoffset={ring.dashOffset}
          transform={ring.transform}
        />
      ) : null}
    </Svg>
  );
}
