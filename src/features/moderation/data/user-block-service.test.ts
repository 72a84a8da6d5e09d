/*
 * Runs UserBlockService through ApiClient against a scripted server, so the checks bear on the
 * request that leaves and on how its answer is read back. The tests follow a call in that order:
 * what is sent or refused beforehand, which statuses pass, then how bodies become booleans and
 * BlockedUser values. One service instance serves all the tests, while the client and its storage
 * are reset before each. A test scripts its answer before it calls the service, because a path
 * without a script answers 404.
 */
import { ApiClient, ApiErrors, InvalidPathIdError } from '@/core/api';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { reply, scriptedApiServer } from '@test-support/scripted-api-server';

import { UserBlockService, UserBlockTexts, UserIdFormatError } from './user-block-service';

// Anything not scripted answers 404.
const server = scriptedApiServer();
const { json, text, empty } = reply;
const answer = server.answer.bind(server);
const service = new UserBlockService();

// The tokens come after both resets, so each test starts signed in with access-1, the bearer
// expected below.
beforeEach(async () => {
  fakeSecureStorage.reset();
  ApiClient.resetForTests();
  await ApiClient.setTokens('access-1', 'refresh-1');
});

describe('what each call sends', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['a block', () => service.block('4'), 'POST', '/api/moderation/blocks/', { user_id: 4 }],
    [
      'a block, leading zero',
      () => service.block('004'),
      'POST',
      '/api/moderation/blocks/',
      {
        user_id: 4,
      },
    ],
    ['an unblock', () => service.unblock('4'), 'DELETE', '/api/moderation/blocks/4/', null],
    ['a status', () => service.isBlocked('4'), 'GET', '/api/moderation/blocks/4/', null],
    ['the list', () => service.fetchBlockedUsers(), 'GET', '/api/moderation/blocks/', null],
  ])('%s: one request with the bearer', async (_case, call, method, url, body) => {
    await call().catch(() => undefined); // the 404 answer is not the point here
    // A retry or a second call would land in "more" and fail the next check.
    const [request, ...more] = server.calls();
    expect(more).toHaveLength(0);
    expect(request).toMatchObject({ method, url });
    expect(request?.headers.authorization).toBe('Bearer access-1');
    // The id goes as a JSON number, never as its text.
    if (body === null) expect(request?.text).toBe('');
    else expect(request?.text).toBe(JSON.stringify(body));
  });

  // Number() or parseInt() would take several of these: Number(" 4 ") is 4, Number("1e3") is 1000,
  // Number("0x10") is 16 and parseInt("1.5") is 1. "９" is a full-width digit, not an ASCII one.
  // The twenty nines lie beyond the integers a JavaScript number holds exactly, so the id sent
  // would not be the id given.
  it.each([
    '',
    '4x',
    '1.5',
    '-3',
    '+4',
    ' 4 ',
    '4 ',
    'abc',
    '1e3',
    '0x10',
    '９',
    '99999999999999999999',
  ])('a block of %p sends nothing', async (id) => {
    await expect(service.block(id)).rejects.toBeInstanceOf(UserIdFormatError);
    expect(server.requests).toHaveLength(0);
  });

  // These two put the id in the path instead of the body, so the refusal is another error than
  // block's. An empty id would leave the list's own path, and "." or ".." would be taken as
  // relative segments of a URL.
  it.each<[string, (id: string) => Promise<unknown>]>([
    ['unblock', (id) => service.unblock(id)],
    ['isBlocked', (id) => service.isBlocked(id)],
  ])('%s refuses "", "." and ".." before any request', async (_name, call) => {
    for (const id of ['', '.', '..']) {
      await expect(call(id)).rejects.toBeInstanceOf(InvalidPathIdError);
    }
    expect(server.requests).toHaveLength(0);
  });
});

