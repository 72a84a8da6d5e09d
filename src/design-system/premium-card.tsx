import Animated, { cubicBezier, type CSSTransitionProperties } from 'react-native-reanimated';

import {
  PremiumCardInside,
  usePremiumCardFrame,
  type PremiumCardProps,
} from './premium-card-parts';

export type { PremiumCardProps } from './premium-card-parts';

// A change of fill or border eases out over 180 ms.
const DECORATION_TRANSITION: CSSTransitionProperties = {
  transitionProperty: ['backgroundColor', 'borderColor'],
  transitionDuration: 180,
  transitionTimingFunction: cubicBezier(0.33, 1, 0.68, 1),
};

/** The rounded card every page is built from; a change of its fill or border eases in. */
export function PremiumCard(props: PremiumCardProps) {
  const frame = usePremiumCardFrame(props);
  return (
    <Animated.View testID={props.testID} style={[frame, DECORATION_TRANSITION, props.style]}>
      <PremiumCardInside {...props} />
    </Animated.View>
  );
}
