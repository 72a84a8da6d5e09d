/*
 * Takes one analytics event per POST, stamps it with the server's own time, stores it and answers
 * 201 with its id.
 */
import { jsonObject, nullable, optional, optionalText, readFields, text } from '../fields';
import { json } from '../http';
import type { Route } from '../router';

export const analyticsRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/analytics/events/',
    // Events are taken from signed-out visitors too; a bearer only ties them to an account.
    auth: 'optional',
    handler: async (ctx) => {
      const fields = readFields(await ctx.readJson(), {
        event_name: text({ trim: true }),
        properties: optional(nullable(jsonObject())),
        session_id: nullable(optionalText({ allowBlank: true })),
      });
      // Absent and null end up alike: properties becomes {}, while the session and user ids become
      // null, so these fields are not stored as undefined.
      const event = ctx.state.analytics.record({
        eventName: fields.event_name,
        properties: fields.properties ?? {},
        sessionId: fields.session_id ?? null,
        userId: ctx.user?.id ?? null,
        receivedAt: ctx.config.now(),
      });
      return json(201, { id: event.id });
    },
  },
];
