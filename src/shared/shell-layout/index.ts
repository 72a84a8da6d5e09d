// The shell's geometry, below the shell so that the root overlays can keep clear of its bar.
export {
  bottomBarInsetFor,
  EXTENDED_RAIL_MIN_WIDTH,
  FLOATING_BAR_BOTTOM_GAP,
  FLOATING_BAR_HEIGHT,
  FLOATING_BAR_SIDE_GAP,
  RAIL_MIN_WIDTH,
  shellNavigationFor,
  type ShellNavigation,
} from './shell-layout';
