/** From this window width the side rail replaces the floating bottom bar. */
export const RAIL_MIN_WIDTH = 720;
/** From this width the rail shows its labels beside the icons and a labelled create button. */
export const EXTENDED_RAIL_MIN_WIDTH = 1040;

export const FLOATING_BAR_HEIGHT = 72;
/** Space between the floating bar and the bottom of the safe area. */
export const FLOATING_BAR_BOTTOM_GAP = 10;
/** Space between the floating bar and the sides of the safe area. */
export const FLOATING_BAR_SIDE_GAP = 12;

export type ShellNavigation = 'floating-bar' | 'rail' | 'extended-rail';

/** Which navigation the shell shows at a window width. */
export function shellNavigationFor(width: number): ShellNavigation {
  if (width >= EXTENDED_RAIL_MIN_WIDTH) return 'extended-rail';
  if (width >= RAIL_MIN_WIDTH) return 'rail';
  return 'floating-bar';
}

/** How much of the page's bottom the navigation covers: the floating bar and its gap; a rail covers none. */
export function bottomBarInsetFor(navigation: ShellNavigation, bottomSafeInset: number): number {
  if (navigation !== 'floating-bar') return 0;
  return FLOATING_BAR_HEIGHT + FLOATING_BAR_BOTTOM_GAP + bottomSafeInset;
}
