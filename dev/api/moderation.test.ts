/*
 * Checks, over HTTP, the moderation endpoints that take content reports and those that make, list,
 * read and lift user blocks. Both describe blocks call serveDemoApi once and drive that server
 * through small helpers, which log a seeded account in, send the request with its access token and
 * hand back the raw answer. Assertions start from the status and body. Where those cannot show
 * what was kept or erased, the test reads demo.api.state directly.
 */
import { FieldTexts } from './fields';
import { BlockTexts } from './routes/moderation';
import { demoAccount, type DemoAccountKey } from './seed';
import { serveDemoApi } from './test-harness';

describe('content reports', () => {
  const demo = serveDemoApi();
  // Logs the supporter in anew for each report. With signedIn false no login is made and the token
  // is undefined, which the signed-out case relies on.
  const report = async (json: unknown, signedIn = true) => {
    const token = signedIn ? (await demo.login(demoAccount('supporter').email)).access : undefined;
    return demo.call('POST', '/api/moderation/reports/', { json, token });
  };
  // A body the endpoint accepts. The refusal cases spread it and change one field, so the error
  // they get can come from that field alone. The spaces around "Pub" are there for the trimming
  // check.
  const valid = { target_type: 'video', target_id: 12, reason: 'spam', details: '  Pub  ' };

  test('a report is kept with its sender and trimmed details', async () => {
    const answer = await report(valid);
    expect(answer.status).toBe(201);
    // The sender is not part of the body sent: the stored reporterId has to come from the token,
    // so it is compared with the id looked up by email.
    const supporter = demo.api.state.userByEmail(demoAccount('supporter').email);
    expect(demo.api.state.moderation.reports.at(-1)).toMatchObject({
      reporterId: supporter?.id,
      targetType: 'video',
      targetId: 12,
      reason: 'spam',
      details: 'Pub',
    });
  });

  test('details may be left out or blank', async () => {
    // Destructuring takes the key itself away, so this body has no details at all, while the
    // second request sends some that are only spaces.
    const { details: _details, ...withoutDetails } = valid;
    expect((await report(withoutDetails)).status).toBe(201);
    expect((await report({ ...valid, details: '   ' })).status).toBe(201);
  });

  // Each row holds a change to the valid body, the field at fault and its message. 1001 characters
  // is one over the limit of 1000, and JSON cannot carry undefined, so that target_id is simply
  // absent.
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
    // An exact match of the whole body: one field with one message, and no complaint about the
    // fields left valid.
    expect(answer.body).toEqual({ [field]: [message] });
  });

  test('a signed-out visitor cannot report', async () => {
    expect((await report(valid, false)).status).toBe(401);
  });
});

