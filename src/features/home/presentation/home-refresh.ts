import { isCancelledError, type QueryClient } from '@tanstack/react-query';

import { reportFrameworkError } from '@/core/monitoring';
import { MATCHES_ROOT } from '@/features/championship';
import { TALENTS_ROOT } from '@/features/discovery';
import { HOME_ADVERTISEMENTS_ROOT, NEWS_ARTICLES_ROOT } from '@/features/news';
import { UNREAD_COUNT_ROOT } from '@/features/notifications';
import { CURRENT_USER_ROOT } from '@/features/session';
import { LIVE_STREAMS_ALL_ROOT, LIVE_STREAMS_ROOT } from '@/features/streaming';
import { TICKET_EVENTS_ROOT } from '@/features/tickets';

// The pull waits for what the top of the page is built from; the rest reloads on its own.
const AWAITED_ROOTS = [CURRENT_USER_ROOT, TALENTS_ROOT, MATCHES_ROOT] as const;
const BACKGROUND_ROOTS = [
  TICKET_EVENTS_ROOT,
  LIVE_STREAMS_ROOT,
  UNREAD_COUNT_ROOT,
  NEWS_ARTICLES_ROOT,
  HOME_ADVERTISEMENTS_ROOT,
  LIVE_STREAMS_ALL_ROOT,
] as const;

/**
 * The home's pull to refresh: every cell of the page reloads, and the promise settles once the
 * current user, the talents and the matches have. It never rejects, so the indicator always
 * closes; a failed read is reported (its section shows the error) rather than left unhandled.
 */
export async function refreshHome(client: QueryClient): Promise<void> {
  const awaited = AWAITED_ROOTS.map((root) =>
    client.invalidateQueries({ queryKey: [root] }, { throwOnError: true }),
  );
  for (const root of BACKGROUND_ROOTS) void client.invalidateQueries({ queryKey: [root] });
  const outcomes = await Promise.allSettled(awaited);
  const failure = outcomes.find(
    (outcome): outcome is PromiseRejectedResult =>
      outcome.status === 'rejected' && !isCancelledError(outcome.reason),
  );
  // A read stopped on purpose (a sign-out clearing the cells) is no failure.
  if (failure) reportFrameworkError(failure.reason);
}
