// The splash, sign-in and verification screens. Unlike every other screen they are on the start
// path, so their routes import them here directly rather than through the on-demand chunk.
export { AuthScreen } from './presentation/screens/auth-screen';
export { EmailVerificationScreen } from './presentation/screens/email-verification-screen';
export { SplashScreen } from './presentation/screens/splash-screen';
