import { BrandColours } from '@/core/theme';

import { arcPath } from './arc-path';
import { Circle, Drawing, Path, Rect } from './vector-shapes';

// The G as a ring open at the upper right, with a bar into its middle, on a 24-unit square.
const CENTRE = 12;
const RING_RADIUS = 7.6;
const RING_WIDTH = 3.8;
const OPENING_END = 320;

const G_SEGMENTS: readonly {
  readonly from: number;
  readonly to: number;
  readonly colour: string;
}[] = [
  { from: 0, to: 48, colour: BrandColours.googleBlue },
  { from: 48, to: 138, colour: BrandColours.googleGreen },
  { from: 138, to: 218, colour: BrandColours.googleYellow },
  { from: 218, to: OPENING_END, colour: BrandColours.googleRed },
];

/** The four-colour Google "G", drawn rather than shipped as an image. */
export function GoogleMark({ size = 20 }: { readonly size?: number }) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24">
      {G_SEGMENTS.map((segment) => (
        <Path
          key={segment.colour}
          d={arcPath(CENTRE, CENTRE, RING_RADIUS, segment.from, segment.to)}
          stroke={segment.colour}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
      ))}
      <Rect
        x={CENTRE - 0.2}
        y={CENTRE - RING_WIDTH / 2}
        width={RING_RADIUS + RING_WIDTH / 2 + 0.2}
        height={RING_WIDTH}
        fill={BrandColours.googleBlue}
      />
    </Drawing>
  );
}

/** Facebook's white "f" on its blue disc. */
export function FacebookMark({ size = 20 }: { readonly size?: number }) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={BrandColours.facebookBlue} />
      <Path
        d="M13.4 23.9V15h2.9l.45-3.4H13.4V9.5c0-1 .3-1.65 1.7-1.65h1.8V4.8c-.3-.05-1.4-.15-2.6-.15-2.6 0-4.35 1.6-4.35 4.5v2.45H7V15h2.95v8.6c1.15.3 2.3.38 3.45.3z"
        fill={BrandColours.white}
      />
    </Drawing>
  );
}
