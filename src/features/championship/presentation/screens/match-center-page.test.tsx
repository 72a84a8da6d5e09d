/*
 * Opens the match centre page through the real router and checks what it shows before its read
 * settles. The routes are built in memory with a stack, a blank start page and the page under
 * test, and each push carries an extra value beside the link.
 */
import { router, Stack } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { withRouteExtra } from '@/core/router';
import { provideServices } from '@test-support/app-services';
import { renderAppRouter } from '@test-support/render-router';

import { SportMatch } from '../../domain/sport-match';
import { MatchCenterPage } from './match-center-screen';

// The extra travels with a real navigation here, so a mocked router could not deliver it to the
// page.
jest.unmock('expo-router');

/**
 * The read never settles, so whatever the page shows comes from the handed-over value or from its
 * loading state.
 */
const getMatch = jest.fn<Promise<SportMatch>, [string]>(() => new Promise(() => undefined));

beforeEach(() => provideServices({ championshipsService: { getMatch } }));

const handed = SportMatch.fromJson({ id: '301', team_a: 'Elect-Sport FC', team_b: 'Gazelle FC' });

describe('the match centre page', () => {
  it('shows a match handed over with its link at once, and anything else as a link alone', () => {
    renderAppRouter(
      {
        _layout: () => <Stack />,
        index: () => null,
        'match-center/[id]': () => <MatchCenterPage matchId="301" />,
      },
      { initialUrl: '/' },
    );
    act(() => router.push(withRouteExtra('/match-center/301', handed)));
    expect(screen.getByText('Elect-Sport FC')).toBeTruthy();

    act(() => router.back());
    // A plain object with the same team name is not a SportMatch instance, so the page's guard
    // drops it and the page waits for the read.
    act(() => router.push(withRouteExtra('/match-center/301', { team_a: 'Elect-Sport FC' })));
    expect(screen.queryByText('Elect-Sport FC')).toBeNull();
    expect(screen.getByLabelText('Chargement du Match Center')).toBeTruthy();
  });
});
