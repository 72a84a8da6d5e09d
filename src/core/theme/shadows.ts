import type { ViewStyle } from 'react-native';

import { BrandColours, withAlpha } from './palette';

interface ShadowShape {
  readonly opacity: number;
  readonly offsetY: number;
  readonly blur: number;
}

// React Native draws CSS box shadows on Android and iOS as the browser does, so one definition
// gives every platform the same blur and offset.
function shadow({ opacity, offsetY, blur }: ShadowShape): ViewStyle {
  return { boxShadow: `0px ${offsetY}px ${blur}px 0px ${withAlpha(BrandColours.black, opacity)}` };
}

/** The shadows cards and heroes share: spread them into a view style. */
export const KelvraShadows: { readonly soft: ViewStyle; readonly lifted: ViewStyle } = {
  soft: shadow({ opacity: 0.1, offsetY: 8, blur: 18 }),
  lifted: shadow({ opacity: 0.18, offsetY: 10, blur: 22 }),
};
