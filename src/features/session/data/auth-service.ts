import { ProductAnalytics } from '@/core/analytics';
import {
  ApiClient,
  ApiException,
  isJsonObject,
  joinPath,
  requireStatus,
  type ApiResponse,
  type JsonObject,
} from '@/core/api';
import { appSettings } from '@/core/config';
import { facebookLogin, type FacebookLoginClient } from '@/core/platform/facebook-login';
import {
  googleSignIn,
  GoogleSignInPlatformError,
  type GoogleSignInClient,
} from '@/core/platform/google-sign-in';

import { kelvraUserFromJson, type KelvraUser } from '../domain/kelvra-user';

const LOGIN = joinPath('users', 'login');
const REGISTER = joinPath('users', 'register');
const GOOGLE_EXCHANGE = joinPath('users', 'auth', 'google');
const FACEBOOK_EXCHANGE = joinPath('users', 'auth', 'facebook');
const ME = joinPath('users', 'me');
const RESEND_VERIFICATION = joinPath('users', 'resend-verification-email');
const ACCOUNT = joinPath('users', 'me', 'account');

export const AuthTexts = {
  signInFailed: 'Adresse e-mail ou mot de passe incorrect.',
  signUpFailed: 'Impossible de créer votre compte.',
  googleFailed: 'La connexion avec Google a échoué.',
  googleMisconfigured:
    'La configuration Google de cette version est invalide. Installez la dernière version de Kelvra Sport.',
  googleUnreachable: 'Google est inaccessible. Vérifiez votre connexion Internet.',
  googleCannotOpen: 'Impossible d’ouvrir la connexion Google. Réessayez.',
  googleNoIdentity: 'Google n’a pas pu confirmer votre identité. Réessayez.',
  facebookFailed: 'La connexion avec Facebook a échoué.',
  facebookNoIdentity: 'Facebook n’a pas pu confirmer votre identité. Réessayez.',
  resendFailed: 'Impossible de renvoyer l’e-mail de vérification.',
  finishFailed: 'Impossible de finaliser votre profil.',
  restoreSupporteurFailed: 'Impossible de restaurer le profil Supporteur.',
  startTalentFailed: 'Impossible de démarrer la création du profil Talent.',
  finishTalentFailed: 'Impossible de finaliser votre profil Talent.',
  updateProfileFailed: 'Impossible de mettre à jour votre profil.',
  deleteAccountFailed: 'Impossible de supprimer le compte.',
  publicProfileFailed: 'Impossible de charger ce CV sportif.',
} as const;

export interface ProfileUpdate {
  name: string;
  photoUrl?: string | null;
  talentData?: JsonObject | null;
  recruiterData?: JsonObject | null;
}

/**
 * A refused sign-in answers 401 like an expired session would; for these calls it means the
 * credentials were refused, so the caller's own text is shown instead of "session expired".
 */
function credentialsRefused(response: ApiResponse, fallback: string): ApiException {
  return response.status === 401
    ? new ApiException(fallback, 401)
    : ApiClient.exceptionFor(response, fallback);
}

/**
 * The platform reports its failures as numeric codes on Android ("10" developer error, "7" network
 * error) and as names elsewhere, sometimes only inside the message: looking for the code anywhere
 * in code and message together catches every form. Loose on purpose, it can only pick a friendlier
 * text, never turn a failure into a success.
 */
function googleErrorText(error: GoogleSignInPlatformError): string {
  const text = `${error.code} ${error.platformMessage ?? 'null'}`.toLowerCase();
  if (text.includes('10') || text.includes('developer_error')) return AuthTexts.googleMisconfigured;
  if (text.includes('network_error') || text.includes('7')) return AuthTexts.googleUnreachable;
  return AuthTexts.googleCannotOpen;
}

async function withGooglePlatformErrors<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    if (error instanceof GoogleSignInPlatformError) throw new ApiException(googleErrorText(error));
    throw error;
  }
}

function parseObject(body: string): JsonObject {
  const value: unknown = JSON.parse(body);
  if (!isJsonObject(value)) throw new TypeError('expected a JSON object');
  return value;
}

async function storeTokens(response: ApiResponse): Promise<void> {
  const json = ApiClient.decodeObjectResponse(response.body);
  const { access, refresh } = json;
  if (typeof access !== 'string' || typeof refresh !== 'string') {
    throw new TypeError('token answer: "access" and "refresh" must be text');
  }
  await ApiClient.setTokens(access, refresh);
}

/** The push step of a sign-out: stops the back end's messages to this device; never raises. */
export interface DevicePushDeactivation {
  deactivateCurrentDevice(): Promise<void>;
}

async function ignoringFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // The session ends on this device whatever an outside service answers.
  }
}

export interface AuthServiceDeps {
  google: GoogleSignInClient;
  facebook: FacebookLoginClient;
}

/** Account operations; holds nothing but the Google sign-in client. */
export class AuthService {
  private readonly googleClient: GoogleSignInClient;
  private readonly facebook: FacebookLoginClient;
  private googleConfigured = false;

  constructor(deps: AuthServiceDeps = { google: googleSignIn, facebook: facebookLogin }) {
    this.googleClient = deps.google;
    this.facebook = deps.facebook;
  }

  /** The Google client, configured at its first use rather than when the app loads. */
  private get google(): GoogleSignInClient {
    if (!this.googleConfigured) {
      this.googleClient.configure({
        serverClientId: appSettings().googleServerClientId,
        scopes: ['email', 'profile'],
      });
      this.googleConfigured = true;
    }
    return this.googleClient;
  }

  async signIn(email: string, password: string): Promise<void> {
    const response = await ApiClient.post(LOGIN, { body: { email, password } });
    if (response.status !== 200) throw credentialsRefused(response, AuthTexts.signInFailed);
    await storeTokens(response);
  }

