/*
 * Drives the wiring directly, without React, over fakes of push, the socket, the query client and
 * the clock. The fakes write to one shared log, so a test can check the order of calls across
 * push, socket and sync, not just their number. Each test builds its own set, and some empty the
 * log midway to look at a single step.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { AppHref } from '@/core/router';
import { createResumeThrottle } from '@/core/sync';
import { CONVERSATIONS_ROOT } from '@/features/chat';
import { NOTIFICATIONS_ROOT, UNREAD_COUNT_ROOT } from '@/features/notifications';
import { deferred } from '@test-support/deferred';

import { LiveSessionWiring, type PushPort } from './live-session-wiring';

/**
 * setImmediate fires after the promise callbacks already queued, so work started by a tap has had
 * its turn before the check.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The wiring over fakes that log, in order, what it asked of them. */
function wiringWith({ registers = true, sync = () => Promise.resolve() } = {}) {
  // The fakes hold this very array, so tests empty it with length = 0.
  const calls: string[] = [];
  const opened: AppHref[] = [];
  // The throttle's clock, in milliseconds; it moves only through advanceMs.
  let now = 0;
  let onDeepLink: ((link: string) => void) | null = null;
  const push: PushPort & { isInitialized: boolean; pending: string | null } = {
    isInitialized: false,
    pending: null,
    // Keeps the callback for tapNotification and flips the flag that stayConnected checks before
    // registering. It uses "this", so it has to be called on the push object.
    async initialize(callback: (link: string) => void) {
      calls.push('initialize');
      onDeepLink = callback;
      this.isInitialized = true;
    },
    // Hands the launch link over once; a second call gets null.
    takePendingDeepLink() {
      const link = this.pending;
      this.pending = null;
      return link;
    },
    async requestAndRegister() {
      calls.push('register');
      return registers;
    },
  };
  const socket = {
    connect: jest.fn(async (_callback: () => void) => {
      calls.push('connect');
    }),
    disconnect: jest.fn(async () => {
      calls.push('disconnect');
    }),
  };
  const invalidated: unknown[] = [];
  const queryClient = {
    invalidateQueries: (filters: { queryKey: unknown[] }) => {
      // Records the first element of the key alone, which is the root the tests compare.
      invalidated.push(filters.queryKey[0]);
      return Promise.resolve();
    },
  } as unknown as QueryClient;
  const wiring = new LiveSessionWiring({
    push,
    socket,
    queryClient,
    syncAfterResume: () => {
      calls.push('sync');
      return sync();
    },
    throttle: createResumeThrottle(() => now),
    openRoute: (route) => opened.push(route),
  });
  // Mounted from the start, because openLink drops links while the wiring is not mounted.
  const unmount = wiring.mount();
  return {
    wiring,
    push,
    socket,
    calls,
    opened,
    invalidated,
    unmount,
    tapNotification: (link: string) => onDeepLink?.(link),
    advanceMs: (ms: number) => {
      now += ms;
    },
  };
}

