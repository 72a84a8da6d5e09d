/*
 * Checks the home page in the browser for the supporter, recruiter and talent demo accounts. Each
 * test signs in through stored session data and opens the page with openHome, which returns after
 * an event card has drawn. Expected card counts, names and badges are not fixed here: seeded reads
 * them from the API with the same account's storage, and expectEverySection compares the page with
 * them. The remaining tests follow the page's buttons to their routes and run the accessibility
 * checks.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DemoAccountKey } from '../../dev/api';
import {
  apiRead,
  expectLanding,
  openApp,
  screenshot,
  signedInLocalStorage,
  sharedBrowser,
  usingApp,
} from '../support/app-browser';
import { expectAccessible } from '../support/accessibility';

const browser = sharedBrowser();

type Storage = Record<string, string>;

interface Listing<T> {
  results: T[];
}

interface MatchRow {
  league: string;
  team_a: string;
  team_b: string;
  score: string;
  time: string;
  is_live: boolean;
}

interface AdvertisementRow {
  advertiser: string;
  title: string;
}

const HEADINGS = [
  'Actualités du sport tchadien',
  'Le sport en direct',
  'Talents en progression',
  'Événements recommandés',
];

/** The home, once its last section has drawn. */
const openHome = (storage: Storage) =>
  openApp(browser(), {
    path: '/home',
    storage,
    beforeOpen: (page) => page.setViewportSize({ width: 412, height: 915 }),
    // Needs at least one event in the demo data; without any, opening times out.
    afterOpen: (page) => page.getByTestId('home-event-card').first().waitFor({ timeout: 15_000 }),
  });

/**
 * The hero's accessible name starts with its kicker, a full stop and a space. The kicker goes into
 * the pattern as it is, so it must hold no special characters.
 */
const heroOf = (page: Page, kicker: string) =>
  page.getByRole('region', { name: new RegExp(`^${kicker}\\. `) });

const filtersCard = (page: Page) => page.getByRole('button', { name: /^Filtres avancés/ });

/** What the demo API holds for the home's sections, as the account reads it. */
async function seeded(storage: Storage) {
  // The reads do not depend on one another, so they run together; if one fails, the whole call
  // fails.
  const [articles, ads, matches, talents, events, unread] = await Promise.all([
    apiRead<Listing<unknown>>(storage, '/news/'),
    apiRead<Listing<AdvertisementRow>>(storage, '/news/ads/'),
    apiRead<Listing<MatchRow>>(storage, '/championships/matches/'),
    apiRead<Listing<unknown>>(storage, '/boost/talents/'),
    apiRead<Listing<unknown>>(storage, '/tickets/events/'),
    apiRead<{ count: number }>(storage, '/notifications/unread-count/'),
  ]);
  // A live match is preferred, and the first listed one stands in when none is live. The ad and
  // the match are undefined when their lists are empty, which the caller asserts against.
  return {
    articles: articles.results.length,
    ad: ads.results[0],
    match: matches.results.find((row) => row.is_live) ?? matches.results[0],
    talents: talents.results.length,
    events: events.results.length,
    unread: unread.count,
  };
}

/** Every heading and section, each with as many cards as it shows of what the API holds. */
async function expectEverySection(page: Page, storage: Storage): Promise<void> {
  const data = await seeded(storage);
  for (const name of HEADINGS) await page.getByRole('heading', { name }).waitFor();
  // Counts what is drawn at that moment without waiting, so the page must have finished drawing
  // its sections first, as openHome sees to.
  const count = (testId: string) => page.getByTestId(testId).count();
  // The list stops at five cards: 12 articles give 5, while 3 give 3.
  assert.equal(
    await page.getByTestId('home-news-list').getByTestId('news-card').count(),
    Math.min(5, data.articles),
  );
  assert.ok(data.ad, 'the demo seeds advertisements');
  await page
    .getByRole('region', { name: `Contenu sponsorisé par ${data.ad.advertiser}. ${data.ad.title}` })
    .waitFor();
  assert.ok(data.match, 'the demo seeds matches');
  const { league, team_a, team_b, score, time } = data.match;
  // The card's name is rebuilt from the API's row. A score of only spaces reads "VS", so the name
  // then runs league, teams, "VS" and time.
  await page
    .getByRole('button', {
      name: `${league}. ${team_a} contre ${team_b}. ${score.trim() || 'VS'}. ${time}`,
    })
    .waitFor();
  assert.equal(await count('home-streaming-preview'), 1);
  assert.equal(await count('home-talent-card'), Math.min(6, data.talents));
  assert.equal(await count('home-event-card'), Math.min(3, data.events));
  // Zero has its own wording; 3 gives "Notifications, 3 non lues".
  const badge =
    data.unread < 1 ? 'Notifications, aucune non lue' : `Notifications, ${data.unread} non lues`;
  await page.getByRole('button', { name: badge, exact: true }).waitFor();
}

