/*
 * Checks what pulling the home down reloads, what the pull waits for and how a failed read is
 * reported. Nine observed queries stand for the home's sections: each loads once at the start, and
 * its next read hangs until the test answers it. This lets a test finish the reads in a chosen
 * order and see exactly when the pull ends.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { reportFrameworkError } from '@/core/monitoring';
import { createAppQueryClient } from '@/core/state';
import { MATCHES_ROOT } from '@/features/championship';
import { TALENTS_ROOT } from '@/features/discovery';
import { HOME_ADVERTISEMENTS_ROOT, NEWS_ARTICLES_ROOT } from '@/features/news';
import { UNREAD_COUNT_ROOT } from '@/features/notifications';
import { CURRENT_USER_ROOT } from '@/features/session';
import { LIVE_STREAMS_ALL_ROOT, LIVE_STREAMS_ROOT } from '@/features/streaming';
import { TICKET_EVENTS_ROOT } from '@/features/tickets';
import { deferred, type Deferred } from '@test-support/deferred';

import { refreshHome } from './home-refresh';

// Only the reporter is replaced; the rest of the monitoring module stays real for the code that
// imports it.
jest.mock('@/core/monitoring', () => ({
  ...jest.requireActual<object>('@/core/monitoring'),
  reportFrameworkError: jest.fn(),
}));

/**
 * The order is part of the check: the first test compares it with the order of the invalidations.
 */
const ROOTS_IN_ORDER = [
  CURRENT_USER_ROOT,
  TALENTS_ROOT,
  MATCHES_ROOT,
  TICKET_EVENTS_ROOT,
  LIVE_STREAMS_ROOT,
  UNREAD_COUNT_ROOT,
  NEWS_ARTICLES_ROOT,
  HOME_ADVERTISEMENTS_ROOT,
  LIVE_STREAMS_ALL_ROOT,
];

/**
 * A zero timer runs after the promise callbacks already queued, so an answered read has reached
 * its waiters by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The nine cells on screen, each loaded once; every later read waits until the test answers it. */
async function homeCells() {
  const client = createAppQueryClient();
  const reads = new Map<string, Deferred<string>[]>();
  // A subscribed observer keeps its query active, and by default an invalidation refetches active
  // queries only. Without the subscriptions no second read would start.
  const stops = ROOTS_IN_ORDER.map((root) => {
    reads.set(root, []);
    let first = true;
    const observer = new QueryObserver(client, {
      queryKey: [root, 'input'],
      queryFn: () => {
        if (first) {
          first = false;
          return Promise.resolve(`${root} 1`);
        }
        const read = deferred<string>();
        reads.get(root)?.push(read);
        return read.promise;
      },
    });
    return observer.subscribe(() => undefined);
  });
  // Lets the first loads finish, so that the reads collected later come from the pull.
  await settle();
  /** The reload of `root` the pull started. */
  const reload = (root: string): Deferred<string> => {
    // The first held read is the one the pull caused, since the initial load is answered directly
    // and not stored.
    const read = reads.get(root)?.[0];
    if (read === undefined) throw new Error(`${root} was not read again`);
    return read;
  };
  return { client, reload, stop: () => stops.forEach((stop) => stop()) };
}

/**
 * A promise cannot be asked whether it has settled, so a flag is raised when the refresh ends.
 */
function watch(client: QueryClient) {
  let done = false;
  const promise = refreshHome(client).then(() => {
    done = true;
  });
  return { promise, done: () => done };
}

// The mock is shared by the tests, so calls left from one would spoil the next one's count.
beforeEach(() => jest.mocked(reportFrameworkError).mockClear());

describe('the home pull to refresh', () => {
  test('reloads the nine cells in order and ends with the user, talents and matches alone', async () => {
    const { client, reload, stop } = await homeCells();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const pull = watch(client);

    // Read before anything is awaited: all nine invalidations must go out at once, not one after
    // another's answer.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual(
      ROOTS_IN_ORDER,
    );
    reload(CURRENT_USER_ROOT).resolve('user 2');
    reload(TALENTS_ROOT).resolve('talents 2');
    await settle();
    // Two of the three awaited reads are in; matches still holds the pull open.
    expect(pull.done()).toBe(false);

    // The advertisements and the five others are still out.
    reload(MATCHES_ROOT).resolve('matches 2');
    await settle();
    expect(pull.done()).toBe(true);
    // The advertisements' reload is still running, which shows the pull ended without waiting for
    // it.
    expect(client.getQueryState([HOME_ADVERTISEMENTS_ROOT, 'input'])?.fetchStatus).toBe('fetching');
    expect(reportFrameworkError).not.toHaveBeenCalled();
    stop();
  });

  test.each([CURRENT_USER_ROOT, TALENTS_ROOT, MATCHES_ROOT])(
    'a failed %s read still waits for the two others, then is reported, and the pull ends',
    async (failing) => {
      const { client, reload, stop } = await homeCells();
      const pull = watch(client);
      const failure = new Error(`${failing} indisponible`);
      reload(failing).reject(failure);
      const others = [CURRENT_USER_ROOT, TALENTS_ROOT, MATCHES_ROOT].filter((r) => r !== failing);
      // The empty string only satisfies the type checker; reload would throw for it, as no such
      // root was read.
      reload(others[0] ?? '').resolve('2');
      await settle();
      expect(pull.done()).toBe(false);
      // The failure is already known here, but it is reported only after the last of the three has
      // ended.
      expect(reportFrameworkError).not.toHaveBeenCalled();

      reload(others[1] ?? '').resolve('2');
      await settle();
      expect(pull.done()).toBe(true);
      // Exactly one report, carrying the very error the read failed with.
      expect(jest.mocked(reportFrameworkError).mock.calls).toEqual([[failure]]);
      stop();
    },
  );

  test('reads stopped by a sign-out clearing the cells end the pull without a report', async () => {
    const { client, stop } = await homeCells();
    const pull = watch(client);
    // Drops every query while its reload is in flight; none of the held reads is ever answered, so
    // the pull must end through the clearing itself.
    client.clear();
    await settle();
    expect(pull.done()).toBe(true);
    expect(reportFrameworkError).not.toHaveBeenCalled();
    stop();
  });
});
