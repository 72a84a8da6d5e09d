/*
 * Checks which hero each role gets and how its texts are put together. roleHeroContent is called
 * with accounts, with no user and with bare role and count pairs, and its result is compared
 * whole, icon and route included. roleHeroLabel is then fed one of those results, as the card
 * would do.
 */
import type { KelvraUser } from '@/features/session';
import { accountOf } from '@test-support/app-services';

import { roleHeroContent, roleHeroLabel, type RoleHeroContent } from './role-hero-rules';

/**
 * Shared by two rows, since a supporter and a signed-out visitor both reach the default branch and
 * must get the very same hero.
 */
const SUPPORTER_HERO: RoleHeroContent = {
  kicker: 'VOTRE TERRAIN',
  title: 'Vivez le sport autrement.',
  message: 'Suivez les talents, les matchs et les histoires qui font avancer le sport africain.',
  button: 'Explorer les talents',
  icon: 'soccer',
  route: '/boost',
};

describe('the hero of each role', () => {
  // The talent's message is the one text built at run time: a count of 3 gives "3 vidéos
  // publiées", to which the fixed ending, starting with its own full stop, is attached.
  test.each<[string, KelvraUser | null, RoleHeroContent]>([
    [
      'a recruiter',
      accountOf('recruiter'),
      {
        kicker: 'ESPACE RECRUTEUR',
        title: 'Repérez le prochain potentiel.',
        message: 'Explorez les profils en progression et retrouvez vos talents sauvegardés.',
        button: 'Voir mes favoris',
        icon: 'account-search',
        route: '/favorites',
      },
    ],
    [
      'a talent',
      { ...accountOf('talent'), videoCount: 3 },
      {
        kicker: 'VOTRE PROGRESSION',
        title: 'Faites parler votre talent.',
        message: '3 vidéos publiées. Ajoutez une preuve récente pour rester visible.',
        button: 'Publier une performance',
        icon: 'lightning-bolt',
        route: '/talent/upload',
      },
    ],
    ['a supporter', accountOf('supporteur'), SUPPORTER_HERO],
    ['nobody signed in', null, SUPPORTER_HERO],
  ])('%s', (_case, user, expected) => {
    expect(roleHeroContent(user)).toEqual(expected);
  });

  // Guards the French rule that 0 takes the singular, which a test for exactly 1 would break.
  test.each([
    [0, '0 vidéo publiée.'],
    [1, '1 vidéo publiée.'],
    [2, '2 vidéos publiées.'],
  ])('a talent with %i videos reads “%s”', (videoCount, start) => {
    // The function asks for the role and the video count only, so a two-field object will do in
    // place of a full account.
    const { message } = roleHeroContent({ role: 'talent', videoCount });
    expect(message).toBe(`${start} Ajoutez une preuve récente pour rester visible.`);
  });

  // The kicker gets a full stop from the label, whereas the title brings its own and is followed
  // by a space only.
  test('the card is read as its kicker, title and message', () => {
    expect(roleHeroLabel(roleHeroContent({ role: 'talent', videoCount: 1 }))).toBe(
      'VOTRE PROGRESSION. Faites parler votre talent. ' +
        '1 vidéo publiée. Ajoutez une preuve récente pour rester visible.',
    );
  });
});
