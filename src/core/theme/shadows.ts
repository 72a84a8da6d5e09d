import { Platform, type ViewStyle } from 'react-native';

interface ShadowShape {
  readonly opacity: number;
  readonly offsetY: number;
  readonly blur: number;
  /** Android draws elevation shadows only; the closest height to the blur above. */
  readonly elevation: number;
}

function shadow({ opacity, offsetY, blur, elevation }: ShadowShape): ViewStyle {
  return (
    Platform.select<ViewStyle>({
      web: { boxShadow: `0px ${offsetY}px ${blur}px 0px rgba(0, 0, 0, ${opacity})` },
      android: { elevation, shadowColor: '#000000' },
      default: {
        shadowColor: '#000000',
        shadowOpacity: opacity,
        shadowOffset: { width: 0, height: offsetY },
        // iOS takes a radius where CSS takes a blur length: half of it.
        shadowRadius: blur / 2,
      },
    }) ?? {}
  );
}

/** The shadows cards and heroes share: spread them into a view style. */
export const KelvraShadows: { readonly soft: ViewStyle; readonly lifted: ViewStyle } = {
  soft: shadow({ opacity: 0.1, offsetY: 8, blur: 18, elevation: 6 }),
  lifted: shadow({ opacity: 0.18, offsetY: 10, blur: 22, elevation: 10 }),
};
