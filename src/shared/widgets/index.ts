export { MainWrapper } from './main-wrapper';
export { useShellFrame, type ShellFrame } from './use-shell-frame';
