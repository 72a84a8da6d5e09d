// The kit's pieces built on reanimated and the bottom sheet (with gesture handler). They have an
// entry of their own so that the main one, imported by the start path's screens, stays light.
export {
  kelvraBottomSheetParts,
  useBottomSheetFrame,
  type KelvraBottomSheetParts,
  type KelvraBottomSheetPartsOptions,
} from './kelvra-bottom-sheet-parts';
export { KelvraSkeleton, type KelvraSkeletonProps } from './kelvra-skeleton';
export { PremiumCard, type PremiumCardProps } from './premium-card';
