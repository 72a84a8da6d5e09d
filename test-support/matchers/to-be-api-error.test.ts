/*
 * Checks the toBeApiError matcher from both sides: expectations it must accept, and mismatches
 * whose failure text must name the field that differs. Passing cases call the matcher directly,
 * while failing ones go through failureOf, which turns the thrown assertion into plain text to
 * search. The two exceptions below are shared by the tables and the single tests, and are only
 * read.
 */
import { stripVTControlCharacters } from 'node:util';

import { ApiException } from '@/core/api';

import type { ApiErrorExpectation } from './to-be-api-error';

const refused = new ApiException('Adresse e-mail ou mot de passe incorrect.', 401);
const offline = new ApiException('Connexion au serveur impossible.', null, 'offline');

/** The failure message of a check that must fail, without colours. */
async function failureOf(check: () => unknown): Promise<string> {
  // Awaiting inside the try catches both a matcher that throws at once and a `.rejects` chain that
  // fails later.
  try {
    await check();
  } catch (error) {
    // The matcher prints values in colour, and those codes would split a text such as "expected
    // 400, received 401".
    return stripVTControlCharacters((error as Error).message);
  }
  // Outside the try, so that this error reaches the test instead of being returned as a failure
  // message.
  throw new Error('the check passed');
}

describe('toBeApiError', () => {
  test.each<[string, unknown, ApiErrorExpectation]>([
    ['its message and status', refused, { message: refused.message, statusCode: 401 }],
    ['its status, the message left out', refused, { statusCode: 401 }],
    ['no status, for an error no answer carried', offline, { statusCode: null }],
    ['its kind when asked', offline, { statusCode: null, kind: 'offline' }],
  ])('passes for an ApiException with %s', (_label, error, expected) => {
    expect(error).toBeApiError(expected);
  });

  test.each<[string, unknown, ApiErrorExpectation, string]>([
    [
      'another status',
      refused,
      { message: refused.message, statusCode: 400 },
      'statusCode: expected 400, received 401',
    ],
    ['no status', refused, { statusCode: null }, 'statusCode: expected null, received 401'],
    ['status 0 where there is none', offline, { statusCode: 0 }, 'expected 0, received null'],
    [
      'another message',
      refused,
      { message: 'Autre', statusCode: 401 },
      `message: expected "Autre", received "${refused.message}"`,
    ],
    [
      'another kind',
      offline,
      { statusCode: null, kind: 'timeout' },
      'kind: expected "timeout", received "offline"',
    ],
    [
      'an Error that only looks like one',
      Object.assign(new Error(refused.message), { statusCode: 401 }),
      { message: refused.message, statusCode: 401 },
      'Expected an ApiException',
    ],
  ])('fails for %s, saying what differs', async (_label, error, expected, reason) => {
    const failure = await failureOf(() => expect(error).toBeApiError(expected));
    expect(failure).toContain(reason);
    // Only what differs is listed.
    if (!reason.startsWith('message')) expect(failure).not.toContain('message:');
  });

  test('checks a rejection, and is negated by .not', async () => {
    await expect(Promise.reject(refused)).rejects.toBeApiError({ statusCode: 401 });
    expect(
      await failureOf(() =>
        expect(Promise.reject(refused)).rejects.toBeApiError({ statusCode: 400 }),
      ),
    ).toContain('statusCode: expected 400, received 401');

    expect(refused).not.toBeApiError({ statusCode: 400 });
    // Under `.not` a match is the failure, so this reads the message the matcher builds when
    // `pass` is true.
    expect(await failureOf(() => expect(refused).not.toBeApiError({ statusCode: 401 }))).toContain(
      'other than this one',
    );
  });

  test('refuses an expectation without a status', async () => {
    // The cast gets past the type, which requires statusCode; the matcher throws on undefined
    // before it looks at the received value.
    const expectation = { message: refused.message } as unknown as ApiErrorExpectation;
    expect(await failureOf(() => expect(refused).toBeApiError(expectation))).toContain(
      'needs a statusCode',
    );
  });
});
