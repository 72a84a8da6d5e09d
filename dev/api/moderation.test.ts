/*
 * Checks the report endpoint: what is stored from a valid report, and how a bad one is refused.
 * Every test posts through `report`, which signs the supporter in first unless told otherwise. Bad
 * bodies are made by overriding one field of `valid`, so the error can be tied to that field.
 */
import { FieldTexts } from './fields';
import { demoAccount } from './seed';
import { serveDemoApi } from './test-harness';

describe('content reports', () => {
  const demo = serveDemoApi();
  const report = async (json: unknown, signedIn = true) => {
    const token = signedIn ? (await demo.login(demoAccount('supporter').email)).access : undefined;
    return demo.call('POST', '/api/moderation/reports/', { json, token });
  };
  const valid = { target_type: 'video', target_id: 12, reason: 'spam', details: '  Pub  ' };

  test('a report is kept with its sender and trimmed details', async () => {
    const answer = await report(valid);
    expect(answer.status).toBe(201);
    const supporter = demo.api.state.userByEmail(demoAccount('supporter').email);
    // The newest report is expected last in the list. Its details lose their outer spaces: "  Pub
    // " is kept as "Pub".
    expect(demo.api.state.moderation.reports.at(-1)).toMatchObject({
      reporterId: supporter?.id,
      targetType: 'video',
      targetId: 12,
      reason: 'spam',
      details: 'Pub',
    });
  });

  test('details may be left out or blank', async () => {
    // Taking the key out altogether is a separate case from sending it blank, as the next call
    // does.
    const { details: _details, ...withoutDetails } = valid;
    expect((await report(withoutDetails)).status).toBe(201);
    expect((await report({ ...valid, details: '   ' })).status).toBe(201);
  });

  // JSON has no undefined, so `target_id: undefined` leaves the key out of the body. The 1001
  // characters are one more than the limit.
  test.each([
    ['an unknown reason', { reason: 'boring' }, 'reason', FieldTexts.choice('boring')],
    ['an unknown type', { target_type: 'user' }, 'target_type', FieldTexts.choice('user')],
    ['long details', { details: 'x'.repeat(1001) }, 'details', FieldTexts.maxLength(1000)],
    ['no target id', { target_id: undefined }, 'target_id', FieldTexts.required],
    ['a target id that is not whole', { target_id: 12.5 }, 'target_id', FieldTexts.integer],
    ['a target id that is not a number', { target_id: '12a' }, 'target_id', FieldTexts.integer],
  ])('%s is refused in French', async (_case, change, field, message) => {
    const answer = await report({ ...valid, ...change });
    expect(answer.status).toBe(400);
    // toEqual compares the whole body, so an extra error on another field would fail too.
    expect(answer.body).toEqual({ [field]: [message] });
  });

  test('a signed-out visitor cannot report', async () => {
    expect((await report(valid, false)).status).toBe(401);
  });
});
