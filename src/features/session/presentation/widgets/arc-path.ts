/**
 * An SVG path along a circle from one angle to another, clockwise on screen, in degrees from the
 * right-hand side (y grows downwards).
 */
export function arcPath(cx: number, cy: number, r: number, fromDeg: number, toDeg: number): string {
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${round(cx + r * Math.cos(rad))} ${round(cy + r * Math.sin(rad))}`;
  };
  const largeArc = toDeg - fromDeg > 180 ? 1 : 0;
  return `M${point(fromDeg)}A${r} ${r} 0 ${largeArc} 1 ${point(toDeg)}`;
}

const round = (value: number) => Math.round(value * 1000) / 1000;
