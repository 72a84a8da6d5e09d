// The resume sync against the demo API, with the cells a signed-in talent can have on screen and
// an access token that expired while the app was away.
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { ApiClient, joinPath } from '@/core/api';
import { createAppQueryClient } from '@/core/state';
import { syncAppAfterResume } from '@/core/sync';
import { leaguesProvider, matchesProvider } from '@/features/championship';
import { conversationsProvider } from '@/features/chat';
import {
  myTalentVideosProvider,
  RecruiterAdvancedFilters,
  recruiterFavoritesProvider,
  talentsProvider,
  talentVideosProvider,
} from '@/features/discovery';
import { newsArticlesProvider } from '@/features/news';
import { notificationsProvider, unreadCountProvider } from '@/features/notifications';
import { bumpSession } from '@/features/session';
import { liveStreamsAllProvider, liveStreamsProvider } from '@/features/streaming';
import { myTicketsProvider, ticketEventsProvider } from '@/features/tickets';
import { serveDemoApiToClient } from '@test-support/client-demo-api';

import { DEMO_PASSWORD, demoAccount } from '../../../dev/api';
import { REMOTE_DATA_ROOTS } from './remote-data-roots';

// These draw React Native views, which a Node test has none of; nothing here renders.
jest.mock('@/core/router', () => ({}));
jest.mock('@/features/news/presentation/widgets/news-card', () => ({}));

const MINUTE_MS = 60_000;
let now = Date.now();
const log: string[] = [];
serveDemoApiToClient({
  now: () => now,
  accessTokenTtlMs: 15 * MINUTE_MS,
  log: (line) => log.push(line),
});

async function signInTalent(): Promise<void> {
  const answer = await ApiClient.post(joinPath('users', 'login'), {
    body: { email: demoAccount('talent').email, password: DEMO_PASSWORD },
  });
  const { access, refresh } = JSON.parse(answer.body) as { access: string; refresh: string };
  await ApiClient.setTokens(access, refresh);
}

/** Every cell of the app's remote data on screen, and two the sync does not reload itself. */
function observeCells(client: QueryClient): () => void {
  const cells = [
    talentVideosProvider({ sport: null, query: '' }),
    talentsProvider({ sport: null, query: '', filters: RecruiterAdvancedFilters.empty }),
    recruiterFavoritesProvider(),
    leaguesProvider(),
    matchesProvider(null),
    ticketEventsProvider(),
    myTicketsProvider(),
    conversationsProvider(),
    liveStreamsProvider(),
    liveStreamsAllProvider(),
    notificationsProvider(),
    unreadCountProvider(),
    myTalentVideosProvider(),
    newsArticlesProvider(),
  ];
  const stops = cells.map((cell) => {
    // Each cell's options are typed by its own data and key; observing only needs them as they are.
    const observer = new QueryObserver<unknown>(client, cell as never);
    return observer.subscribe(() => undefined);
  });
  return () => stops.forEach((stop) => stop());
}

async function settled(client: QueryClient): Promise<void> {
  for (let turn = 0; turn < 200; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    if (client.isFetching() === 0) return;
  }
  throw new Error('the cells kept fetching');
}

const answeredOk = (lines: readonly string[]) =>
  lines
    .filter((line) => line.startsWith('GET ') && line.endsWith(' 200'))
    .sort((a, b) => a.localeCompare(b));

const MY_VIDEOS = 'GET /api/boost/videos/mine/ 200';
const NEWS = 'GET /api/news/ 200';

describe('the resume sync against the demo API', () => {
  it('refreshes the token once and reads each cell once; the news is left alone', async () => {
    await signInTalent();
    const client = createAppQueryClient();
    const stop = observeCells(client);
    await settled(client);
    const firstReads = answeredOk(log);
    expect(firstReads).toEqual(expect.arrayContaining([MY_VIDEOS, NEWS]));
    expect(
      client
        .getQueryCache()
        .findAll({ type: 'active' })
        .every((q) => q.state.status === 'success'),
    ).toBe(true);

    log.length = 0;
    now += 16 * MINUTE_MS;
    await syncAppAfterResume({
      queryClient: client,
      remoteDataRoots: REMOTE_DATA_ROOTS,
      bumpSession,
    });
    await settled(client);

    expect(log.filter((line) => line.startsWith('POST /api/users/token/refresh/'))).toEqual([
      'POST /api/users/token/refresh/ 200',
    ]);
    // Own videos follow the user, who was read again: they reload once with the user, not by the
    // sync. The news is not read again.
    expect(answeredOk(log)).toEqual(firstReads.filter((line) => line !== NEWS));
    stop();
  });
});
