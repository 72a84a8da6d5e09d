// The navigation shell above the features: the tabs navigator and what frames it.
export { MainWrapper } from './main-wrapper';
export { ShellNavigator } from './shell-navigator';
export { useShellFrame, type ShellFrame } from './use-shell-frame';