  /** Creates the account and signs it in; true when the verification e-mail was sent. */
  async signUp(email: string, password: string): Promise<boolean> {
    const at = email.indexOf('@');
    const username = at === -1 ? email : email.slice(0, at);
    const response = await ApiClient.post(REGISTER, {
      body: { email, username, password },
    });
    requireStatus(response, 201, AuthTexts.signUpFailed);
    const registration = ApiClient.decodeObjectResponse(response.body);
    await this.signIn(email, password);
    return registration.verification_email_sent === true;
  }

  async signInWithGoogle(): Promise<void> {
    const result = await withGooglePlatformErrors(async () => {
      // Signing out first makes the platform offer the account choice every time.
      await this.google.signOut();
      return this.google.signIn();
    });
    if (result.type === 'cancelled') return;
    if (!result.idToken) throw new ApiException(AuthTexts.googleNoIdentity);
    const response = await ApiClient.post(GOOGLE_EXCHANGE, {
      body: { id_token: result.idToken },
    });
    if (response.status !== 200) throw credentialsRefused(response, AuthTexts.googleFailed);
    await storeTokens(response);
  }

  async signInWithFacebook(): Promise<void> {
    const result = await this.facebook.logIn(['email', 'public_profile']);
    if (result.status === 'cancelled') return;
    if (result.status !== 'success') throw new ApiException(AuthTexts.facebookFailed);
    if (!result.accessToken) throw new ApiException(AuthTexts.facebookNoIdentity);
    const response = await ApiClient.post(FACEBOOK_EXCHANGE, {
      body: { access_token: result.accessToken },
    });
    if (response.status !== 200) throw credentialsRefused(response, AuthTexts.facebookFailed);
    await storeTokens(response);
  }

  /**
   * The signed-in user, or null when the profile read answers anything but 200. An aborted
   * read rejects with the abort's reason.
   */
  async getUserData(options: { signal?: AbortSignal } = {}): Promise<KelvraUser | null> {
    const response = await ApiClient.get(ME, { signal: options.signal });
    if (response.status !== 200) return null;
    return kelvraUserFromJson(parseObject(response.body));
  }

  async resendVerificationEmail(): Promise<void> {
    const response = await ApiClient.post(RESEND_VERIFICATION, { useAuth: true });
    requireStatus(response, 200, AuthTexts.resendFailed);
  }

  async finishAsSupporteur(): Promise<void> {
    await this.patchMe({ role: 'supporteur', is_profile_complete: true }, AuthTexts.finishFailed);
  }

  async restoreAsSupporteur(): Promise<void> {
    await this.patchMe(
      { role: 'supporteur', is_profile_complete: true },
      AuthTexts.restoreSupporteurFailed,
    );
  }

  async finishAsRecruiter(recruiterData: JsonObject): Promise<void> {
    await this.patchMe(
      { role: 'recruiter', is_profile_complete: true, recruiter_data: recruiterData },
      AuthTexts.finishFailed,
    );
  }

  async startTalentOnboarding(name: string, talentData: JsonObject): Promise<void> {
    await this.patchMe(
      {
        role: 'talent',
        is_profile_complete: false,
        ...(name !== '' ? { name } : {}),
        talent_data: talentData,
      },
      AuthTexts.startTalentFailed,
    );
  }

  async finishAsTalent(name: string, talentData: JsonObject): Promise<void> {
    await this.patchMe(
      {
        role: 'talent',
        is_profile_complete: true,
        talent_data: talentData,
        ...(name !== '' ? { name } : {}),
      },
      AuthTexts.finishTalentFailed,
    );
  }

  async updateProfile(update: ProfileUpdate): Promise<void> {
    const body: JsonObject = { name: update.name };
    if (update.photoUrl != null) body.photo_url = update.photoUrl;
    if (update.talentData != null) body.talent_data = update.talentData;
    if (update.recruiterData != null) body.recruiter_data = update.recruiterData;
    await this.patchMe(body, AuthTexts.updateProfileFailed);
  }

  async deleteAccount(password: string): Promise<void> {
    const body: JsonObject = { confirmation: 'SUPPRIMER' };
    if (password !== '') body.password = password;
    const response = await ApiClient.delete(ACCOUNT, { body });
    requireStatus(response, 204, AuthTexts.deleteAccountFailed);
    await ApiClient.clearTokens();
  }

  /**
   * Ends the session on this device. The push step is handed in by the caller, as this feature
   * depends on none. Only a failure to clear the stored tokens reaches the caller.
   */
  async signOut(push: DevicePushDeactivation): Promise<void> {
    // First, while the tokens are still held: its request is an authenticated one.
    await ignoringFailure(() => push.deactivateCurrentDevice());
    // Both, whichever way the account signed in: a provider's session may outlive ours.
    await ignoringFailure(() => this.google.signOut());
    await ignoringFailure(() => this.facebook.logOut());
    await ApiClient.clearTokens();
  }

  async getPublicTalentProfile(
    userId: string,
    options: { signal?: AbortSignal } = {},
  ): Promise<KelvraUser> {
    const response = await ApiClient.get(joinPath('users', 'talents', userId), {
      signal: options.signal,
    });
    requireStatus(response, 200, AuthTexts.publicProfileFailed);
    const user = kelvraUserFromJson(ApiClient.decodeObjectResponse(response.body));
    await ProductAnalytics.instance.track('talent_profile_viewed', {
      talent_id: user.talentId ?? userId,
      source: 'profile',
    });
    return user;
  }

  private async patchMe(body: JsonObject, fallback: string): Promise<void> {
    const response = await ApiClient.patch(ME, body);
    requireStatus(response, 200, fallback);
  }
}
