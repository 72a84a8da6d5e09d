import { detailError, json, validationError, type JsonObject } from '../http';
import { hashPassword, passwordMatches } from '../passwords';
import type { Route } from '../router';
import type { DemoConfig, DemoStore, DemoUser } from '../store';
import { issueTokens, rotateRefreshToken } from '../tokens';
import { FieldErrorList, INVALID_EMAIL, looksLikeEmail, requiredText } from '../validation';

export const MIN_PASSWORD_LENGTH = 8;

const BAD_CREDENTIALS = 'Aucun compte actif ne correspond à ces identifiants.';

function usernameOf(email: string): string {
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(0, at);
}

function newAccount(
  store: DemoStore,
  config: DemoConfig,
  fields: { email: string; username: string; password: string | null; verified: boolean },
): DemoUser {
  return store.addUser({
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

export function recordVerificationEmail(store: DemoStore, config: DemoConfig, user: DemoUser) {
  store.sentEmails.push({
    kind: 'verification',
    userId: user.id,
    email: user.email,
    sentAt: config.now(),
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
    handler: async (ctx) => {
      const body = await ctx.readJson();
      const token = body[tokenField];
      const email =
        typeof token === 'string' && token.startsWith(prefix) ? token.slice(prefix.length) : '';
      if (!looksLikeEmail(email)) throw detailError(401, invalidDetail);
      const user =
        ctx.store.userByEmail(email) ??
        newAccount(ctx.store, ctx.config, {
          email,
          username: usernameOf(email),
          password: null,
          verified: true,
        });
      return json(200, { ...issueTokens(ctx.store, ctx.config, user.id) });
    },
  };
}

export const sessionRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/api/users/login/',
    handler: async (ctx) => {
      const body = await ctx.readJson();
      const errors = new FieldErrorList();
      const email = requiredText(body, 'email', errors);
      const password = requiredText(body, 'password', errors);
      if (email === undefined || password === undefined) throw validationError(errors.errors);
      const user = ctx.store.userByEmail(email);
      if (!user?.password || !passwordMatches(user.password, password)) {
        throw detailError(401, BAD_CREDENTIALS);
      }
      return json(200, { ...issueTokens(ctx.store, ctx.config, user.id) });
    },
  },
  {
    method: 'POST',
    path: '/api/users/token/refresh/',
    handler: async (ctx) => {
      const body = await ctx.readJson();
      const errors = new FieldErrorList();
      const refresh = requiredText(body, 'refresh', errors);
      if (refresh === undefined) throw validationError(errors.errors);
      const pair = rotateRefreshToken(ctx.store, ctx.config, refresh);
      if (!pair) throw detailError(401, 'Le jeton de rafraîchissement est invalide ou expiré.');
      return json(200, { ...pair });
    },
  },
  {
    method: 'POST',
    path: '/api/users/register/',
    handler: async (ctx) => {
      const body = await ctx.readJson();
      const errors = new FieldErrorList();
      const rawEmail = requiredText(body, 'email', errors);
      const username = requiredText(body, 'username', errors);
      const password = requiredText(body, 'password', errors);
      const email = rawEmail?.trim();
      if (email !== undefined) {
        if (!looksLikeEmail(email)) errors.add('email', INVALID_EMAIL);
        else if (ctx.store.userByEmail(email)) {
          errors.add('email', 'Un compte existe déjà avec cette adresse e-mail.');
        }
      }
      if (password !== undefined && password.length < MIN_PASSWORD_LENGTH) {
        errors.add(
          'password',
          `Ce mot de passe est trop court. Il doit contenir au moins ${MIN_PASSWORD_LENGTH} caractères.`,
        );
      }
      if (
        !errors.isEmpty ||
        email === undefined ||
        username === undefined ||
        password === undefined
      ) {
        throw validationError(errors.errors);
      }
      const user = newAccount(ctx.store, ctx.config, {
        email,
        username: username.trim(),
        password,
        verified: false,
      });
      recordVerificationEmail(ctx.store, ctx.config, user);
      const answer: JsonObject = { id: user.id, email: user.email, verification_email_sent: true };
      return json(201, answer);
    },
  },
  socialRoute('/api/users/auth/google/', 'id_token', 'demo-google:', 'Jeton Google invalide.'),
  socialRoute(
    '/api/users/auth/facebook/',
    'access_token',
    'demo-facebook:',
    'Jeton Facebook invalide.',
  ),
];
