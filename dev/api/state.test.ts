/*
 * Checks that deleting an account empties its tally in the stores while another account's stays
 * the same, then tests the deletion registry and the seed handles on their own. The cascade test
 * acts through HTTP and reads the in-memory state directly, running one counting function before
 * and after the deletion.
 */
import { DEMO_ACCOUNTS, demoAccount, SeedHandles } from './seed';
import { DEMO_TALENT_VIDEO_COUNT } from './seed/boost';
import { UserDeletion } from './stores/user-deletion';
import { serveDemoApi } from './test-harness';

describe('account deletion across the areas', () => {
  const demo = serveDemoApi();

  test('drops the account’s records in every area and touches no one else’s', async () => {
    const { state } = demo.api;
    const leaving = await demo.registerAndLogin('partant@exemple.test');
    // The API gives uid as text, while the stores use numeric ids; without the conversion, the Map
    // lookup and the strict comparisons below would miss.
    const leavingId = Number((await demo.me(leaving.access)).uid);
    const staying = await demo.login(demoAccount('talent').email);
    const stayingId = demo.api.seeds.id('talent');

    const photo = new FormData();
    photo.append('photo', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'p.png');
    const video = new FormData();
    video.append('video', new Blob([new Uint8Array([4, 5, 6])], { type: 'video/mp4' }), 'v.mp4');
    // The staying account uploads a video too, so a deletion that ignored ownership would show in
    // its tally.
    for (const [token, path, form] of [
      [leaving.access, '/api/users/upload-photo/', photo],
      [leaving.access, '/api/users/upload-video/', video],
      [staying.access, '/api/users/upload-video/', video],
    ] as const) {
      expect((await demo.call('POST', path, { token, form })).status).toBe(201);
    }
    for (const token of [leaving.access, staying.access]) {
      const event = { event_name: 'app_opened' };
      expect(
        (await demo.call('POST', '/api/analytics/events/', { token, json: event })).status,
      ).toBe(201);
    }
    // Counts afresh from the live stores at each call and returns plain values, so a tally taken
    // earlier does not shift with later changes.
    const owned = (userId: number) => ({
      user: state.accounts.users.has(userId),
      tokens: [
        ...state.accounts.tokens.access.values(),
        ...state.accounts.tokens.refresh.values(),
      ].filter((grant) => grant.userId === userId).length,
      emails: state.accounts.sentEmails.filter((m) => m.userId === userId).length,
      files: [...state.media.files.values()].filter((f) => f.ownerId === userId).length,
      videos: state.media.videoCountOf(userId),
      events: state.analytics.events.filter((e) => e.userId === userId).length,
    });
    const stayingBefore = owned(stayingId);
    // One login grants an access and a refresh token, hence 2 tokens. The photo and the video are
    // 2 files, but only the latter is a video record. These non-zero figures give the zeros after
    // the deletion their meaning.
    expect(owned(leavingId)).toEqual({
      user: true,
      tokens: 2,
      emails: 1,
      files: 2,
      videos: 1,
      events: 1,
    });
    // This total covers all users, because the per-account count falls to zero whether an event is
    // removed or just loses its userId.
    const events = state.analytics.events.length;

    const answer = await demo.call('DELETE', '/api/users/me/account/', {
      token: leaving.access,
      json: { confirmation: 'SUPPRIMER', password: 'mot-de-passe-solide' },
    });
    expect(answer.status).toBe(204);

    expect(owned(leavingId)).toEqual({
      user: false,
      tokens: 0,
      emails: 0,
      files: 0,
      videos: 0,
      events: 0,
    });
    // Analytics keeps the event for its figures, no longer tied to anyone.
    expect(state.analytics.events).toHaveLength(events);
    // The tally includes tokens, so the other account's session must survive as well as its files
    // and events.
    expect(owned(stayingId)).toEqual(stayingBefore);
    // Its seeded videos and the one it uploaded above.
    expect((await demo.me(staying.access)).video_count).toBe(DEMO_TALENT_VIDEO_COUNT + 1);
  });
});

describe('the deletion cascade', () => {
  test('runs every registered hook with the account’s id, in order', () => {
    const deletion = new UserDeletion();
    // Both hooks write to one array, so a single comparison checks the id passed and the order of
    // the calls.
    const calls: string[] = [];
    deletion.register('first', (id) => calls.push(`first ${id}`));
    deletion.register('second', (id) => calls.push(`second ${id}`));
    deletion.run(7);
    expect(calls).toEqual(['first 7', 'second 7']);
  });

  test('refuses an area that registers twice', () => {
    const deletion = new UserDeletion();
    deletion.register('chat', () => undefined);
    // Matching on the area's name requires the error to say which registration clashed.
    expect(() => deletion.register('chat', () => undefined)).toThrow(/chat/);
  });
});

describe('seed handles', () => {
  const demo = serveDemoApi();

  test.each(DEMO_ACCOUNTS.map((a) => [a.key, a.email] as const))(
    'the %s handle gives the id of that account',
    async (key, email) => {
      // Logging in by e-mail and asking the API who that is gives the id by a route that does not
      // go through the handles.
      const me = await demo.me((await demo.login(email)).access);
      expect(String(demo.api.seeds.id(key))).toBe(me.uid);
    },
  );

  test('an unknown handle and a handle used twice are refused by name', () => {
    const handles = new SeedHandles();
    handles.add('video:awa-1', 7001);
    expect(handles.id('video:awa-1')).toBe(7001);
    // The second id differs from the first, so accepting it would silently point the handle at
    // another record; 7001 must not become 7002.
    expect(() => handles.add('video:awa-1', 7002)).toThrow(/video:awa-1/);
    expect(() => handles.id('thread:welcome')).toThrow(/thread:welcome/);
  });
});
