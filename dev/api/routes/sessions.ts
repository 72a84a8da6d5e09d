import type { DemoConfig } from '../config';
import { text, readFields, textIfGiven, looksLikeEmail } from '../fields';
import { detailError, json, type JsonObject } from '../http';
import { isUndeliverable, sendVerificationEmail } from '../mailbox';
import { hashPassword, passwordMatches } from '../passwords';
import type { Route } from '../router';
import type { AccountsStore, DemoUser } from '../stores/accounts-store';
import { issueTokens, rotateRefreshToken } from '../tokens';

/**
 * Exported so that other code can share the limit. It is inclusive: 7 characters are refused and 8
 * accepted.
 */
export const MIN_PASSWORD_LENGTH = 8;

const BAD_CREDENTIALS = 'Aucun compte actif ne correspond à ces identifiants.';

function usernameOf(email: string): string {
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(0, at);
}

/**
 * A null password stays null and marks an account that cannot sign in with a password; any other
 * is hashed before it reaches the store. Each new account starts as a supporter with an incomplete
 * profile and no talent or recruiter data.
 */
function newAccount(
  accounts: AccountsStore,
  config: DemoConfig,
  fields: { email: string; username: string; password: string | null; verified: boolean },
): DemoUser {
  return accounts.addUser({
    email: fields.email,
    username: fields.username,
    name: '',
    password: fields.password === null ? null : hashPassword(fields.password),
    isVerified: fields.verified,
    role: 'supporteur',
    isProfileComplete: false,
    photo: null,
    talentId: null,
    athleteProfileId: null,
    talentData: null,
    recruiterData: null,
    createdAt: config.now(),
  });
}

/**
 * Google and Facebook stand-ins: the app's test fakes present "demo-google:<email>" and
 * "demo-facebook:<email>"; a first visit creates a verified account without a password.
 */
function socialRoute(
  path: string,
  tokenField: string,
  prefix: string,
  invalidDetail: string,
): Route {
  return {
    method: 'POST',
    path,
    auth: 'none',
    handler: async (ctx) => {
      // Anything but a token of ours is refused as the provider would refuse it: 401, not 400.
      const token = readFields(await ctx.readJson(), { [tokenField]: textIfGiven() })[tokenField];
      const email = token?.startsWith(prefix) ? token.slice(prefix.length) : '';
      if (!looksLikeEmail(email)) throw detailError(401, invalidDetail);
      const { accounts } = ctx.state;
      // A known address signs in to its existing account, which is left unchanged; only an unknown
      // one creates an account. Repeated visits therefore do not pile up duplicates.
      const user =
        accounts.userByEmail(email) ??
        newAccount(accounts, ctx.config, {
          email,
          username: usernameOf(email),
          password: null,
          verified: true,
        });
      return json(200, { ...issueTokens(accounts, ctx.config, user.id) });
    },
  };
}

export const sessionRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/users/login/',
    auth: 'none',
    handler: async (ctx) => {
      const { email, password } = readFields(await ctx.readJson(), {
        email: text(),
        password: text(),
      });
      const user = ctx.state.accounts.userByEmail(email);
      // An unknown address, an account without a password and a wrong password share one answer,
      // so the message does not reveal which it was. The first half also keeps a null hash away
      // from passwordMatches.
      if (!user?.password || !passwordMatches(user.password, password)) {
        throw detailError(401, BAD_CREDENTIALS);
      }
      return json(200, { ...issueTokens(ctx.state.accounts, ctx.config, user.id) });
    },
  },
  {
    method: 'POST',
    path: '/users/token/refresh/',
    auth: 'none',
    handler: async (ctx) => {
      const { refresh } = readFields(await ctx.readJson(), { refresh: text() });
      const pair = rotateRefreshToken(ctx.state.accounts, ctx.config, refresh);
      // A refused token gives no pair, which becomes a 401 so that the client knows to sign in
      // again.
      if (!pair) throw detailError(401, 'Le jeton de rafraîchissement est invalide ou expiré.');
      return json(200, { ...pair });
    },
  },
  {
    method: 'POST',
    path: '/users/register/',
    auth: 'none',
    handler: async (ctx) => {
      const { accounts } = ctx.state;
      const fields = readFields(await ctx.readJson(), {
        email: text({
          trim: true,
          email: true,
          // Checked while the fields are read, so a taken address is reported under "email" and no
          // account is created.
          check: (email) =>
            accounts.userByEmail(email)
              ? 'Un compte existe déjà avec cette adresse e-mail.'
              : undefined,
        }),
        username: text({ trim: true }),
        password: text({
          check: (password) =>
            password.length < MIN_PASSWORD_LENGTH
              ? `Ce mot de passe est trop court. Il doit contenir au moins ${MIN_PASSWORD_LENGTH} caractères.`
              : undefined,
        }),
      });
      // The account is stored before the e-mail is attempted, so an undeliverable address still
      // gives a 201; verification_email_sent tells the client which case it was.
      const user = newAccount(accounts, ctx.config, { ...fields, verified: false });
      // The account stays either way; only the first message is lost, as when a mail service fails.
      const sent = !isUndeliverable(user.email);
      if (sent) sendVerificationEmail(ctx, user);
      else ctx.config.log(`mail: the verification e-mail to ${user.email} could not be sent`);
      const answer: JsonObject = { id: user.id, email: user.email, verification_email_sent: sent };
      return json(201, answer);
    },
  },
  socialRoute('/users/auth/google/', 'id_token', 'demo-google:', 'Jeton Google invalide.'),
  socialRoute(
    '/users/auth/facebook/',
    'access_token',
    'demo-facebook:',
    'Jeton Facebook invalide.',
  ),
];
