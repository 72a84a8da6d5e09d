/*
 * Shows the recruiter form and hands its submission to finishRecruiterRegistration. The typed text
 * lives in React state and is mirrored into a ref after each commit, so that a finish already
 * under way reads what the fields hold by then. What the domain function needs from the screen,
 * such as the mounted check, the error setter and the snackbar, goes in as callbacks, and it
 * decides when to call them. The screen checks no input itself.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportFrameworkError } from '@/core/monitoring';
import { fontFamily, useKelvraTheme } from '@/core/theme';
import { KelvraButton, KelvraTextField, PremiumPageHeader, PremiumScaffold } from '@/design-system';
import { authServiceProvider, bumpSession } from '@/features/session';
import { useAction, useMountedRef } from '@/shared/hooks';
import { showSnackBar } from '@/shared/overlays';

import { finishRecruiterRegistration } from '../../domain/finish-recruiter-registration';
import type { RecruiterFormErrors } from '../../domain/recruiter-form';
import { RecruiterFormTexts as T } from '../onboarding-texts';
import { OnboardingAppBar } from '../widgets/onboarding-app-bar';
import { enterShellFromOnboarding } from '../widgets/enter-shell';
import { IntroCard } from '../widgets/intro-card';
import { ONBOARDING_BUTTON_LABEL } from '../widgets/onboarding-look';

/**
 * A null field means no error text under that input, so the form opens without complaints.
 */
const NO_ERRORS: RecruiterFormErrors = { organisation: null, contact: null };

/** Completes a recruiter profile with an organisation and a work contact. */
export function RecruiterRegistrationScreen() {
  const { text } = useKelvraTheme();
  // The bottom inset is added to a fixed 120 of padding: an inset of 34 gives 154, and one of 0
  // still leaves 120 below the button.
  const insets = useSafeAreaInsets();
  const [organisation, setOrganisation] = useState('');
  const [contact, setContact] = useState('');
  const [errors, setErrors] = useState<RecruiterFormErrors>(NO_ERRORS);
  const [isLoading, setLoading] = useState(false);
  // Guards from the tap on; the busy look (isLoading) only comes once the profile has been read.
  const finishing = useAction();
  const mounted = useMountedRef();
  // What the finish reads after the profile read: the latest values, not those of the tap's render.
  const values = useRef({ organisation, contact });
  // There is no dependency list, so this runs after every commit. With an empty list the ref would
  // keep the two empty strings of the first render, and the finish would read blanks.
  useEffect(() => {
    values.current = { organisation, contact };
  });

  const onValidate = () => {
    const run = finishing.run(() =>
      finishRecruiterRegistration({
        auth: authServiceProvider(),
        // Passed as a function so that it is evaluated at each call. Passing mounted.current
        // itself would freeze the answer at the moment of the tap.
        isMounted: () => mounted.current,
        // If the organisation is "Club A" at the tap and becomes "Club AB" during the profile
        // read, a call made after that render returns "Club AB".
        inputs: () => values.current,
        showErrors: setErrors,
        setLoading,
        showMessage: (message) => showSnackBar(message),
        bumpSession,
        onFinished: enterShellFromOnboarding,
      }),
    );
    // The press handler does not wait for the run, so a rejection has to be caught here or it
    // would go unhandled. It is reported to monitoring and changes nothing on screen.
    void run.catch(reportFrameworkError);
  };

  return (
    <PremiumScaffold>
      <OnboardingAppBar title={T.bar} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 120 }]}
        >
          <PremiumPageHeader title={T.title} subtitle={T.subtitle} />
          <View style={styles.body}>
            <IntroCard icon="briefcase-outline" title={T.cardTitle} body={T.cardBody} />
            <Text accessibilityRole="header" style={[text.titleSmall, styles.section]}>
              {T.organisation}
            </Text>
            <KelvraTextField
              label={T.organisation}
              icon="domain"
              value={organisation}
              onChangeText={setOrganisation}
              error={errors.organisation}
              autoCapitalize="words"
            />
            <Text accessibilityRole="header" style={[text.titleSmall, styles.section]}>
              {T.contact}
            </Text>
            <KelvraTextField
              label={T.contact}
              icon="phone-outline"
              keyboardType="phone-pad"
              autoComplete="tel"
              value={contact}
              onChangeText={setContact}
              error={errors.contact}
            />
            <KelvraButton
              labelStyle={ONBOARDING_BUTTON_LABEL}
              label={T.validate}
              busy={isLoading}
              onPress={onValidate}
              style={styles.button}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </PremiumScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 8 },
  body: { paddingHorizontal: 20 },
  bold: { fontFamily: fontFamily('700') },
  section: { marginTop: 24, marginBottom: 10, fontFamily: fontFamily('700') },
  button: { marginTop: 28 },
});
