/*
 * Checks that product events leave the app only with consent, by running the tracker on the real
 * ApiClient against a scripted local server and a fake secure storage. Consent is planted in
 * storage or set through the tracker, and the requests the server recorded show what was sent.
 * Each test begins with a new tracker, whose consent cache is empty, and with a signed-in session.
 */
import { ApiClient } from '@/core/api';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { sendJson } from '@test-support/local-http-server';
import { scriptedApiServer } from '@test-support/scripted-api-server';

import { ANALYTICS_CONSENT_KEY, ProductAnalytics } from './product-analytics';

const server = scriptedApiServer((_request, response) => sendJson(response, 201, {}));

// Storage is emptied before the tokens are set; the other way round would wipe the stored session.
beforeEach(async () => {
  fakeSecureStorage.reset();
  ApiClient.resetForTests();
  ApiClient.setTimeoutForTests(null);
  ProductAnalytics.resetForTests();
  await ApiClient.setTokens('access-1', 'refresh-1');
});

describe('ProductAnalytics', () => {
  // Only the word "true", in any case, grants consent; other text and a missing entry both refuse
  // it.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['', false],
    ['yes', false],
    [null, false],
  ])('a stored consent of %p counts as %p', async (stored, enabled) => {
    // null leaves the key out of storage altogether, which is not the same as storing an empty
    // text.
    if (stored !== null) fakeSecureStorage.entries.set(ANALYTICS_CONSENT_KEY, stored);
    expect(await ProductAnalytics.instance.isEnabled()).toBe(enabled);
  });

  it('posts each event with the launch session id and the bearer', async () => {
    const tracker = ProductAnalytics.instance;
    await tracker.setEnabled(true);
    await tracker.track('video_uploaded', { sport: 'football', video_id: '7' });
    await tracker.track('news_viewed', { slug: 'finale' });

    const bodies = server.requests.map((r) => JSON.parse(r.text));
    expect(server.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['POST', '/api/analytics/events/', 'Bearer access-1'],
      ['POST', '/api/analytics/events/', 'Bearer access-1'],
    ]);
    expect(bodies[0]).toEqual({
      event_name: 'video_uploaded',
      properties: { sport: 'football', video_id: '7' },
      session_id: tracker.sessionId,
    });
    expect(bodies[1].session_id).toBe(bodies[0].session_id);
    expect(tracker.sessionId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );

    // Dropping the instance stands for a new launch, so the next access draws another session id.
    ProductAnalytics.resetForTests();
    expect(ProductAnalytics.instance.sessionId).not.toBe(tracker.sessionId);
  });

  it('sends nothing without consent, and stops at once when consent is withdrawn', async () => {
    const tracker = ProductAnalytics.instance;
    await tracker.track('news_viewed', {});
    expect(server.requests).toHaveLength(0);

    await tracker.setEnabled(true);
    await tracker.setEnabled(false);
    fakeSecureStorage.failReads = true; // the cache answers; storage is not read again
    await tracker.track('news_viewed', {});
    expect(server.requests).toHaveLength(0);
    expect(fakeSecureStorage.entries.get(ANALYTICS_CONSENT_KEY)).toBe('false');
  });

  it('never fails its caller: unreadable consent, a refused post, a time-out', async () => {
    // The new tracker has no cached consent, so `track` must read storage, and the failed read
    // ends it before any post.
    fakeSecureStorage.failReads = true;
    await expect(ProductAnalytics.instance.track('a', {})).resolves.toBeUndefined();
    fakeSecureStorage.failReads = false;

    await ProductAnalytics.instance.setEnabled(true);
    // A 500 comes back as an ordinary response that `track` ignores, while the time-out below is
    // thrown and has to be caught.
    server.handle((_request, response) => sendJson(response, 500, {}));
    await expect(ProductAnalytics.instance.track('b', {})).resolves.toBeUndefined();

    ApiClient.setTimeoutForTests(50);
    server.handle(() => undefined); // never answers
    await expect(ProductAnalytics.instance.track('c', {})).resolves.toBeUndefined();
  });
});
