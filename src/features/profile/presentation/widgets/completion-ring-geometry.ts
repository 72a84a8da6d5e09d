export interface CompletionRingProps {
  /** 0..100. */
  readonly percent: number;
  readonly size: number;
  readonly strokeWidth: number;
  readonly trackColor: string;
  readonly color: string;
}

/** The circle and the dash that fills `percent` of it, starting at the top, clockwise. */
export function ringGeometry({ percent, size, strokeWidth }: CompletionRingProps) {
  const centre = size / 2;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    centre,
    radius,
    dashArray: `${circumference} ${circumference}`,
    dashOffset: circumference * (1 - percent / 100),
    // The circle's stroke starts at three o'clock: turn it back a quarter.
    transform: `rotate(-90 ${centre} ${centre})`,
  };
}
