import type { ReactNode } from 'react';

// The few SVG shapes the sign-in pages draw with, and only the attributes they use, so that the
// browser build can draw them as plain SVG elements.

interface Paint {
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

/** Always decorative: what a drawing means is said by the control or label around it. */
export interface DrawingProps {
  readonly width: number;
  readonly height: number;
  readonly viewBox: string;
  readonly children: ReactNode;
}

export interface PathProps extends Paint {
  readonly d: string;
}

export interface CircleProps extends Paint {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface RectProps extends Paint {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rx?: number;
}

export interface LineProps extends Paint {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}
