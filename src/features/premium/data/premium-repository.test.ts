/*
 * Drives PremiumRepository against a scripted HTTP server with ApiClient left unmocked, so path,
 * bearer header, status check and decoding are tested together. A test scripts an answer, calls a
 * read, then looks at the parsed result, the error or the recorded calls. The failure tests take
 * both reads from one table, so the catalogue and the status are held to the same rules.
 */
import { ApiClient, ApiException } from '@/core/api';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { reply, scriptedApiServer } from '@test-support/scripted-api-server';

import { PremiumRepository, PremiumTexts } from './premium-repository';

// Anything not scripted answers 404.
const server = scriptedApiServer();
const { json, text } = reply;
const answer = server.answer.bind(server);
const repository = new PremiumRepository();

// The tokens are set last, after both resets, so neither reset can drop them. The bearer test
// expects exactly this "access-1".
beforeEach(async () => {
  fakeSecureStorage.reset();
  ApiClient.resetForTests();
  await ApiClient.setTokens('access-1', 'refresh-1');
});

/**
 * The calls are wrapped in functions because this table is built while the module loads: nothing
 * may be sent before a test has scripted its answer.
 */
const reads: [string, string, () => Promise<unknown>, string][] = [
  ['the catalogue', '/premium/plans/', () => repository.fetchCatalog(), PremiumTexts.catalogFailed],
  ['the status', '/premium/status/', () => repository.fetchStatus(), PremiumTexts.statusFailed],
];

describe('PremiumRepository', () => {
  it('reads the catalogue and the status with the bearer', async () => {
    answer('GET', '/premium/plans/', json(200, { plans: [{ id: 3, amount_fcfa: '5000' }] }));
    answer('GET', '/premium/status/', json(200, { subscriptions: [{ plan: 3 }] }));
    const catalog = await repository.fetchCatalog();
    const status = await repository.fetchStatus();
    // The server's number 3 becomes the text "3", and its text "5000" the number 5000.
    expect(catalog.plans.map((plan) => [plan.id, plan.amountFcfa])).toEqual([['3', 5000]]);
    expect(status.planIds).toEqual(['3']);
    expect(server.calls()).toEqual([
      expect.objectContaining({ method: 'GET', url: '/api/premium/plans/' }),
      expect.objectContaining({ method: 'GET', url: '/api/premium/status/' }),
    ]);
    for (const call of server.calls()) {
      expect(call.headers.authorization).toBe('Bearer access-1');
    }
  });

  // Two reads by three statuses give six cases. 201 and 204 are successes in HTTP, yet
  // requireStatus accepts 200 alone.
  it.each(
    reads.flatMap(([name, path, call, fallback]) =>
      [201, 204, 418].map((status) => [name, status, path, call, fallback] as const),
    ),
  )('%s answered %p fails with its own text', async (_n, status, path, call, fallback) => {
    answer('GET', path, json(status, {}));
    await expect(call()).rejects.toBeApiError({ message: fallback, statusCode: status });
  });

  it.each(
    reads.flatMap(([name, path, call]) =>
      [
        ['a list', json(200, [])],
        ['a number', json(200, 5000)],
        ['no JSON', text(200, '<html>')],
      ].map(([body, reply]) => [name, body, path, call, reply] as const),
    ),
  )('%s whose body is %s is unreadable', async (_n, _body, path, call, body) => {
    answer('GET', path, body as ReturnType<typeof json>);
    // One promise is checked twice, so both assertions speak of the same request.
    const reading = call();
    await expect(reading).rejects.toBeInstanceOf(ApiException);
    // The status is null although the server answered 200: the body failed, not the request.
    await expect(reading).rejects.toMatchObject({ kind: 'unreadable', statusCode: null });
  });

  it('fails the catalogue whose plans are not a list, as a decoding failure', async () => {
    // The body is an object, so it gets through decodeObjectResponse and fails only when fromJson
    // reads "plans" as a list.
    answer('GET', '/premium/plans/', json(200, { plans: 'premium' }));
    await expect(repository.fetchCatalog()).rejects.toThrow(TypeError);
  });
});
