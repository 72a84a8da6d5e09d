/*
 * Lets a signed-in account report content and manage the list of accounts it has blocked. Each
 * handler reads its input, has the moderation store act or answer, and shapes the result as JSON;
 * the accounts store is consulted only where a blocked person's name, photo and role are needed.
 * The acting account comes from the request context, never from the body, so a body cannot name
 * another reporter or blocker.
 */
import { integer, oneOf, optionalText, readFields } from '../fields';
import { detailError, json, type JsonObject } from '../http';
import { page } from '../paging';
import { parseIdParam } from '../path-pattern';
import type { RequestContext, Route } from '../router';
import type { DemoUser } from '../stores/accounts-store';
import { REPORT_REASONS, REPORT_TARGET_TYPES } from '../stores/moderation-store';
import { photoUrlOf } from '../user-record';

export const BlockTexts = {
  blockYourself: 'Vous ne pouvez pas vous bloquer vous-même.',
  userNotFound: 'Utilisateur introuvable.',
  notBlocked: 'Cet utilisateur n’est pas bloqué.',
} as const;

function blockedUserItem(user: DemoUser, baseUrl: string): JsonObject {
  return {
    user_id: user.id,
    name: user.name,
    photo_url: photoUrlOf(user, baseUrl),
    role: user.role,
  };
}

/** The id of the path's user; an id that is not one plainly written is a 404. */
function blockedIdOf(ctx: RequestContext<DemoUser>): number {
  const id = parseIdParam(ctx.params.userId);
  if (id === null) throw detailError(404, BlockTexts.userNotFound);
  return id;
}

export const moderationRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/moderation/reports/',
    auth: 'required',
    handler: async (ctx) => {
      const fields = readFields(await ctx.readJson(), {
        target_type: oneOf(REPORT_TARGET_TYPES),
        target_id: integer({ min: 1 }),
        reason: oneOf(REPORT_REASONS),
        details: optionalText({ allowBlank: true, trim: true, max: 1000 }),
      });
      // Details left out of the body become an empty text, so the answer holds a string there in
      // both cases.
      const report = ctx.state.moderation.addReport({
        reporterId: ctx.user.id,
        targetType: fields.target_type,
        targetId: fields.target_id,
        reason: fields.reason,
        details: fields.details ?? '',
        receivedAt: ctx.config.now(),
      });
      return json(201, {
        id: report.id,
        target_type: report.targetType,
        target_id: report.targetId,
        reason: report.reason,
        details: report.details,
        status: 'pending',
      });
    },
  },
  {
    method: 'GET',
    path: '/moderation/blocks/',
    auth: 'required',
    handler: (ctx) => {
      // flatMap lets a block drop out of the list: an account that is not found gives an empty
      // array, so three blocks with one such account show two items. This happens before paging,
      // so the pager sees only what is shown.
      const items = ctx.state.moderation.blocksOf(ctx.user.id).flatMap((block) => {
        const user = ctx.state.accounts.userById(block.blockedId);
        return user ? [blockedUserItem(user, ctx.baseUrl)] : [];
      });
      return json(200, page(items, ctx.url));
    },
  },
  {
    method: 'POST',
    path: '/moderation/blocks/',
    auth: 'required',
    handler: async (ctx) => {
      const fields = readFields(await ctx.readJson(), { user_id: integer({ min: 1 }) });
      // Both refusals here are a 400 because the id comes from the body; a bad id in the path is a
      // 404 instead.
      if (fields.user_id === ctx.user.id) throw detailError(400, BlockTexts.blockYourself);
      const user = ctx.state.accounts.userById(fields.user_id);
      if (!user) throw detailError(400, BlockTexts.userNotFound);
      // Blocking again changes nothing and says so.
      const isNew = ctx.state.moderation.block(ctx.user.id, user.id, ctx.config.now());
      return json(isNew ? 201 : 200, blockedUserItem(user, ctx.baseUrl));
    },
  },
  {
    method: 'GET',
    path: '/moderation/blocks/:userId/',
    auth: 'required',
    // Answers from the block list alone, with no account lookup: the 404 is only for an id that
    // cannot be parsed.
    handler: (ctx) =>
      json(200, { blocked: ctx.state.moderation.isBlocked(ctx.user.id, blockedIdOf(ctx)) }),
  },
  {
    method: 'DELETE',
    path: '/moderation/blocks/:userId/',
    auth: 'required',
    handler: (ctx) => {
      // A falsy result means there was no block to remove, so deleting an absent block is a 404.
      if (!ctx.state.moderation.unblock(ctx.user.id, blockedIdOf(ctx))) {
        throw detailError(404, BlockTexts.notBlocked);
      }
      return json(200, { blocked: false });
    },
  },
];
