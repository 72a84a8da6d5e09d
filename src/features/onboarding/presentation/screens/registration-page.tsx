/*
 * Lets the user pick one role card and sends them on when they press the button. A supporteur has
 * no form to fill: the role is saved through the onboarding controller and the shell opens. The
 * other two roles push their own registration form, and the action stays pending until this page
 * is shown again. That pending action is what drives the spinner and keeps the button disabled.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportFrameworkError } from '@/core/monitoring';
import { push, routes } from '@/core/router';
import { fontFamily, useKelvraTheme } from '@/core/theme';
import { KelvraButton, KelvraSpinner, type KitIconName, PremiumScaffold } from '@/design-system';
import { useAction, useMountedRef } from '@/shared/hooks';
import type { UserRole } from '@/features/session';

import { continueLabel, ROLE_CHOICES } from '../../domain/registration-roles';
import { onboardingControllerProvider } from '../../state/onboarding-controller';
import { untilShownAgain, usePageNavigation } from '../hooks/page-navigation';
import { RoleChoiceTexts as T } from '../onboarding-texts';
import { enterShellFromOnboarding } from '../widgets/enter-shell';
import { ONBOARDING_BUTTON_LABEL } from '../widgets/onboarding-look';
import { ProfileTypeCard } from '../widgets/profile-type-card';

/**
 * Typed as a Record over UserRole, so a role added to that union does not compile until it has an
 * icon here.
 */
const ICONS: Readonly<Record<UserRole, KitIconName>> = {
  talent: 'run-fast',
  recruiter: 'briefcase-search-outline',
  supporteur: 'heart-outline',
};

/** The role choice of a signed-in user whose profile is not complete yet. */
export function RegistrationPage() {
  const { colors, text } = useKelvraTheme();
  const insets = useSafeAreaInsets();
  // Null until a card is tapped. The button is disabled for as long as it is null, so no role is
  // preselected.
  const [selectedRole, setSelectedRole] = useState<UserRole | null>(null);
  const mounted = useMountedRef();
  const flight = useAction();
  // For the two roles with a form this stays true for the whole visit to the form, because run
  // only ends once the user is back.
  const isLoading = flight.busy;
  const navigation = usePageNavigation();

  const run = async (role: UserRole) => {
    if (role === 'supporteur') {
      // Its failure stays in the controller: the redirect brings the user back here.
      await onboardingControllerProvider.getState().selectSupporteurRole();
      // The await can outlast the page, and a page that is gone must not navigate. As a failure
      // stays in the controller, this line is reached after a failed selection too.
      if (mounted.current) enterShellFromOnboarding();
    } else {
      // Held until the user is back here: the page stays tappable while the form slides in.
      const back = untilShownAgain(navigation);
      // The wait is created before the push and awaited after it. Keep that order, so that the
      // wait begins while this page is still the one on show.
      push(role === 'talent' ? routes.talentRegistration() : routes.recruiterRegistration);
      await back;
    }
  };

  const onContinue = () => {
    // The button is already disabled without a role; this check also narrows the type, so that run
    // gets a UserRole and not null.
    if (selectedRole === null) return;
    const role = selectedRole;
    // A failed profile read is not this page's to show.
    void flight.run(() => run(role)).catch(reportFrameworkError);
  };

  return (
    <PremiumScaffold>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[text.headlineSmall, styles.title]}>
          {T.title}
        </Text>
        <Text style={[text.bodyLarge, styles.subtitle, { color: colors.muted }]}>{T.subtitle}</Text>
        <View style={styles.cards}>
          {ROLE_CHOICES.map((choice) => (
            <ProfileTypeCard
              key={choice.role}
              title={choice.title}
              description={choice.description}
              icon={ICONS[choice.role]}
              isSelected={selectedRole === choice.role}
              onTap={() => setSelectedRole(choice.role)}
            />
          ))}
        </View>
        {isLoading ? (
          <KelvraSpinner label={T.loading} color={colors.secondary} style={styles.spinner} />
        ) : null}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 8) + 8 }]}>
        <KelvraButton
          labelStyle={ONBOARDING_BUTTON_LABEL}
          label={continueLabel(selectedRole)}
          disabled={selectedRole === null || isLoading}
          onPress={onContinue}
        />
      </View>
    </PremiumScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 28, paddingBottom: 24 },
  title: { fontFamily: fontFamily('800') },
  subtitle: { marginTop: 10 },
  cards: { marginTop: 28, gap: 14 },
  spinner: { marginTop: 24 },
  bar: { paddingHorizontal: 20, paddingTop: 8 },
});
