import type { ComponentProps } from 'react';

import { KitGlyph } from './kit-glyph';

export type KitIconProps = ComponentProps<typeof KitGlyph>;

/**
 * An icon of the kit. It is hidden from assistive technology unless it is named: the text or the
 * control beside it speaks, and an icon font's glyph read aloud is noise.
 */
export function KitIcon(props: KitIconProps) {
  const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
  if (named) return <KitGlyph {...props} />;
  return <KitGlyph aria-hidden importantForAccessibility="no" {...props} />;
}
