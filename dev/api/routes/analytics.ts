import { isJsonObject, json, validationError } from '../http';
import type { Route } from '../router';
import { FieldErrorList, NOT_TEXT, requiredText } from '../validation';

export const analyticsRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/api/analytics/events/',
    handler: async (ctx) => {
      // Events are taken from signed-out visitors too; a bearer only ties them to an account.
      const user = ctx.optionalUser();
      const body = await ctx.readJson();
      const errors = new FieldErrorList();
      const eventName = requiredText(body, 'event_name', errors);
      const properties = body.properties ?? {};
      if (!isJsonObject(properties)) errors.add('properties', 'Doit être un objet JSON.');
      const sessionId = body.session_id ?? null;
      if (sessionId !== null && typeof sessionId !== 'string') {
        errors.add('session_id', NOT_TEXT);
      }
      if (!errors.isEmpty || eventName === undefined || !isJsonObject(properties)) {
        throw validationError(errors.errors);
      }
      const id = ctx.store.nextId('event');
      ctx.store.analyticsEvents.push({
        id,
        eventName: eventName.trim(),
        properties,
        sessionId: typeof sessionId === 'string' ? sessionId : null,
        userId: user?.id ?? null,
        receivedAt: ctx.config.now(),
      });
      return json(201, { id });
    },
  },
];
