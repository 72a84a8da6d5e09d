import { ringGeometry, type CompletionRingProps } from './completion-ring-geometry';

// The browser draws the ring as plain SVG: react-native-svg's web layer is not needed for two
// circles.

/** The completion ring; decorative, the figure beside it says the same. */
export function CompletionRing(props: CompletionRingProps) {
  const { size, strokeWidth, trackColor, color, percent } = props;
  const ring = ringGeometry(props);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden
      focusable={false}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <circle
        cx={ring.centre}
        cy={ring.centre}
        r={ring.radius}
        fill="none"
        stroke={trackColor}
        strokeWidth={strokeWidth}
      />
      {percent > 0 ? (
        <circle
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
    </svg>
  );
}
