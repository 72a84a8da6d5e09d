/*
 * Posts events to the analytics endpoint and then reads the analytics store directly, since the
 * answer is checked for little more than an id. Accepted events must land at the end of the list,
 * and refused ones must leave its length unchanged.
 */
import { demoAccount } from './seed';
import { serveDemoApi } from './test-harness';

describe('analytics events', () => {
  const demo = serveDemoApi();
  const send = (json: unknown, token?: string) =>
    demo.call('POST', '/api/analytics/events/', { json, token });
  const lastEvent = () => demo.api.state.analytics.events.at(-1);

  // "valid" is a marker swapped for a real token inside the test, as none exists when the rows are
  // built. An unknown bearer is not refused: the event is still stored with 201, its userId null.
  test.each([
    ['a valid bearer', 'valid', true],
    ['no bearer', undefined, false],
    ['an unknown bearer', 'inconnu', false],
  ])(
    'an event sent with %s is recorded, tied to the account only with a valid one',
    async (_case, given, tied) => {
      const { access } = await demo.login(demoAccount('talent').email);
      const me = await demo.me(access);
      const answer = await send(
        {
          event_name: 'talent_profile_viewed',
          properties: { talent_id: '1001', source: 'profile' },
          session_id: 'session-42',
        },
        given === 'valid' ? access : given,
      );
      expect(answer.status).toBe(201);
      const { id } = answer.body as { id: unknown };
      expect(lastEvent()).toMatchObject({
        id,
        eventName: 'talent_profile_viewed',
        properties: { talent_id: '1001', source: 'profile' },
        sessionId: 'session-42',
        userId: tied ? Number(me.uid) : null,
      });
    },
  );

  test('properties and session id may be left out', async () => {
    const answer = await send({ event_name: 'app_opened' });
    expect(answer.status).toBe(201);
    expect(lastEvent()).toMatchObject({ eventName: 'app_opened', properties: {}, sessionId: null });
  });

  test.each([
    [{ properties: {} }, 'event_name'],
    [{ event_name: '  ' }, 'event_name'],
    [{ event_name: 12 }, 'event_name'],
    [{ event_name: 'x', properties: ['a'] }, 'properties'],
    [{ event_name: 'x', session_id: 5 }, 'session_id'],
  ])('%j is refused with 400 on %s and not recorded', async (body, field) => {
    // The length is taken just before the call, so events recorded earlier do not disturb the
    // comparison.
    const recorded = demo.api.state.analytics.events.length;
    const answer = await send(body);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body as object)).toEqual([field]);
    expect(demo.api.state.analytics.events).toHaveLength(recorded);
  });
});
