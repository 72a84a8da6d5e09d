export interface MenuRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface MenuSize {
  readonly width: number;
  readonly height: number;
}

/** The part of the window a menu may cover: the window less its bars and a margin. */
export interface MenuBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Space between the button and its menu. */
export const MENU_GAP = 4;

/**
 * Where a menu opens for its button, both in window coordinates: under the button, or above it
 * when it does not fit below; lined up with the button's edge on the side of the window the
 * button is on (so a button at the end of a bar opens its menu towards the middle); always inside
 * the bounds, pushed in from an edge it would cross.
 */
export function popupMenuPosition(
  anchor: MenuRect,
  menu: MenuSize,
  bounds: MenuBounds,
): { readonly left: number; readonly top: number } {
  const anchorCentre = anchor.x + anchor.width / 2;
  const towardsStart = anchorCentre > (bounds.left + bounds.right) / 2;
  const preferredLeft = towardsStart ? anchor.x + anchor.width - menu.width : anchor.x;
  const left = clamp(preferredLeft, bounds.left, bounds.right - menu.width);

  const below = anchor.y + anchor.height + MENU_GAP;
  const above = anchor.y - MENU_GAP - menu.height;
  let top: number;
  if (below + menu.height <= bounds.bottom) top = below;
  else if (above >= bounds.top) top = above;
  else top = bounds.bottom - menu.height;
  return { left, top: clamp(top, bounds.top, bounds.bottom - menu.height) };
}

// A menu larger than the bounds keeps its start edge on the bounds' start.
function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(value, max));
}