describe('the statuses each call takes', () => {
  // The columns are the name, method, path, call, statuses that pass, statuses that fail, fallback
  // text, and the body sent with a passing status. The paths here have no "/api", which the
  // requests above do show.
  it.each<[string, string, string, () => Promise<unknown>, number[], number[], string, unknown]>([
    [
      'block',
      'POST',
      '/moderation/blocks/',
      () => service.block('4'),
      [200, 201],
      [204],
      UserBlockTexts.blockFailed,
      {},
    ],
    [
      'unblock',
      'DELETE',
      '/moderation/blocks/4/',
      () => service.unblock('4'),
      [200],
      [201, 204],
      UserBlockTexts.unblockFailed,
      {},
    ],
    [
      'isBlocked',
      'GET',
      '/moderation/blocks/4/',
      () => service.isBlocked('4'),
      [200],
      [201],
      UserBlockTexts.statusFailed,
      { blocked: true },
    ],
    [
      'fetchBlockedUsers',
      'GET',
      '/moderation/blocks/',
      () => service.fetchBlockedUsers(),
      [200],
      [201],
      UserBlockTexts.listFailed,
      [],
    ],
  ])(
    '%s: only its statuses pass, any other shows its text',
    async (_name, method, path, call, accepted, refused, fallback, body) => {
      // The answer is scripted again for each status, just before the call that uses it.
      for (const status of accepted) {
        answer(method, path, json(status, body));
        await call();
      }
      // 418 has no text of its own, so the call's fallback shows.
      for (const status of [...refused, 418]) {
        // A 204 has no body. The others send {}, which holds no message that could take the
        // fallback's place.
        answer(method, path, status === 204 ? empty(204) : json(status, {}));
        await expect(call()).rejects.toBeApiError({ message: fallback, statusCode: status });
      }
    },
  );

  it('a refused block shows the server’s message', async () => {
    answer(
      'POST',
      '/moderation/blocks/',
      json(400, { detail: 'Vous ne pouvez pas vous bloquer.' }),
    );
    // The "detail" of the body replaces UserBlockTexts.blockFailed, and the status is kept beside
    // it.
    await expect(service.block('7')).rejects.toBeApiError({
      message: 'Vous ne pouvez pas vous bloquer.',
      statusCode: 400,
    });
  });
});

describe('the answers', () => {
  // The comparison is with true itself: "true" and 1 are truthy, yet they read as not blocked.
  it.each<[unknown, boolean]>([
    [{ blocked: true }, true],
    [{ blocked: 'true' }, false],
    [{ blocked: 1 }, false],
    [{ blocked: false }, false],
    [{ blocked: null }, false],
    [{}, false],
  ])('the status %j reads %p', async (body, blocked) => {
    answer('GET', '/moderation/blocks/4/', json(200, body));
    await expect(service.isBlocked('4')).resolves.toBe(blocked);
  });

  // The first two are valid JSON but not objects; the third does not parse at all. The status was
  // 200, so the error carries null instead of a status code.
  it.each<[string, string]>([
    ['[true]', ApiErrors.invalidObject],
    ['true', ApiErrors.invalidObject],
    ['<html>', ApiErrors.unreadable],
  ])('a status answered %s is unreadable', async (body, message) => {
    answer('GET', '/moderation/blocks/4/', text(200, body));
    await expect(service.isBlocked('4')).rejects.toBeApiError({ message, statusCode: null });
  });

  // Strings, numbers, null and nested arrays are dropped, leaving one user from each form. A null
  // name and an absent one both become "Utilisateur", and the number 4 becomes the text "4".
  it.each<[string, unknown]>([
    ['a page', { results: [{ user_id: 4, name: null, role: 'talent' }, 'x'] }],
    ['a bare list', [null, { user_id: 4, role: 'talent' }, 7, ['y']]],
  ])('the list from %s keeps only its objects', async (_case, body) => {
    answer('GET', '/moderation/blocks/', json(200, body));
    await expect(service.fetchBlockedUsers()).resolves.toEqual([
      { userId: '4', name: 'Utilisateur', role: 'talent' },
    ]);
  });

  it('the list keeps the server’s order and what each user sent', async () => {
    answer(
      'GET',
      '/moderation/blocks/',
      json(200, {
        results: [
          { user_id: '9', name: 'Awa Diop', photo_url: 'https://x.example/a.jpg', role: null },
          { user_id: 2, name: '', role: 'recruiter' },
        ],
      }),
    );
    // 9 stays before 2, so nothing is sorted. An empty name is kept, unlike a null one, and a null
    // role becomes "". toEqual would also fail if photo_url were carried over.
    await expect(service.fetchBlockedUsers()).resolves.toEqual([
      { userId: '9', name: 'Awa Diop', role: '' },
      { userId: '2', name: '', role: 'recruiter' },
    ]);
  });

  // Jest spreads rows only when each entry of the table is an array; here two are objects, so []
  // arrives whole as a body.
  it.each([{}, { results: null }, []])('the list answered %j is empty', async (body) => {
    answer('GET', '/moderation/blocks/', json(200, body));
    await expect(service.fetchBlockedUsers()).resolves.toEqual([]);
  });

  // A "results" that is present but not an array is an error, not an empty list: the page must not
  // say that nobody is blocked when the answer could not be read.
  it.each<[string, string]>([
    ['{"results": "x"}', ApiErrors.invalidList],
    ['{"results": {}}', ApiErrors.invalidList],
    ['"x"', ApiErrors.invalidList],
    ['<html>', ApiErrors.unreadable],
  ])('the list answered %s fails as unreadable', async (body, message) => {
    answer('GET', '/moderation/blocks/', text(200, body));
    await expect(service.fetchBlockedUsers()).rejects.toBeApiError({ message, statusCode: null });
  });
});
