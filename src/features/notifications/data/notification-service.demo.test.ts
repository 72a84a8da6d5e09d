// The notification service against the demo API: what the client sends is what the server reads,
// and what the server answers decodes.
import { ApiClient, joinPath } from '@/core/api';
import { serveDemoApiToClient } from '@test-support/client-demo-api';

import { DEMO_PASSWORD, demoAccount, type DemoAccountKey } from '../../../../dev/api';
import { NotificationService } from './notification-service';

const demo = serveDemoApiToClient();
const service = new NotificationService();

/** Signs a demo account in the way the account service does, keeping the tokens it gets. */
async function signIn(key: DemoAccountKey): Promise<void> {
  const answer = await ApiClient.post(joinPath('users', 'login'), {
    body: { email: demoAccount(key).email, password: DEMO_PASSWORD },
  });
  const { access, refresh } = JSON.parse(answer.body) as { access: string; refresh: string };
  // Replaces the previous account's tokens, so a test can change accounts halfway: later service
  // calls speak for the last one signed in.
  await ApiClient.setTokens(access, refresh);
}

const unreadOf = async () => (await service.getNotifications()).filter((n) => !n.isRead);

describe('NotificationService against the demo API', () => {
  it('lists the talent’s notifications, newest first, and counts the unread ones', async () => {
    await signIn('talent');
    const listed = await service.getNotifications();
    const id = (handle: `notification:${string}`) => demo.api.seeds.id(handle);
    // The seeds are named by handle and resolved to ids here, so the expected order does not
    // depend on the numbers the demo data hands out.
    expect(listed.slice(0, 3).map((n) => n.id)).toEqual([
      id('notification:talent-message'),
      id('notification:talent-message-earlier'),
      id('notification:talent-comment'),
    ]);
    // The last row is the oldest one; it has no link, which reads as an empty string and not as
    // null.
    expect(listed.at(-1)).toMatchObject({
      id: id('notification:talent-welcome'),
      type: 'system',
      deepLink: '',
      isRead: true,
    });
    expect(listed[0]).toMatchObject({ type: 'message', isRead: false, readAt: null });
    expect(listed[0]?.deepLink).toMatch(/^kelvra:\/\//);
    expect(listed[0]?.createdAt).toMatch(/Z$/);
    expect(listed.map((n) => n.type)).toEqual(
      expect.arrayContaining(['message', 'talent_view', 'match_reminder', 'ticket']),
    );
    // The list and the counter are separate requests that must agree. Asking for more than one
    // unread matters because getUnreadCount reads an absent count as 0, which an empty inbox would
    // match by accident.
    const unread = listed.filter((n) => !n.isRead).length;
    expect(unread).toBeGreaterThan(1);
    await expect(service.getUnreadCount()).resolves.toBe(unread);
  });

  it('marks one, then all, as read; another account’s notification is left alone', async () => {
    await signIn('recruiter');
    const theirs = demo.api.seeds.id('notification:talent-message');
    await expect(service.markAsRead(theirs)).resolves.toBeUndefined(); // answered 404
    // Unlike the 404 above, an id of 0 is stopped in the client and no request is made.
    await expect(service.markAsRead(0)).resolves.toBeUndefined();

    await signIn('talent');
    const before = await service.getUnreadCount();
    // Still unread for its owner, so the recruiter's attempt changed nothing.
    expect((await unreadOf()).map((n) => n.id)).toContain(theirs);

    await service.markAsRead(theirs);
    // Compared with the count taken before, so the test holds for whatever number of unread
    // notifications the seeds give.
    await expect(service.getUnreadCount()).resolves.toBe(before - 1);
    const marked = (await service.getNotifications()).find((n) => n.id === theirs);
    expect(marked?.isRead).toBe(true);

    await service.markAllAsRead();
    await expect(service.getUnreadCount()).resolves.toBe(0);
    await expect(unreadOf()).resolves.toEqual([]);
  });

  it('reads and saves the preferences, one key at a time', async () => {
    await signIn('supporter');
    const stored = await service.getPreferences();
    expect(Object.keys(stored)).toHaveLength(9);
    expect(Object.values(stored).every((on) => on)).toBe(true);

    const saved = await service.updatePreferences({ mentions: false });
    // Only mentions was sent, yet the answer holds the nine keys: the other eight keep their
    // stored value.
    expect(saved).toEqual({ ...stored, mentions: false });
    await expect(service.getPreferences()).resolves.toEqual(saved);

    await expect(service.updatePreferences({ inconnue: false })).rejects.toBeApiError({
      message: 'Préférence inconnue.',
      statusCode: 400,
    });
    // The refused key left nothing behind: the stored map is still the one from the save before
    // it.
    await expect(service.getPreferences()).resolves.toEqual(saved);
  });
});
