export { MainWrapper } from './main-wrapper';
export { useShellFrame, type ShellFrame } from './use-shell-frame';
export { ShellNavigator } from './shell-navigator';
