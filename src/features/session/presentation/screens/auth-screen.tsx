/*
 * Draws one page for signing in and signing up and carries each action from the press to the next
 * route. The typed values are checked on submit, the service is called, the session cells are told
 * to recompute, and then either the profile or the verification step decides where to go. All
 * actions share one runner, so a second one does not start while the first is in flight. A request
 * is not stopped when the user leaves; after its awaits the code asks whether the page is still
 * there before it navigates or shows a failure.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient, shownErrorText } from '@/core/api';
import { go, goIntoShell, routes } from '@/core/router';
import { BrandColours, KelvraShadows, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraButton, KelvraLogoBadge, KelvraTextField } from '@/design-system';
import { showSnackBar, dismissSnackBar, useSnackBarStore } from '@/shared/overlays';
import { useMountedRef, useAction } from '@/shared/hooks';

import { authServiceProvider } from '../../data/services';

import { signInDestination } from '../../domain/sign-in-destination';
import { readSignInForm, type SignInFormErrors } from '../../domain/sign-in-form';
import { bumpSession, fetchCurrentUser } from '../../state/session-cells';
import { AuthModeTexts, AuthScreenTexts } from '../session-texts';
import { FacebookMark, GoogleMark } from '../widgets/brand-marks';
import { EyeIcon, LockIcon, MailIcon } from '../widgets/line-icons';
import { ModeSwitchLink } from '../widgets/mode-switch-link';

// Below this height the same layout is drawn tighter.
const COMPACT_BELOW = 850;
/**
 * The content fills narrow windows and stops growing here: in a window 800 wide, 760 is left after
 * the side padding, and the column takes 520 of it, centred.
 */
const MAX_WIDTH = 520;

/** After any sign-in: the session cells recompute, then the profile they read says where to go. */
async function finishSignIn(queryClient: QueryClient, isGone: () => boolean): Promise<void> {
  // Must come before the profile read, so that the read belongs to the new session and not to what
  // the cells held before the sign-in.
  bumpSession();
  const user = await fetchCurrentUser(queryClient);
  // A cancelled social sign-in gets this far without an error; the missing token is what tells it
  // from a success whose profile came back null.
  const sessionHeld = (await ApiClient.accessToken()) !== null;
  // Asked after the last await, since the user may leave during either one. The session change
  // above stands all the same.
  if (isGone()) return;
  const destination = signInDestination(user, sessionHeld);
  // The 'stay' answer matches neither branch, so the page is left as it is.
  if (destination === 'home') goIntoShell(routes.home);
  else if (destination === 'registration') go(routes.registration);
}