describe('the home page', () => {
  test('a supporter sees every section, no filters card, and the badge of her unread count', async () => {
    const storage = await signedInLocalStorage('supporter', 'light');
    await usingApp(openHome(storage), async ({ page }) => {
      await page.getByText('BONJOUR AWA', { exact: true }).waitFor();
      await page.getByRole('img', { name: 'Kelvra Sport' }).first().waitFor();
      await heroOf(page, 'VOTRE TERRAIN').waitFor();
      await expectEverySection(page, storage);
      // Comes after the section checks, because a count of zero on a half-drawn page would prove
      // nothing.
      assert.equal(await filtersCard(page).count(), 0);
      await screenshot(page, 'home-supporter');
    });
  });

  test('a recruiter sees every section and the filters card between the heading and the talents', async () => {
    const storage = await signedInLocalStorage('recruiter', 'dark');
    await usingApp(openHome(storage), async ({ page }) => {
      await page.getByText('BONJOUR CLAIRE', { exact: true }).waitFor();
      await heroOf(page, 'ESPACE RECRUTEUR').waitFor();
      await expectEverySection(page, storage);
      await filtersCard(page).waitFor();
      const heading = page.getByRole('heading', { name: 'Talents en progression' });
      // Element handles arrive in the page as DOM nodes, or null if absent. The call
      // a.compareDocumentPosition(b) returns a set of bits, and the FOLLOWING bit is set when b
      // comes after a, so the two tests together mean heading, then card, then talents.
      const placed = await page.evaluate(
        ([headingNode, cardNode, talents]) =>
          !!headingNode &&
          !!cardNode &&
          !!talents &&
          (headingNode.compareDocumentPosition(cardNode) & Node.DOCUMENT_POSITION_FOLLOWING) !==
            0 &&
          (cardNode.compareDocumentPosition(talents) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
        [
          await heading.elementHandle(),
          await filtersCard(page).elementHandle(),
          await page.getByTestId('home-talent-list').elementHandle(),
        ] as const,
      );
      assert.ok(placed, 'the filters card sits between the heading and the talents');
      await screenshot(page, 'home-recruiter-dark');
    });
  });

  test('a talent’s hero counts the videos the server holds', async () => {
    const storage = await signedInLocalStorage('talent', 'light');
    const { video_count: videos } = await apiRead<{ video_count: number }>(storage, '/users/me/');
    await usingApp(openHome(storage), async ({ page }) => {
      await page.getByText('BONJOUR YANIS', { exact: true }).waitFor();
      // French uses the singular for 0 and 1: "1 vidéo publiée", but "2 vidéos publiées".
      const count = videos < 2 ? `${videos} vidéo publiée` : `${videos} vidéos publiées`;
      await page
        .getByText(`${count}. Ajoutez une preuve récente pour rester visible.`, { exact: true })
        .waitFor();
      assert.equal(await filtersCard(page).count(), 0);
    });
  });

  const heroes: [DemoAccountKey, string, string][] = [
    ['supporter', 'Explorer les talents', '/boost'],
    ['recruiter', 'Voir mes favoris', '/favorites'],
    ['talent', 'Publier une performance', '/talent/upload'],
  ];
  // Registers one test per row, so a failing route is reported under its own account and does not
  // stop the others.
  for (const [account, button, route] of heroes) {
    test(`the ${account}’s hero opens ${route}`, async () => {
      const storage = await signedInLocalStorage(account, 'light');
      await usingApp(openHome(storage), async ({ page }) => {
        await page.getByRole('button', { name: button, exact: true }).click();
        await expectLanding(page, route);
      });
    });
  }

  test('the sponsored message opens the ticket office, and the match card its match centre', async () => {
    const storage = await signedInLocalStorage('supporter', 'light');
    await usingApp(openHome(storage), async ({ page }) => {
      await page.getByRole('button', { name: 'Voir la billetterie', exact: true }).click();
      await expectLanding(page, '/tickets');
    });
    // The first click left the home page, so the match card is tried from a newly opened one.
    await usingApp(openHome(storage), async ({ page }) => {
      await page.getByTestId('home-match-card').getByRole('button').click();
      // The id is fixed, so the demo data must keep match 301 as the one the home shows.
      await expectLanding(page, '/match-center/301');
    });
  });

  test('the header opens the messages and the notifications', async () => {
    const storage = await signedInLocalStorage('supporter', 'dark');
    await usingApp(openHome(storage), async ({ page }) => {
      await page.getByRole('button', { name: 'Ouvrir les messages', exact: true }).click();
      await expectLanding(page, '/inbox');
      // Going back also shows that the messages were added to the browser's history rather than
      // replacing the home.
      await page.goBack();
      await expectLanding(page, '/home');
      await page.getByRole('button', { name: /^Notifications, / }).click();
      await expectLanding(page, '/notifications');
    });
  });

  test('the whole page, drawn at once on a tall window, passes the accessibility checks', async () => {
    const storage = await signedInLocalStorage('supporter', 'light');
    await usingApp(openHome(storage), async ({ page }) => {
      // Replaces the height of 915 set on opening, so that sections lower down are within the
      // window when the checks run.
      await page.setViewportSize({ width: 412, height: 2400 });
      await expectAccessible(page);
    });
  });
});
