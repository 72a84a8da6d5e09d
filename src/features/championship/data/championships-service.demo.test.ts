// The championship service against the demo API: what the client asks is what the server reads,
// and what the server answers decodes.
import { ANALYTICS_CONSENT_KEY, ProductAnalytics } from '@/core/analytics';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { serveDemoApiToClient } from '@test-support/client-demo-api';

import { ChampionshipsService } from './championships-service';

const demo = serveDemoApiToClient();
const service = new ChampionshipsService();

beforeEach(() => ProductAnalytics.resetForTests());

describe('ChampionshipsService against the demo API', () => {
  it('lists the leagues, and the matches of each or of all', async () => {
    const leagues = await service.getLeagues();
    // With a single league, its filtered list and the full list would be the same, and the sums
    // below would prove little.
    expect(leagues.length).toBeGreaterThan(1);
    expect(leagues.every((l) => l.name !== '' && l.slug !== '')).toBe(true);

    const all = await service.getMatches(null);
    await expect(service.getMatches('')).resolves.toHaveLength(all.length);
    let counted = 0;
    for (const league of leagues) {
      const played = await service.getMatches(league.slug);
      expect(played.length).toBeGreaterThan(0);
      // The request filters by slug while a match carries the league's name, so this ties the two
      // together.
      expect(played.every((m) => m.league === league.name)).toBe(true);
      counted += played.length;
    }
    // The lists per league add up to the full list, so no match is out of reach of the filters.
    expect(counted).toBe(all.length);
    // An unknown slug narrows the list to nothing; it neither fails nor falls back to all matches.
    await expect(service.getMatches('pas-une-ligue')).resolves.toEqual([]);
  });

  it('reads the live match whole in the list and alone, and records its viewing', async () => {
    // Consent has to be stored before `getMatch`, or the viewing checked at the end would not be
    // posted.
    fakeSecureStorage.entries.set(ANALYTICS_CONSENT_KEY, 'true');
    const id = String(demo.api.seeds.id('match:live'));
    const listed = (await service.getMatches(null)).find((m) => m.id === id);
    const match = await service.getMatch(id);
    // The list row is as complete as the single answer, timeline, statistics and line-ups
    // included.
    expect(listed).toEqual(match);
    expect(match).toMatchObject({ isLive: true, discussionThreadId: 12 });
    expect(match.teamA).not.toBe('');
    expect(match.venue).not.toBe('');
    expect(match.timeline.length).toBeGreaterThan(0);
    expect(match.statistics.length).toBeGreaterThan(0);
    expect(Object.keys(match.lineups).sort()).toEqual(['away', 'home']);
    expect(match.logoA).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);

    // No wait is needed, since `getMatch` awaits the tracking before it returns. Exactly one event
    // also shows that reading the list records nothing.
    expect(demo.api.state.analyticsEvents.map((e) => [e.eventName, e.properties])).toEqual([
      ['match_center_viewed', { match_id: id }],
    ]);
  });

  it('reads a scheduled match, and a match without logos', async () => {
    const next = await service.getMatch(String(demo.api.seeds.id('match:next')));
    expect(next).toMatchObject({ isLive: false, discussionThreadId: null, timeline: [] });
    const noLogos = await service.getMatch(String(demo.api.seeds.id('match:no-logos')));
    expect(noLogos).toMatchObject({ logoA: '', logoB: '' });
  });

  it('an unknown match is the server’s 404', async () => {
    // The server's own words win here over the service's `matchFailed` text.
    await expect(service.getMatch('999999')).rejects.toBeApiError({
      message: 'Match introuvable.',
      statusCode: 404,
    });
  });
});
