/*
 * Serves the signed-in user's own account (read, patch, delete, resend of the verification e-mail)
 * and the record of a single talent. Handlers change the user object held in ctx.state and then
 * build the answer with userRecord, so the answer shows the state after the change. Refusals are
 * thrown as detailError, which ends the handler before its later steps run.
 */
import { HOUR_MS } from '../durations';
import {
  bool,
  exactly,
  httpUrl,
  jsonObject,
  nullable,
  oneOf,
  optional,
  optionalText,
  readFields,
  textIfGiven,
} from '../fields';
import { detailError, json, noContent, type JsonObject } from '../http';
import { sendVerificationEmail } from '../mailbox';
import { NotificationDrafts, notify } from '../notify';
import { passwordMatches } from '../passwords';
import { parseIdParam } from '../path-pattern';
import type { Route } from '../router';
import { USER_ROLES, type DemoUser } from '../stores/accounts-store';
import { userRecord } from '../user-record';

export const DELETE_CONFIRMATION = 'SUPPRIMER';
const MAX_NAME_LENGTH = 150;
/** A recruiter's views of one talent are told at most once in this time. */
export const TALENT_VIEW_NOTICE_INTERVAL_MS = HOUR_MS;

/** The fields a profile update may set, all checked before anything changes. */
function readProfilePatch(body: JsonObject) {
  return readFields(body, {
    name: optionalText({ trim: true, allowBlank: true, max: MAX_NAME_LENGTH }),
    role: optional(oneOf(USER_ROLES)),
    is_profile_complete: optional(bool()),
    photo_url: optional(nullable(httpUrl({ emptyAsNull: true }))),
    talent_data: optional(nullable(jsonObject())),
    recruiter_data: optional(nullable(jsonObject())),
  });
}

/**
 * An undefined field was not sent and stays as it is, while null is a value in its own right: a
 * patch of { photo_url: null } clears the photo and leaves name and role alone.
 */
function applyProfilePatch(user: DemoUser, patch: ReturnType<typeof readProfilePatch>): void {
  if (patch.name !== undefined) user.name = patch.name;
  if (patch.role !== undefined) user.role = patch.role;
  if (patch.is_profile_complete !== undefined) user.isProfileComplete = patch.is_profile_complete;
  if (patch.photo_url !== undefined) {
    user.photo = patch.photo_url === null ? null : { kind: 'url', url: patch.photo_url };
  }
  // The deep copy keeps the stored object apart from the parsed body; null passes through
  // structuredClone as null and so clears the data.
  if (patch.talent_data !== undefined) user.talentData = structuredClone(patch.talent_data);
  if (patch.recruiter_data !== undefined) {
    user.recruiterData = structuredClone(patch.recruiter_data);
  }
}

export const accountRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/users/me/',
    auth: 'required',
    handler: (ctx) => json(200, userRecord(ctx.state, ctx.user, ctx.baseUrl, 'self')),
  },
  {
    method: 'PATCH',
    path: '/users/me/',
    auth: 'required',
    handler: async (ctx) => {
      const { user } = ctx;
      applyProfilePatch(user, readProfilePatch(await ctx.readJson()));
      // Has to follow the patch, which may just have turned the user into a talent, and precede
      // userRecord, which reads the same user for the answer.
      if (user.role === 'talent') ctx.state.accounts.ensureTalentIds(user);
      return json(200, userRecord(ctx.state, user, ctx.baseUrl, 'self'));
    },
  },
  {
    method: 'DELETE',
    path: '/users/me/account/',
    auth: 'required',
    handler: async (ctx) => {
      const { user } = ctx;
      const { password } = readFields(await ctx.readJson(), {
        confirmation: exactly(
          DELETE_CONFIRMATION,
          `Saisissez « ${DELETE_CONFIRMATION} » pour confirmer la suppression.`,
        ),
        password: textIfGiven(),
      });
      // Accounts made through Google or Facebook have no password to confirm with.
      if (user.password) {
        // A missing or empty password answers 400, a wrong one 403. An account without a stored
        // password skips both tests and is deleted on the confirmation text alone.
        if (password === undefined || password === '') {
          throw detailError(400, 'Le mot de passe est requis pour supprimer ce compte.');
        }
        if (!passwordMatches(user.password, password)) {
          throw detailError(403, 'Mot de passe incorrect.');
        }
      }
      ctx.state.deleteUser(user.id);
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/users/resend-verification-email/',
    auth: 'required',
    handler: (ctx) => {
      if (ctx.user.isVerified) throw detailError(400, 'Votre adresse e-mail est déjà vérifiée.');
      sendVerificationEmail(ctx, ctx.user);
      return json(200, { detail: 'E-mail de vérification envoyé.' });
    },
  },
  {
    method: 'GET',
    path: '/users/talents/:userId/',
    auth: 'required',
    handler: (ctx) => {
      const id = parseIdParam(ctx.params.userId);
      const talent = id === null ? undefined : ctx.state.accounts.users.get(id);
      // An id that does not parse, an unknown id and a user who is not a talent all get the same
      // 404.
      if (!talent || talent.role !== 'talent') throw detailError(404, 'Talent introuvable.');
      const now = ctx.config.now();
      // The role is tested first, so a view by anyone but a recruiter does not reach
      // takeTalentView. When that call returns false the notice is skipped, but the record is
      // still returned.
      if (
        ctx.user.role === 'recruiter' &&
        ctx.state.notifications.takeTalentView(
          ctx.user.id,
          talent.id,
          now,
          TALENT_VIEW_NOTICE_INTERVAL_MS,
        )
      ) {
        notify(ctx.state, talent.id, NotificationDrafts.talentView(ctx.user), now);
      }
      return json(200, userRecord(ctx.state, talent, ctx.baseUrl, { viewer: ctx.user }));
    },
  },
];