describe('the resume sync', () => {
  // The first resume is at 0 ms. One at 500 ms is refused by the throttle, one at 1000 ms is let
  // through.
  it.each([
    { apartMs: 500, syncs: 1 },
    { apartMs: 1000, syncs: 2 },
  ])('two resumes $apartMs ms apart sync $syncs time(s)', async ({ apartMs, syncs }) => {
    const { wiring, calls, advanceMs } = wiringWith();
    await wiring.appResumed();
    advanceMs(apartMs);
    await wiring.appResumed();
    expect(calls.filter((call) => call === 'sync')).toHaveLength(syncs);
  });

  it('skips a second resume while the first sync still runs', async () => {
    const sync = deferred<void>();
    const { wiring, calls, advanceMs } = wiringWith({ sync: () => sync.promise });
    // Not awaited here, since it cannot finish before the sync is resolved below.
    const first = wiring.appResumed();
    advanceMs(100);
    await wiring.appResumed();
    sync.resolve();
    await first;
    expect(calls).toEqual(['sync']);
  });

  it('signed in, registers once push is set up, then keeps the socket; signed out, only syncs', async () => {
    const { wiring, calls, advanceMs } = wiringWith();
    await wiring.sessionChanged(false);
    await wiring.appResumed();
    // The disconnect comes from sessionChanged(false); the resume then stops after its sync
    // because the session is not signed in.
    expect(calls).toEqual(['disconnect', 'sync']);

    calls.length = 0;
    await wiring.sessionChanged(true);
    // A full second, so that the throttle does not swallow the next resume.
    advanceMs(1000);
    await wiring.appResumed();
    // Push is not set up yet: nothing to register.
    expect(calls).toEqual(['connect', 'sync', 'connect']);

    calls.length = 0;
    await wiring.initializePush();
    advanceMs(1000);
    await wiring.appResumed();
    // The first register belongs to initializePush, which finds the session signed in; the second
    // belongs to the resume, which registers before it connects.
    expect(calls).toEqual(['initialize', 'register', 'sync', 'register', 'connect']);
  });

  it('fails as the sync fails, and connects nothing after it', async () => {
    const { wiring, calls } = wiringWith({ sync: () => Promise.reject(new Error('storage')) });
    await wiring.sessionChanged(true);
    calls.length = 0;
    await expect(wiring.appResumed()).rejects.toThrow('storage');
    expect(calls).toEqual(['sync']);
  });
});

describe('the session wiring', () => {
  it.each([null, false])('disconnects for %p, without waiting', async (value) => {
    const { wiring, socket } = wiringWith();
    // Never settles, so the test would time out if sessionChanged awaited the disconnect.
    socket.disconnect.mockReturnValue(new Promise(() => undefined));
    await wiring.sessionChanged(value);
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
    expect(socket.connect).not.toHaveBeenCalled();
  });

  it('opens the socket even when the registration answers false', async () => {
    const { wiring, calls } = wiringWith({ registers: false });
    // Push must be set up first, or sessionChanged would skip the registration and its false
    // answer would never come into play.
    await wiring.initializePush();
    calls.length = 0;
    await wiring.sessionChanged(true);
    expect(calls).toEqual(['register', 'connect']);
  });

  it('reloads the list, the count and the inbox for each notification', async () => {
    const { wiring, socket, invalidated } = wiringWith();
    await wiring.sessionChanged(true);
    // The callback the wiring gave the socket, called by hand as an arriving notification would.
    const onNotification = socket.connect.mock.calls[0]?.[0];
    onNotification?.();
    expect(invalidated).toEqual([NOTIFICATIONS_ROOT, UNREAD_COUNT_ROOT, CONVERSATIONS_ROOT]);
  });
});

describe('push links', () => {
  it('opens the launch link after set-up, then tapped ones while mounted; unmapped ones are ignored', async () => {
    const { wiring, push, opened, tapNotification, unmount } = wiringWith();
    // Set before initializePush, which takes the pending link right after the set-up.
    push.pending = 'kelvra://chat/conversation/57';
    await wiring.initializePush();
    expect(opened).toEqual(['/chat/57']);

    tapNotification('kelvra://profile/3');
    tapNotification('https://kelvra.example/chat/57');
    unmount();
    // The push fake still calls the wiring after unmount; it is the wiring's mounted flag that
    // drops this link.
    tapNotification('kelvra://forum/thread/9');
    await settle();
    expect(opened).toEqual(['/chat/57', '/profile']);
  });

  it('registers at set-up only when the session is known to be signed in', async () => {
    const signedOut = wiringWith();
    await signedOut.wiring.initializePush();
    await signedOut.wiring.initializePush();
    // The second initializePush returns at once. Nothing registers, as the session is still null,
    // not true.
    expect(signedOut.calls).toEqual(['initialize']);

    const signedIn = wiringWith();
    await signedIn.wiring.sessionChanged(true);
    await signedIn.wiring.initializePush();
    // The session came before push was set up, so it only connected; initializePush catches up on
    // the registration.
    expect(signedIn.calls).toEqual(['connect', 'initialize', 'register']);
  });
});
