/*
 * Takes a signed-in user's report, checks its fields, stores it, and answers 201 with the stored
 * values in snake case.
 */
import { integer, oneOf, optionalText, readFields } from '../fields';
import { json } from '../http';
import type { Route } from '../router';
import { REPORT_REASONS, REPORT_TARGET_TYPES } from '../stores/moderation-store';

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
      // Reporter and time come from the session and the configured clock, not from the body, so a
      // client cannot set either. Missing details are stored as an empty text, which keeps the
      // answer's field a string.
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
];
