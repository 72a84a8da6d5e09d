import type { ReactNode } from 'react';

import { Circle, Drawing, Line, Path, Rect } from './vector-shapes';

interface IconProps {
  readonly color: string;
  readonly size?: number;
}

// Outline icons on a 24-unit square, drawn with one stroke width so they sit together.
const STROKE = 1.8;

/** The outline's pen: every shape is drawn by its stroke, none filled. */
const pen = (color: string) => ({ stroke: color, strokeWidth: STROKE, fill: 'none' }) as const;

function Outline({
  size = 22,
  children,
}: {
  readonly size?: number;
  readonly children: ReactNode;
}) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Drawing>
  );
}

const EYE =
  'M2.5 12C4.8 7.6 8.1 5.5 12 5.5s7.2 2.1 9.5 6.5c-2.3 4.4-5.6 6.5-9.5 6.5S4.8 16.4 2.5 12z';

export function EyeIcon({
  color,
  size,
  crossed = false,
}: IconProps & { readonly crossed?: boolean }) {
  return (
    <Outline size={size}>
      <Path d={EYE} {...pen(color)} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} {...pen(color)} />
      {crossed ? (
        <Line x1={4} y1={4} x2={20} y2={20} {...pen(color)} strokeLinecap="round" />
      ) : null}
    </Outline>
  );
}

export function MailIcon({ color, size }: IconProps) {
  return (
    <Outline size={size}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2.5} {...pen(color)} />
      <Path d="M4 7l8 6 8-6" {...pen(color)} strokeLinecap="round" strokeLinejoin="round" />
    </Outline>
  );
}

export function LockIcon({ color, size }: IconProps) {
  return (
    <Outline size={size}>
      <Rect x={4.5} y={10.5} width={15} height={10} rx={2.5} {...pen(color)} />
      <Path d="M8 10.5V8a4 4 0 018 0v2.5" {...pen(color)} strokeLinecap="round" />
      <Line x1={12} y1={14.5} x2={12} y2={16.5} {...pen(color)} strokeLinecap="round" />
    </Outline>
  );
}

/** An envelope with a dot in its corner: a message waiting to be read. */
export function UnreadMailIcon({
  color,
  dotColor,
  size,
}: IconProps & { readonly dotColor: string }) {
  return (
    <Outline size={size}>
      <Path
        d="M14.5 5.5H5.5A2.5 2.5 0 003 8v8a2.5 2.5 0 002.5 2.5h13A2.5 2.5 0 0021 16v-5"
        {...pen(color)}
        strokeLinecap="round"
      />
      <Path d="M4 7.5l8 5.5 4-2.75" {...pen(color)} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={19.5} cy={5.5} r={3} fill={dotColor} />
    </Outline>
  );
}

/** A circled exclamation mark, for a message that reports a failure. */
export function AlertIcon({ color, size }: IconProps) {
  return (
    <Outline size={size}>
      <Circle cx={12} cy={12} r={9} {...pen(color)} />
      <Line x1={12} y1={7.5} x2={12} y2={13} {...pen(color)} strokeLinecap="round" />
      <Circle cx={12} cy={16.3} r={1.1} fill={color} />
    </Outline>
  );
}

/** A circled tick, for a message that confirms. */
export function CheckIcon({ color, size }: IconProps) {
  return (
    <Outline size={size}>
      <Circle cx={12} cy={12} r={9} {...pen(color)} />
      <Path
        d="M8 12.3l2.7 2.7L16 9.6"
        {...pen(color)}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Outline>
  );
}
