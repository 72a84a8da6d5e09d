import {
  detailError,
  isJsonObject,
  json,
  noContent,
  validationError,
  type JsonObject,
  type JsonValue,
} from '../http';
import { passwordMatches } from '../passwords';
import { parseIdParam, type Route } from '../router';
import { USER_ROLES, type DemoStore, type DemoUser, type UserRole } from '../store';
import { userRecord } from '../user-record';
import { FieldErrorList, NOT_TEXT, isHttpUrl } from '../validation';
import { recordVerificationEmail } from './sessions';

export const DELETE_CONFIRMATION = 'SUPPRIMER';
const MAX_NAME_LENGTH = 150;

function isRole(value: JsonValue | undefined): value is UserRole {
  return typeof value === 'string' && (USER_ROLES as readonly string[]).includes(value);
}

/** The fields a profile update may set, checked all together before anything changes. */
function readProfilePatch(body: JsonObject): (user: DemoUser, store: DemoStore) => void {
  const errors = new FieldErrorList();
  const changes: ((user: DemoUser) => void)[] = [];

  if (Object.hasOwn(body, 'name')) {
    const name = body.name;
    if (typeof name !== 'string') errors.add('name', NOT_TEXT);
    else if (name.trim().length > MAX_NAME_LENGTH) {
      errors.add(
        'name',
        `Assurez-vous que ce champ comporte au plus ${MAX_NAME_LENGTH} caractères.`,
      );
    } else changes.push((user) => (user.name = name.trim()));
  }
  if (Object.hasOwn(body, 'role')) {
    const role = body.role;
    if (isRole(role)) changes.push((user) => (user.role = role));
    else errors.add('role', `${JSON.stringify(role)} n’est pas un choix valide.`);
  }
  if (Object.hasOwn(body, 'is_profile_complete')) {
    const complete = body.is_profile_complete;
    if (typeof complete === 'boolean') changes.push((user) => (user.isProfileComplete = complete));
    else errors.add('is_profile_complete', 'Doit être un booléen valide.');
  }
  if (Object.hasOwn(body, 'photo_url')) {
    const url = body.photo_url;
    if (url === null || url === '') changes.push((user) => (user.photo = null));
    else if (typeof url === 'string' && isHttpUrl(url.trim())) {
      changes.push((user) => (user.photo = { kind: 'url', url: url.trim() }));
    } else errors.add('photo_url', 'Saisissez une URL valide.');
  }
  for (const [field, member] of [
    ['talent_data', 'talentData'],
    ['recruiter_data', 'recruiterData'],
  ] as const) {
    if (!Object.hasOwn(body, field)) continue;
    const map = body[field];
    if (map === null) changes.push((user) => (user[member] = null));
    else if (isJsonObject(map)) changes.push((user) => (user[member] = structuredClone(map)));
    else errors.add(field, 'Doit être un objet JSON.');
  }

  if (!errors.isEmpty) throw validationError(errors.errors);
  return (user, store) => {
    for (const change of changes) change(user);
    if (user.role === 'talent') {
      user.talentId ??= String(store.nextId('talent'));
      user.athleteProfileId ??= store.nextId('athleteProfile');
    }
  };
}

export const accountRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/api/users/me/',
    handler: (ctx) => json(200, userRecord(ctx.store, ctx.requireUser(), ctx.baseUrl, 'self')),
  },
  {
    method: 'PATCH',
    path: '/api/users/me/',
    handler: async (ctx) => {
      const user = ctx.requireUser();
      const apply = readProfilePatch(await ctx.readJson());
      apply(user, ctx.store);
      return json(200, userRecord(ctx.store, user, ctx.baseUrl, 'self'));
    },
  },
  {
    method: 'DELETE',
    path: '/api/users/me/account/',
    handler: async (ctx) => {
      const user = ctx.requireUser();
      const body = await ctx.readJson();
      if (body.confirmation !== DELETE_CONFIRMATION) {
        throw validationError({
          confirmation: [`Saisissez « ${DELETE_CONFIRMATION} » pour confirmer la suppression.`],
        });
      }
      if (user.password) {
        const password = body.password;
        if (typeof password !== 'string' || password === '') {
          throw detailError(400, 'Le mot de passe est requis pour supprimer ce compte.');
        }
        if (!passwordMatches(user.password, password)) {
          throw detailError(403, 'Mot de passe incorrect.');
        }
      }
      ctx.store.deleteUser(user.id);
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/api/users/resend-verification-email/',
    handler: (ctx) => {
      const user = ctx.requireUser();
      if (user.isVerified) throw detailError(400, 'Votre adresse e-mail est déjà vérifiée.');
      recordVerificationEmail(ctx.store, ctx.config, user);
      return json(200, { detail: 'E-mail de vérification envoyé.' });
    },
  },
  {
    method: 'GET',
    path: '/api/users/talents/:userId/',
    handler: (ctx) => {
      ctx.requireUser();
      const id = parseIdParam(ctx.params.userId);
      const talent = id === null ? undefined : ctx.store.users.get(id);
      if (!talent || talent.role !== 'talent') throw detailError(404, 'Talent introuvable.');
      return json(200, userRecord(ctx.store, talent, ctx.baseUrl, 'public'));
    },
  },
];
