/*
 * Lays out the whole offer in a fixed order: hero, payments notice, benefits, boosts, tools and
 * the activation button. The plan supplies the content, and its audience selects the headings for
 * the benefits and the tools. The active flag reaches just the hero's badge and the button's label
 * and icon, so a held plan shows the same sections as one that is not held.
 */
import { StyleSheet, View } from 'react-native';

import { KelvraButton, PremiumSectionHeader } from '@/design-system';

import type { PremiumPlan } from '../../domain/premium-plan';
import { PremiumAudienceTexts, PremiumScreenTexts as T } from '../premium-texts';
import {
  AdvancedToolsPreview,
  BoostCard,
  FeatureGrid,
  PaymentsComingSoonNotice,
} from './offer-sections';
import { PlanHero } from './plan-hero';

/**
 * The same three values go on to the hero; the button below reads the active flag a second time,
 * so both always agree.
 */
interface PremiumOfferProps {
  readonly plan: PremiumPlan;
  readonly active: boolean;
  readonly priceLine: string;
}

// Nothing is bought here: the button only tells where the plan stands.
const noActivation = () => undefined;

/** The audience's offer, header to the (always disabled) activation button. */
export function PremiumOffer({ plan, active, priceLine }: PremiumOfferProps) {
  // Looked up by audience, so a new audience needs its own entry in these texts before its plan
  // can be drawn.
  const sections = PremiumAudienceTexts[plan.audience];
  return (
    <View testID="premium-offer">
      <PlanHero plan={plan} active={active} priceLine={priceLine} />
      <View style={styles.notice}>
        <PaymentsComingSoonNotice />
      </View>
      <PremiumSectionHeader title={sections.benefits} />
      <FeatureGrid benefits={plan.benefits} />
      <PremiumSectionHeader title={T.boosts} />
      <View style={styles.stack}>
        {plan.boosts.map((boost) => (
          <BoostCard key={boost.title} boost={boost} />
        ))}
      </View>
      <PremiumSectionHeader title={sections.tools} />
      <AdvancedToolsPreview tools={plan.tools} />
      <KelvraButton
        testID="premium-activation"
        label={active ? T.active : T.comingSoon}
        icon={active ? 'check-decagram' : 'lock-open-variant-outline'}
        disabled
        onPress={noActivation}
        style={styles.activation}
      />
    </View>
  );
}

/**
 * The boosts are spaced by the stack's gap, so a boost card needs no margin of its own.
 */
const styles = StyleSheet.create({
  notice: { marginTop: 14 },
  stack: { gap: 12 },
  activation: { marginTop: 24, alignSelf: 'stretch' },
});
