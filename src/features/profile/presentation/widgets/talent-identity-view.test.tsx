/*
 * Renders the talent identity view and uses it as a person would, pressing tabs and buttons, then
 * reads the texts shown and the routes pushed. Users are built from server-shaped JSON through the
 * app's own parser, so parsing, the text rules and the view are exercised together. The owner and
 * public modes are told apart by the isPublic prop, and the sign-out is handed in as a callback.
 * Route checks compare the whole list of pushes, so the router spies have to be empty when a test
 * starts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { JsonObject } from '@/core/api';
import { kelvraUserFromJson, type KelvraUser } from '@/features/session';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import { TalentIdentityView } from './talent-identity-view';

/**
 * Builds a complete talent with three videos; overrides are spread last and so replace any of
 * these keys. Passing null as talent data keeps it null, since the default applies only when the
 * argument is left out. That default is declared further down, which works because it is read at
 * call time, not when the function is defined.
 */
function talent(
  overrides: JsonObject = {},
  talentData: JsonObject | null = YANIS_DATA,
): KelvraUser {
  return kelvraUserFromJson({
    uid: '41',
    name: 'Yanis Mbappé',
    role: 'talent',
    is_profile_complete: true,
    profile_completion: 85,
    video_count: 3,
    athlete_profile_id: 12,
    talent_data: talentData,
    ...overrides,
  });
}

/**
 * Holds awkward entries next to the usual ones: a blank and a number among the strengths, an
 * achievement without a title, years as numbers, and "current" as text. Tests below depend on
 * these details, so changing one can break checks on another tab.
 */
const YANIS_DATA: JsonObject = {
  sport: 'Handball',
  specialty: 'pivot_gauche',
  city: 'Douala',
  heightCm: 182,
  bio: 'Pivot puissant, à l’aise dos au but.',
  strengths: [' ', 7, 'vitesse'],
  achievements: [{ issuer: 'Ligue', date: '' }],
  performance: [{ label: 'Sprint 30 m' }],
  career: [{ club: 'Canon', start_date: 2021, end_date: 2023, current: 'true', verified: true }],
};

const onLogout = jest.fn();

/**
 * Throws when no such tab exists, so a press can't silently miss.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives null when nothing matches, which lets absence be checked. It throws when several match, so
 * it can't be used for the CV button while both are shown.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/** Every owner action the view can show, on any tab. */
const OWNER_BUTTONS = [
  'Confidentialité et compte',
  'Modifier mon profil',
  'Voir mon CV sportif',
  'Compléter mon profil',
  'Profil et paramètres',
  'Se déconnecter',
  'Ajouter',
  'Publier une vidéo',
  'Modifier mes informations',
];

// The mock is shared by the whole module; without the reset, a call from one test would count in
// the next.
beforeEach(() => onLogout.mockReset());