describe('user blocks', () => {
  const demo = serveDemoApi();
  const tokenOf = async (key: DemoAccountKey) => (await demo.login(demoAccount(key).email)).access;
  // Binds the four block calls to one token, so that a test can hold two accounts side by side.
  // Ids may be strings because they go into the path.
  const blocks = (token?: string) => ({
    add: (json: unknown) => demo.call('POST', '/api/moderation/blocks/', { json, token }),
    list: () => demo.call('GET', '/api/moderation/blocks/', { token }),
    status: (id: number | string) => demo.call('GET', `/api/moderation/blocks/${id}/`, { token }),
    remove: (id: number | string) =>
      demo.call('DELETE', `/api/moderation/blocks/${id}/`, { token }),
  });
  // Keeps the order of the answer, so that a comparison with an array also checks the order of the
  // list.
  const listed = async (token: string) =>
    ((await blocks(token).list()).body as { results: { user_id: number }[] }).results.map(
      (item) => item.user_id,
    );

  test('a block is the account’s own: made, seen, listed with the user, and lifted once', async () => {
    const supporter = blocks(await tokenOf('supporter'));
    const talentId = demo.api.seeds.id('talent');
    const moussaId = demo.api.seeds.id('talent:moussa.traore');

    const made = await supporter.add({ user_id: talentId });
    expect(made.status).toBe(201);
    expect((await supporter.add({ user_id: moussaId })).status).toBe(201);
    // Blocking the same user again is accepted with 200 instead of 201. It adds no row and does
    // not move the old one: after talent, Moussa, talent, the list below still starts with Moussa.
    expect((await supporter.add({ user_id: talentId })).status).toBe(200);
    expect((await supporter.status(talentId)).body).toEqual({ blocked: true });

    const list = await supporter.list();
    expect(list.status).toBe(200);
    const [latest, first] = (list.body as { results: Record<string, unknown>[] }).results;
    expect(latest).toMatchObject({ user_id: moussaId, name: 'Moussa Traoré', role: 'talent' });
    // The server's port differs between runs, so the photo's address is matched by pattern; the
    // other fields must be equal, with no extra ones.
    expect(first).toEqual({
      user_id: talentId,
      name: 'Yanis Lefèvre',
      photo_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//),
      role: 'talent',
    });
    // The answer to a new block has the same shape as its row in the list, so a client can insert
    // it without asking for the list again.
    expect(made.body).toEqual(first);

    // Another account sees none of it.
    const recruiter = blocks(await tokenOf('recruiter'));
    expect((await recruiter.status(talentId)).body).toEqual({ blocked: false });
    expect(await listed(await tokenOf('recruiter'))).toEqual([]);
    // Lifting a block one does not have is a 404, whereas asking for its status is a plain false.
    expect((await recruiter.remove(talentId)).status).toBe(404);

    const lifted = await supporter.remove(talentId);
    expect(lifted.status).toBe(200);
    expect((await supporter.status(talentId)).body).toEqual({ blocked: false });
    expect(await listed(await tokenOf('supporter'))).toEqual([moussaId]);
    const again = await supporter.remove(talentId);
    expect(again.status).toBe(404);
    expect(again.body).toEqual({ detail: BlockTexts.notBlocked });
  });

  test.each([
    ['oneself', 'self', { detail: BlockTexts.blockYourself }],
    ['an unknown account', 9999, { detail: BlockTexts.userNotFound }],
    ['no id', undefined, { user_id: [FieldTexts.required] }],
    ['an id in words', 'quatre', { user_id: [FieldTexts.integer] }],
    ['id 0', 0, { user_id: [FieldTexts.minValue(1)] }],
  ])('blocking %s is a 400', async (_case, userId, body) => {
    const token = await tokenOf('supporter');
    // The table is built before the server's seeded ids can be read, so "self" is a marker
    // replaced here, once the test runs.
    const id = userId === 'self' ? demo.api.seeds.id('supporter') : userId;
    const answer = await blocks(token).add({ user_id: id });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual(body);
  });

  test.each([
    ['GET', '/api/moderation/blocks/'],
    ['POST', '/api/moderation/blocks/'],
    ['GET', '/api/moderation/blocks/2/'],
    ['DELETE', '/api/moderation/blocks/2/'],
  ])('%s %s needs a signed-in account', async (method, path) => {
    // The POST gets a well-formed body, leaving the missing token as the reason for the refusal.
    const json = method === 'POST' ? { user_id: 2 } : undefined;
    expect((await demo.call(method, path, { json })).status).toBe(401);
  });

  test('a deleted account’s blocks go, those it made and those against it', async () => {
    const leaving = await demo.registerAndLogin('partant.blocage@exemple.test');
    // The profile's uid is turned into a number because the list and the store compare ids as
    // numbers.
    const leavingId = Number((await demo.me(leaving.access)).uid);
    const recruiter = await tokenOf('recruiter');
    const recruiterId = demo.api.seeds.id('recruiter');
    // Two blocks in opposite directions, so that the deletion has one made by the leaving account
    // and one made against it to remove.
    expect((await blocks(leaving.access).add({ user_id: recruiterId })).status).toBe(201);
    expect((await blocks(recruiter).add({ user_id: leavingId })).status).toBe(201);
    expect(await listed(recruiter)).toContain(leavingId);

    const deletion = await demo.call('DELETE', '/api/users/me/account/', {
      token: leaving.access,
      json: { confirmation: 'SUPPRIMER', password: 'mot-de-passe-solide' },
    });
    expect(deletion.status).toBe(204);

    expect(await listed(recruiter)).not.toContain(leavingId);
    // Gone from the store, not only hidden from the list.
    expect(demo.api.state.moderation.isBlocked(recruiterId, leavingId)).toBe(false);
    // Not even an empty entry may stay under the deleted account's id.
    expect(demo.api.state.moderation.blocks.has(leavingId)).toBe(false);
  });
});
