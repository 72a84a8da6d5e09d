import { View } from 'react-native';

import {
  PremiumCardInside,
  usePremiumCardFrame,
  type PremiumCardProps,
} from './premium-card-parts';

/**
 * The kit card without the eased change of decoration, for the screens that load without
 * reanimated: same look, same props.
 */
export function PremiumPlainCard(props: PremiumCardProps) {
  const frame = usePremiumCardFrame(props);
  return (
    <View testID={props.testID} style={[frame, props.style]}>
      <PremiumCardInside {...props} />
    </View>
  );
}