describe('the owner mode', () => {
  test.each([
    ['Confidentialité et compte', '/settings/privacy'],
    ['Modifier mon profil', '/profile/edit'],
    ['Compléter mon profil', '/profile/edit'],
    ['Profil et paramètres', '/profile/edit'],
  ])('"%s" opens %s', async (name, route) => {
    const { user } = renderScreen(<TalentIdentityView user={talent()} onLogout={onLogout} />);
    await user.press(screen.getByRole('button', { name }));
    // Comparing all calls also catches a second push or an extra argument, which a check for one
    // matching call would let through.
    expect(routerSpies.push.mock.calls).toEqual([[route]]);
  });

  test('both CV buttons open the talent’s scouting CV', async () => {
    const { user } = renderScreen(<TalentIdentityView user={talent()} onLogout={onLogout} />);
    const cvButtons = screen.getAllByRole('button', { name: 'Voir mon CV sportif' });
    expect(cvButtons).toHaveLength(2);
    for (const cv of cvButtons) await user.press(cv);
    // The 12 in the route is the athlete profile id, not the user's uid of 41.
    expect(routerSpies.push.mock.calls).toEqual([['/athletes/12/cv'], ['/athletes/12/cv']]);
  });

  test('the video cards open my videos, "Ajouter" and "Publier une vidéo" the upload', async () => {
    const { user, rerender } = renderScreen(
      <TalentIdentityView user={talent()} onLogout={onLogout} />,
    );
    // The event is fired at the text and climbs to the nearest press handler above it, so the card
    // itself need not be looked up.
    fireEvent.press(screen.getByText('3 preuves vidéo'));
    await user.press(tab('Médias'));
    expect(screen.getByText('3 vidéos publiées.')).toBeTruthy();
    fireEvent.press(screen.getByText('Preuves vidéo'));
    await user.press(screen.getByRole('button', { name: 'Ajouter' }));
    // The media tab stays selected through the rerender. With no videos left, it offers "Publier
    // une vidéo", so this must come after the press on "Ajouter".
    rerender(<TalentIdentityView user={talent({ video_count: 0 })} onLogout={onLogout} />);
    await user.press(screen.getByRole('button', { name: 'Publier une vidéo' }));
    // One route per press, in the order pressed: overview card, media card, then the two upload
    // buttons.
    expect(routerSpies.push.mock.calls).toEqual([
      ['/profile/videos'],
      ['/profile/videos'],
      ['/talent/upload'],
      ['/talent/upload'],
    ]);
  });

  test('an empty performance tab offers "Modifier mes informations"', async () => {
    // The data has a sport but no performance list, which brings up the empty state with its
    // button.
    const { user } = renderScreen(
      <TalentIdentityView user={talent({}, { sport: 'Handball' })} onLogout={onLogout} />,
    );
    await user.press(tab('Performance'));
    expect(screen.getByText('Performances à documenter')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Modifier mes informations' }));
    expect(routerSpies.push.mock.calls).toEqual([['/profile/edit']]);
  });

  test('"Se déconnecter" runs the sign-out it was given', async () => {
    const { user } = renderScreen(<TalentIdentityView user={talent()} onLogout={onLogout} />);
    await user.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
    // The view leaves any navigation after signing out to the callback's owner.
    expect(routerSpies.push).not.toHaveBeenCalled();
  });

  test('without an athlete profile neither CV button is shown', () => {
    renderScreen(
      <TalentIdentityView user={talent({ athlete_profile_id: null })} onLogout={onLogout} />,
    );
    expect(button('Voir mon CV sportif')).toBeNull();
    // Shows that the user is still seen as owner, so the CV buttons are absent because of the null
    // id alone.
    expect(button('Modifier mon profil')).toBeTruthy();
  });

  test('without a sign-out there are no account actions', () => {
    // Leaving out the callback does not make the view public: the owner's heading remains and only
    // the account actions go.
    renderScreen(<TalentIdentityView user={talent()} />);
    expect(button('Profil et paramètres')).toBeNull();
    expect(button('Se déconnecter')).toBeNull();
    expect(screen.getByText('Mon identité sportive')).toBeTruthy();
  });
});

describe('the public mode', () => {
  test('shows no owner action on any tab, and its video cards do not react', async () => {
    const { user, rerender } = renderScreen(<TalentIdentityView user={talent()} isPublic />);
    expect(screen.getByText('CV sportif')).toBeTruthy();
    // Nothing should happen here; the check on the router at the end of the test covers this press
    // and the one on the media card.
    fireEvent.press(screen.getByText('3 preuves vidéo'));
    // A function rather than a list, because the screen has to be queried again after each change
    // of tab.
    const shown = () => OWNER_BUTTONS.filter((name) => button(name) !== null);
    expect(shown()).toEqual([]);
    for (const name of ['Performance', 'Carrière', 'Médias']) {
      await user.press(tab(name));
      expect(shown()).toEqual([]);
    }
    fireEvent.press(screen.getByText('Preuves vidéo'));
    // The loop ended on the media tab, so its empty state shows at once. Empty states are where an
    // owner gets extra buttons, so they are tested for the public as well.
    rerender(<TalentIdentityView user={talent({ video_count: 0 }, {})} isPublic />);
    expect(screen.getByText('Aucune preuve vidéo')).toBeTruthy();
    await user.press(tab('Performance'));
    expect(screen.getByText('Performances à documenter')).toBeTruthy();
    expect(shown()).toEqual([]);
    expect(routerSpies.push).not.toHaveBeenCalled();
  });
});

describe('the hero', () => {
  test('is one node that names the talent, the facts and the completion', () => {
    // The server figure of 130 is out of range and must read as 100 both in the spoken label and
    // in the visible text.
    renderScreen(<TalentIdentityView user={talent({ profile_completion: 130 })} isPublic />);
    const hero = screen.getByTestId('identity-hero-summary');
    expect(hero.props.accessibilityLabel).toBe(
      'Identité sportive de Yanis Mbappé. Handball • Pivot gauche • Douala. Profil complété à 100 pour cent.',
    );
    expect(within(hero).getByText('100%')).toBeTruthy();
    expect(within(hero).getByText('Profil actif')).toBeTruthy();
  });

  test('a new talent reads its onboarding codes and its status', () => {
    // With a null figure and an incomplete profile, the completion falls to 0. There is no edited
    // specialty, so the onboarding code supplies "Pivot gauche".
    const onboarded = talent(
      { is_profile_complete: false, profile_completion: null },
      { sport: 'Handball', specialtyCode: 'pivot_gauche', positionCode: null, city: 'Douala' },
    );
    renderScreen(<TalentIdentityView user={onboarded} onLogout={onLogout} />);
    const hero = screen.getByTestId('identity-hero-summary');
    expect(within(hero).getByText('Handball • Pivot gauche • Douala')).toBeTruthy();
    expect(within(hero).getByText('Activation en cours')).toBeTruthy();
    expect(within(hero).getByText('0%')).toBeTruthy();
  });
});

describe('a talent without data', () => {
  test('every tab shows what is still to give', async () => {
    const { user } = renderScreen(
      <TalentIdentityView user={talent({ video_count: 0 }, null)} onLogout={onLogout} />,
    );
    expect(screen.getByText('Talent à compléter')).toBeTruthy();
    // One placeholder for each of the ten fact cards.
    expect(screen.getAllByText('À compléter')).toHaveLength(10);
    expect(screen.getByText('0 preuve vidéo')).toBeTruthy();
    // These blocks disappear entirely when they have no content, instead of showing a placeholder
    // as the facts do.
    for (const absent of ['Profil sportif', 'Points forts', 'Réalisations']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    await user.press(tab('Carrière'));
    expect(screen.getByText('Carrière à compléter')).toBeTruthy();
    await user.press(tab('Médias'));
    expect(screen.getByText('Aucune preuve vidéo')).toBeTruthy();
  });
});

describe('the sections', () => {
  test('overview: bio, facts, strengths and an untitled achievement', () => {
    renderScreen(<TalentIdentityView user={talent()} isPublic />);
    expect(screen.getByText('Pivot puissant, à l’aise dos au but.')).toBeTruthy();
    expect(screen.getByText('182 cm')).toBeTruthy();
    // The label joins name and value with a no-break space before the colon, so a plain space
    // would find nothing.
    expect(screen.getByLabelText('Spécialité\u00a0: Pivot gauche')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('vitesse')).toBeTruthy();
    expect(screen.getByText('Distinction')).toBeTruthy();
    expect(screen.getByText('Ligue')).toBeTruthy();
  });

  test('performance and career read their lists', async () => {
    const { user } = renderScreen(<TalentIdentityView user={talent()} isPublic />);
    await user.press(tab('Performance'));
    expect(screen.getByText('Sprint 30 m')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    await user.press(tab('Carrière'));
    expect(screen.getByText('Canon')).toBeTruthy();
    // "current" is the text "true" in the data, so the period ends with the stored 2023 and not
    // with "Aujourd’hui"; the numeric years are shown as text.
    expect(screen.getByText('2021 – 2023')).toBeTruthy();
    expect(screen.getByLabelText('Expérience vérifiée')).toBeTruthy();
  });
});

describe('the tabs', () => {
  test('start on the overview; the chosen one stays through a new user record', async () => {
    const { user, rerender } = renderScreen(
      <TalentIdentityView user={talent()} onLogout={onLogout} />,
    );
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Aperçu',
      'Performance',
      'Carrière',
      'Médias',
    ]);
    expect(tab('Aperçu')).toBeSelected();
    await user.press(tab('Carrière'));
    // The second press checks that a selected tab stays selected and does not toggle off.
    await user.press(tab('Carrière'));
    expect(tab('Carrière')).toBeSelected();
    expect(tab('Aperçu')).not.toBeSelected();

    // A new user object arrives, as after a profile refresh. The name must change while the chosen
    // tab and its content stay, so the selection can't be tied to the identity of the record.
    rerender(<TalentIdentityView user={talent({ name: 'Yanis M.' })} onLogout={onLogout} />);
    expect(screen.getByText('Yanis M.')).toBeTruthy();
    expect(tab('Carrière')).toBeSelected();
    expect(screen.getByText('Canon')).toBeTruthy();
    expect(screen.queryByText('Carte sportive')).toBeNull();
  });
});