/** Signs a user in by e-mail and password, creates an account, or signs in with Google or Facebook. */
export function AuthScreen() {
  const { dark, colors, text } = useKelvraTheme();
  // Follows the window as it changes: a height of 849 is compact, 850 is not.
  const compact = useWindowDimensions().height < COMPACT_BELOW;
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  // One runner for every action of the page: `busy` drives what is drawn, while `isRunning()` can
  // be asked at once, before React has rendered again.
  const flight = useAction();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isLoginMode, setLoginMode] = useState(true);
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const [errors, setErrors] = useState<SignInFormErrors>({});
  const passwordField = useRef<TextInput>(null);
  // The failure this page showed last, so that a change of mode takes it away, and only it.
  const shownFailure = useRef<number | null>(null);
  const mode = isLoginMode ? AuthModeTexts.signIn : AuthModeTexts.signUp;
  // A function and not a value, because it must read the ref at the moment of the question, long
  // after the render that created it.
  const isGone = () => !mounted.current;

  // A failure is only shown on the page that asked.
  const showFailure = (error: unknown) => {
    // Covers every failure path, so a request that fails after the user has left stays silent.
    if (isGone()) return;
    showSnackBar(shownErrorText(error));
    // Read after showing, when the message on screen has its id. Null means there is none to take
    // away later.
    shownFailure.current = useSnackBarStore.getState().current?.id ?? null;
  };

  // The other form starts clean: what was refused belonged to this one.
  const switchMode = () => {
    // Only the mode and the messages change; `email` and `password` are left alone, so the typed
    // text carries over.
    setLoginMode((login) => !login);
    setErrors({});
    // Dismissed by id, so a message raised by other code stays. The id is then forgotten and a
    // later switch does not dismiss it again.
    if (shownFailure.current !== null) dismissSnackBar(shownFailure.current);
    shownFailure.current = null;
  };

  const submit = () => {
    // The keyboard's go key also ends up here and is not covered by the disabled button. Returning
    // first keeps a second submit from touching the messages.
    if (flight.isRunning()) return;
    // Checked as typed, on submit only; the messages stay until the next submit.
    const form = readSignInForm({ email, password });
    // Done before the early return so that both outcomes update the fields: an accepted form
    // clears old messages, a refused one replaces them.
    setErrors(form.ok ? {} : form.errors);
    if (!form.ok) return;
    const signingIn = isLoginMode;
    // The promise can be left unawaited because the body catches the failures of its service calls
    // and reports them itself.
    void flight.run(async () => {
      const service = authServiceProvider();
      try {
        if (signingIn) {
          await service.signIn(form.email, form.password);
          await finishSignIn(queryClient, isGone);
          return;
        }
        // Returns false when the account was created but the e-mail did not go out. The user still
        // moves on, and the next page is told through `deliveryFailed`.
        const sent = await service.signUp(form.email, form.password);
        // Placed before the `isGone` check: the account exists now, so the rest of the app must
        // learn of it even if this page has been left.
        bumpSession();
        if (isGone()) return;
        go(routes.verifyEmail(form.email, { deliveryFailed: !sent }));
      } catch (error) {
        // Also receives a failed profile read from `finishSignIn`. In that case the user is
        // already signed in but stays here with the error text.
        showFailure(error);
      }
    });
  };

  // Skips the form check, since the typed fields play no part here. There is no `isRunning()` test
  // either: `run` itself turns down a second action, and nothing before it needs protecting.
  const signInWith = (provider: 'google' | 'facebook') => {
    void flight.run(async () => {
      const service = authServiceProvider();
      try {
        if (provider === 'google') await service.signInWithGoogle();
        else await service.signInWithFacebook();
        // Also reached after a cancelled sign-in, which returns normally; the missing token then
        // keeps the page in place.
        await finishSignIn(queryClient, isGone);
      } catch (error) {
        showFailure(error);
      }
    });
  };

  const iconColour = colors.muted;
  // Disables the main button, both social buttons and the mode link together. The fields stay
  // editable, which cannot alter a request whose values were already read.
  const busy = flight.busy;

  // The glow lies behind the content and takes no touches. `keyboardShouldPersistTaps` lets a
  // button react to the first tap while the keyboard is open, instead of losing that tap to
  // closing it. On the e-mail field `submitBehavior="submit"` keeps the focus until the handler
  // moves it to the password, so the keyboard does not drop in between.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <LinearGradient
        colors={[
          withAlpha(BrandColours.green, dark ? 0.22 : 0.12),
          withAlpha(BrandColours.green, 0),
        ]}
        style={styles.glow}
        pointerEvents="none"
      />
      <SafeAreaView style={styles.page}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'web' ? undefined : 'padding'}
          style={styles.page}
        >
          <ScrollView
            contentContainerStyle={[styles.scroll, compact && styles.scrollCompact]}
            keyboardShouldPersistTaps="handled"
          >
            <View role="main" style={[styles.column, compact && styles.columnCompact]}>
              <KelvraLogoBadge size={compact ? 84 : 108} />
              <View style={styles.heading}>
                <Text
                  accessibilityRole="header"
                  style={[
                    compact ? text.headlineSmall : text.headlineMedium,
                    styles.centred,
                    { color: colors.text },
                  ]}
                >
                  {mode.title}
                </Text>
                <Text style={[text.bodyLarge, styles.centred, { color: colors.muted }]}>
                  {mode.subtitle}
                </Text>
              </View>

              <View
                style={[
                  styles.card,
                  compact && styles.cardCompact,
                  !dark && KelvraShadows.soft,
                  { backgroundColor: colors.card, borderColor: colors.border },
                ]}
              >
                <KelvraTextField
                  floatingLabel={false}
                  value={email}
                  onChangeText={setEmail}
                  label={AuthScreenTexts.emailHint}
                  error={errors.email ?? null}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="email"
                  textContentType="emailAddress"
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => passwordField.current?.focus()}
                  leading={<MailIcon color={iconColour} size={20} />}
                  compact={compact}
                />
                <KelvraTextField
                  floatingLabel={false}
                  inputRef={passwordField}
                  value={password}
                  onChangeText={setPassword}
                  label={AuthScreenTexts.passwordHint}
                  error={errors.password ?? null}
                  secureTextEntry={isPasswordHidden}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete={isLoginMode ? 'current-password' : 'new-password'}
                  textContentType={isLoginMode ? 'password' : 'newPassword'}
                  returnKeyType="go"
                  onSubmitEditing={submit}
                  leading={<LockIcon color={iconColour} size={20} />}
                  trailing={
                    <Pressable
                      onPress={() => setPasswordHidden((hidden) => !hidden)}
                      accessibilityRole="button"
                      accessibilityLabel={
                        isPasswordHidden
                          ? AuthScreenTexts.showPassword
                          : AuthScreenTexts.hidePassword
                      }
                      hitSlop={8}
                      style={styles.eye}
                    >
                      <EyeIcon color={iconColour} crossed={!isPasswordHidden} />
                    </Pressable>
                  }
                  compact={compact}
                />
                <View style={styles.submit}>
                  <KelvraButton
                    label={mode.submit}
                    onPress={submit}
                    busy={busy}
                    disabled={busy}
                    style={compact && styles.buttonCompact}
                  />
                </View>
                <View style={styles.divider}>
                  <View style={[styles.rule, { backgroundColor: colors.divider }]} />
                  <Text style={[text.labelMedium, { color: colors.muted }]}>
                    {AuthScreenTexts.or}
                  </Text>
                  <View style={[styles.rule, { backgroundColor: colors.divider }]} />
                </View>
                <KelvraButton
                  kind="outlined"
                  label={AuthScreenTexts.google}
                  leading={<GoogleMark />}
                  onPress={() => signInWith('google')}
                  disabled={busy}
                  style={compact && styles.buttonCompact}
                />
                <KelvraButton
                  kind="outlined"
                  label={AuthScreenTexts.facebook}
                  leading={<FacebookMark />}
                  onPress={() => signInWith('facebook')}
                  disabled={busy}
                  style={compact && styles.buttonCompact}
                />
              </View>

              <ModeSwitchLink
                lead={mode.switchLead}
                action={mode.switchAction}
                onPress={switchMode}
                disabled={busy}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The compact entries hold only what differs and are listed after their base style, because the
 * later one wins: the card's padding goes from 20 to 16 while its border and radius stay.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  glow: { position: 'absolute', top: 0, left: 0, right: 0, height: 360 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 32 },
  scrollCompact: { paddingVertical: 20 },
  column: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    gap: 24,
  },
  columnCompact: { gap: 16 },
  heading: { alignSelf: 'stretch', gap: 8 },
  centred: { textAlign: 'center' },
  card: { alignSelf: 'stretch', borderRadius: 22, borderWidth: 1, padding: 20, gap: 14 },
  cardCompact: { padding: 16, gap: 10 },
  eye: { padding: 6, borderRadius: 20 },
  buttonCompact: { minHeight: 46 },
  submit: { marginTop: 4 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 2 },
  rule: { flex: 1, height: 1 },
});
