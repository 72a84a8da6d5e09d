import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ComponentProps } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApiException, type JsonObject } from '@/core/api';
import { closeAllOverlays } from '@/shared/overlays';
import { accountOf, provideServices, signInAs } from '@test-support/app-services';
import { renderScreen } from '@test-support/render';

import type { TalentFavorite } from '@/features/discovery';

import { favoriteFixture } from '../../../../../test-support/fixtures/favorite-fixture';
import { RecruiterFavoritesScreen } from './recruiter-favorites-screen';

const mockRepository = {
  getFavorites: jest.fn<Promise<TalentFavorite[]>, []>(),
  updateFavorite: jest.fn(),
  removeFavorite: jest.fn(),
};
const mockChat = { getOrCreateConversation: jest.fn() };

// Counts the renders that get past the card's memo, by favourite id.
const mockCardRenders: string[] = [];
jest.mock('../widgets/opportunity-card', () => {
  const actual = jest.requireActual<typeof import('../widgets/opportunity-card')>(
    '../widgets/opportunity-card',
  );
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const Inner = actual.OpportunityCard.type;
  return {
    ...actual,
    OpportunityCard: memo(function CountedCard(props: ComponentProps<typeof Inner>) {
      mockCardRenders.push(props.favorite.id);
      return createElement(Inner, props);
    }),
  };
});

// Answers after a macrotask, as a request does, rather than within the tap that asked.
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5));

beforeEach(() => {
  mockCardRenders.length = 0;
  for (const fake of [...Object.values(mockRepository), mockChat.getOrCreateConversation]) {
    fake.mockReset();
  }
  mockRepository.updateFavorite.mockImplementation(() => later(favoriteFixture()));
  mockRepository.removeFavorite.mockResolvedValue(undefined);
  provideServices({ boostRepository: mockRepository, chatService: mockChat });
  signInAs(accountOf('recruiter'));
  jest.spyOn(router, 'push').mockImplementation(() => undefined);
});

afterEach(async () => {
  act(() => closeAllOverlays());
  // The list renders its next cells on a timer of its own (50 ms): it runs inside act here, so
  // that a busy machine never lets it fire after the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  jest.restoreAllMocks();
});

const PIPELINE: JsonObject[] = [
  {
    id: 31,
    talent_id: 1004,
    talent_name: 'Moussa Traoré',
    status: 'contacted',
    alert_enabled: true,
  },
  {
    id: 32,
    talent_id: 1005,
    talent_name: 'Mariama Ba',
    status: 'trial',
    recruiter_note: 'Essai au centre le 14 juin, prévoir le transport.',
    athlete_profile_id: null,
  },
  { id: 33, talent_id: 1006, talent_name: 'Hugo Lemaire', status: 'signed', user_id: '' },
  { id: 34, talent_id: 1007, talent_name: 'Oumar Sy', status: 'saved' },
];

function answer(rows: readonly JsonObject[] = PIPELINE) {
  mockRepository.getFavorites.mockResolvedValue(rows.map(favoriteFixture));
}

// Two taps within one frame: both land before the first one's render can disable anything.
const doubleTap = (element: ReactTestInstance) =>
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });

// Waits until the card's button is no longer busy: its action has ended.
const doneWith = (name: string, action: string) =>
  waitFor(() => expect(within(card(name)).getByRole('button', { name: action })).not.toBeBusy());

// Compares texts as written, no-break spaces included.
const exactText = (text: string) => text;

const card = (name: string) =>
  screen.getByTestId(`opportunity-${String(PIPELINE.find((row) => row.talent_name === name)?.id)}`);

async function openWithList(rows?: readonly JsonObject[]) {
  answer(rows);
  const view = renderScreen(<RecruiterFavoritesScreen />);
  await screen.findByText('Transformez vos favoris en prises de contact.');
  return view;
}

describe('the page’s states', () => {
  test('loading, with the app bar already there', async () => {
    mockRepository.getFavorites.mockReturnValue(new Promise(() => undefined));
    const { user } = renderScreen(<RecruiterFavoritesScreen />);
    // The list itself is on its way, not only the user's profile.
    await waitFor(() => expect(mockRepository.getFavorites).toHaveBeenCalledTimes(1));
    const loading = () =>
      screen.getByRole('progressbar', { name: 'Chargement des opportunités', busy: true });
    expect(loading()).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Suivi des opportunités' })).toBeTruthy();
    expect(screen.queryByText('Suivi indisponible')).toBeNull();
    expect(screen.queryByText('Aucune opportunité suivie')).toBeNull();

    // Compare mode can be entered, but its button does nothing while there is no list.
    await user.press(screen.getByRole('button', { name: 'Comparer' }));
    await user.press(screen.getByRole('button', { name: 'Comparer (0/3)' }));
    expect(screen.queryByText('Sélectionnez au moins 2 talents.')).toBeNull();
    expect(loading()).toBeTruthy();
  });

  test('a failed list keeps its page through "Réessayer" until the new result', async () => {
    // Failing after a macrotask, as a request does: the reread of the user is delivered first.
    mockRepository.getFavorites.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) =>
          setTimeout(
            () => reject(new ApiException('Impossible de charger les talents favoris.', 500)),
            5,
          ),
        ),
    );
    const { user } = renderScreen(<RecruiterFavoritesScreen />);
    expect(await screen.findByText('Suivi indisponible')).toBeTruthy();
    expect(screen.getByText('Vérifiez votre connexion puis réessayez.')).toBeTruthy();
    // The failure's own message is not shown.
    expect(screen.queryByText('Impossible de charger les talents favoris.')).toBeNull();

    let release: (rows: TalentFavorite[]) => void = () => undefined;
    mockRepository.getFavorites.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    await user.press(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(mockRepository.getFavorites).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Suivi indisponible')).toBeTruthy();
    expect(screen.queryByText('Chargement des opportunités')).toBeNull();

    await act(async () => release(PIPELINE.map(favoriteFixture)));
    expect(await screen.findByText('Moussa Traoré')).toBeTruthy();
    expect(screen.queryByText('Suivi indisponible')).toBeNull();
  });

  test.each(['supporteur', 'talent'] as const)(
    'a %s sees the empty page, and nothing is asked',
    async (who) => {
      signInAs(accountOf(who));
      answer();
      renderScreen(<RecruiterFavoritesScreen />);
      expect(await screen.findByText('Aucune opportunité suivie')).toBeTruthy();
      expect(screen.getByText('Ajoutez des talents depuis Boost ou Explorer.')).toBeTruthy();
      expect(mockRepository.getFavorites).not.toHaveBeenCalled();
      expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
    },
  );
});

describe('the list', () => {
  test('metrics count the saved, the alerts, and the contacted or on trial', async () => {
    await openWithList();
    for (const [label, count] of [
      ['Favoris', 4],
      ['Alertes', 1],
      ['Contactés', 2],
    ] as const) {
      // Read as written: French puts a no-break space before the colon.
      expect(
        screen.getByLabelText(`${label}\u00a0: ${count}`, { normalizer: exactText }),
      ).toBeTruthy();
    }
  });

  test('a status the app does not know reads as sent, even a name objects inherit', async () => {
    const { user } = await openWithList([
      { id: 41, talent_id: 2001, talent_name: 'Awa Diop', status: '__proto__' },
      { id: 42, talent_id: 2002, talent_name: 'Ali Koné', status: 'toString' },
      { id: 43, talent_id: 2003, talent_name: 'Ibrahim Sow', status: 'constructor', views: 3528 },
    ]);
    expect(
      within(screen.getByTestId('opportunity-41')).getByRole('button', { name: 'Statut' }),
    ).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Comparer' }));
    for (const name of ['Awa Diop', 'Ali Koné', 'Ibrahim Sow']) {
      await user.press(screen.getByRole('checkbox', { name }));
    }
    await user.press(screen.getByRole('button', { name: 'Comparer (3/3)' }));
    const sheet = within(screen.getByTestId('comparison-sheet'));
    for (const status of ['__proto__', 'toString', 'constructor']) {
      expect(sheet.getByText(status)).toBeTruthy();
    }
    // Views as a French reader groups them.
    expect(sheet.getByText('3\u202f528', { normalizer: exactText })).toBeTruthy();
  });

  test('a card shows the identity, profile and score, and a note on two lines', async () => {
    await openWithList();
    const mariama = within(card('Mariama Ba'));
    expect(mariama.getByText('Football • Avant-centre • Bamako')).toBeTruthy();
    expect(mariama.getByText('Profil 80%  •  Score 7.5')).toBeTruthy();
    const note = mariama.getByText('Essai au centre le 14 juin, prévoir le transport.');
    expect(note.props.numberOfLines).toBe(2);
    expect(within(card('Oumar Sy')).queryByText(/Essai au centre/)).toBeNull();
  });

  test('the summary is one node with the name and its selected state', async () => {
    const { user } = await openWithList();
    expect(screen.getByTestId('opportunity-summary-31')).not.toBeSelected();
    await user.press(screen.getByRole('button', { name: 'Comparer' }));
    await user.press(screen.getByRole('checkbox', { name: 'Moussa Traoré' }));
    const summary = screen.getByTestId('opportunity-summary-31');
    expect(summary).toHaveAccessibleName('Moussa Traoré');
    expect(summary).toBeSelected();
  });

  test('the status drop-down shows the status, and nothing for an unknown one', async () => {
    await openWithList();
    expect(
      within(card('Oumar Sy')).getByRole('button', { name: 'Statut : Enregistré' }),
    ).toBeTruthy();
    expect(
      within(card('Moussa Traoré')).getByRole('button', { name: 'Statut : Contacté' }),
    ).toBeTruthy();
    expect(within(card('Hugo Lemaire')).getByRole('button', { name: 'Statut' })).toBeTruthy();
  });

  test('the bell is named after the setting and tells its state; its tooltip names what a tap does', async () => {
    const { user } = await openWithList();
    const moussaBell = within(card('Moussa Traoré')).getByRole('switch', {
      name: 'Alerte',
      checked: true,
    });
    const oumarBell = within(card('Oumar Sy')).getByRole('switch', {
      name: 'Alerte',
      checked: false,
    });
    expect(screen.queryByRole('switch', { name: /activée|désactivée/ })).toBeNull();

    // The tooltip is for the eyes: screen readers already hear the state.
    const tooltip = { includeHiddenElements: true };
    await user.longPress(moussaBell);
    expect(within(card('Moussa Traoré')).getByText('Alerte désactivée', tooltip)).toBeTruthy();
    await user.longPress(oumarBell);
    expect(within(card('Oumar Sy')).getByText('Alerte activée', tooltip)).toBeTruthy();
    // A long press only shows the tooltip.
    expect(mockRepository.updateFavorite).not.toHaveBeenCalled();
  });

  test('CV and contact are disabled without a profile id or a user id', async () => {
    await openWithList();
    const disabled = (name: string, action: string) =>
      within(card(name)).queryByRole('button', { name: action, disabled: true }) !== null;
    expect([disabled('Mariama Ba', 'Voir le CV'), disabled('Mariama Ba', 'Contacter')]).toEqual([
      true,
      false,
    ]);
    expect([disabled('Hugo Lemaire', 'Voir le CV'), disabled('Hugo Lemaire', 'Contacter')]).toEqual(
      [false, true],
    );
  });

  test('"Voir le CV" opens the talent’s scouting CV', async () => {
    const { user } = await openWithList();
    await user.press(within(card('Oumar Sy')).getByRole('button', { name: 'Voir le CV' }));
    expect(router.push).toHaveBeenCalledWith('/athletes/501/cv');
  });
});

describe('changes go to the server first', () => {
  test('a status is sent, and shows once the list has reloaded', async () => {
    const { user } = await openWithList();
    answer(PIPELINE.map((row) => (row.id === 34 ? { ...row, status: 'watching' } : row)));
    await user.press(within(card('Oumar Sy')).getByRole('button', { name: 'Statut : Enregistré' }));
    await user.press(screen.getByRole('radio', { name: 'À suivre' }));
    expect(mockRepository.updateFavorite).toHaveBeenCalledWith(1007, { status: 'watching' });
    expect(
      await within(card('Oumar Sy')).findByRole('button', { name: 'Statut : À suivre' }),
    ).toBeTruthy();
    expect(mockRepository.getFavorites).toHaveBeenCalledTimes(2);
  });

  test('a failed update shows its message, and the card stays as it was', async () => {
    const { user } = await openWithList();
    mockRepository.updateFavorite.mockRejectedValue(
      new ApiException('"alert_enabled": Doit être un booléen valide.', 400),
    );
    await user.press(within(card('Oumar Sy')).getByRole('switch'));
    expect(await screen.findByText('"alert_enabled": Doit être un booléen valide.')).toBeTruthy();
    expect(mockRepository.updateFavorite).toHaveBeenCalledWith(1007, { alertEnabled: true });
    expect(within(card('Oumar Sy')).getByRole('switch', { checked: false })).toBeTruthy();
    expect(mockRepository.getFavorites).toHaveBeenCalledTimes(1);
  });

  test('the note sheet saves the text trimmed; a dismissal sends nothing', async () => {
    const { user } = await openWithList();
    const noteButton = () =>
      within(card('Mariama Ba')).getByRole('button', { name: 'Note privée' });
    await user.press(noteButton());
    const field = within(screen.getByTestId('note-sheet')).getByLabelText('Note privée');
    expect(field.props.value).toBe('Essai au centre le 14 juin, prévoir le transport.');
    expect(field.props.maxLength).toBe(2000);
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByTestId('note-sheet')).toBeNull();
    expect(mockRepository.updateFavorite).not.toHaveBeenCalled();

    await user.press(noteButton());
    const again = within(screen.getByTestId('note-sheet')).getByLabelText('Note privée');
    await user.clear(again);
    await user.type(again, '  Rappeler lundi  ');
    expect(screen.getByText('18/2000')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(screen.queryByTestId('note-sheet')).toBeNull();
    expect(mockRepository.updateFavorite).toHaveBeenCalledWith(1005, { note: 'Rappeler lundi' });
    await doneWith('Mariama Ba', 'Note privée');
  });

  test('contacting opens the conversation after marking the talent contacted', async () => {
    mockChat.getOrCreateConversation.mockImplementation(() => later({ id: 88 }));
    const { user } = await openWithList();
    await user.press(within(card('Oumar Sy')).getByRole('button', { name: 'Contacter' }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/chat/88'));
    expect(mockChat.getOrCreateConversation).toHaveBeenCalledWith('12');
    expect(mockRepository.updateFavorite).toHaveBeenCalledWith(1007, { status: 'contacted' });
    await doneWith('Oumar Sy', 'Contacter');
  });

  test('a removal drops the talent from the comparison too', async () => {
    const { user } = await openWithList();
    await user.press(screen.getByRole('button', { name: 'Comparer' }));
    await user.press(screen.getByRole('checkbox', { name: 'Oumar Sy' }));
    await user.press(screen.getByRole('checkbox', { name: 'Hugo Lemaire' }));
    expect(screen.getByRole('button', { name: 'Comparer (2/3)' })).toBeTruthy();
    answer(PIPELINE.filter((row) => row.id !== 34));
    await user.press(within(card('Oumar Sy')).getByRole('button', { name: 'Retirer' }));
    expect(await screen.findByRole('button', { name: 'Comparer (1/3)' })).toBeTruthy();
    expect(mockRepository.removeFavorite).toHaveBeenCalledWith(1007);
    await waitFor(() => expect(screen.queryByText('Oumar Sy')).toBeNull());
  });
});

describe('a second tap while an action runs does nothing', () => {
  test('"Contacter": one conversation, one update, one chat opened', async () => {
    let open: (conversation: { id: number }) => void = () => undefined;
    mockChat.getOrCreateConversation.mockReturnValueOnce(
      new Promise((resolve) => (open = resolve)),
    );
    const { user } = await openWithList();
    const contact = (name: string) => within(card(name)).getByRole('button', { name: 'Contacter' });
    await doubleTap(contact('Oumar Sy'));
    expect(contact('Oumar Sy')).toBeBusy();
    // Another talent waits too: one chat opens over the page at a time.
    await user.press(contact('Moussa Traoré'));
    await act(async () => open({ id: 88 }));
    await doneWith('Oumar Sy', 'Contacter');
    expect(mockChat.getOrCreateConversation.mock.calls).toEqual([['12']]);
    expect(mockRepository.updateFavorite.mock.calls).toEqual([[1007, { status: 'contacted' }]]);
    expect(jest.mocked(router.push).mock.calls).toEqual([['/chat/88']]);

    // Once it has ended, contacting works again.
    mockChat.getOrCreateConversation.mockImplementationOnce(() => later({ id: 89 }));
    await user.press(contact('Moussa Traoré'));
    await doneWith('Moussa Traoré', 'Contacter');
    expect(router.push).toHaveBeenLastCalledWith('/chat/89');
  });

  test('"Note privée": one sheet, so no old note is written over the new one', async () => {
    const { user } = await openWithList();
    await doubleTap(within(card('Mariama Ba')).getByRole('button', { name: 'Note privée' }));
    expect(screen.getAllByTestId('note-sheet')).toHaveLength(1);
    const field = within(screen.getByTestId('note-sheet')).getByLabelText('Note privée');
    await user.clear(field);
    await user.type(field, 'Rappeler lundi');
    await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await doneWith('Mariama Ba', 'Note privée');
    expect(screen.queryByTestId('note-sheet')).toBeNull();
    expect(mockRepository.updateFavorite.mock.calls).toEqual([[1005, { note: 'Rappeler lundi' }]]);
  });

  test('"Retirer": one removal asked', async () => {
    let removed: () => void = () => undefined;
    mockRepository.removeFavorite.mockReturnValueOnce(
      new Promise<void>((resolve) => (removed = resolve)),
    );
    await openWithList();
    await doubleTap(within(card('Oumar Sy')).getByRole('button', { name: 'Retirer' }));
    answer(PIPELINE.filter((row) => row.id !== 34));
    await act(async () => removed());
    await waitFor(() => expect(screen.queryByText('Oumar Sy')).toBeNull());
    expect(mockRepository.removeFavorite.mock.calls).toEqual([[1007]]);
  });
});

describe('compare mode', () => {
  test('counts the picks, refuses a fourth, and asks for two before comparing', async () => {
    const { user } = await openWithList();
    await user.press(screen.getByRole('button', { name: 'Comparer' }));
    await user.press(screen.getByRole('button', { name: 'Comparer (0/3)' }));
    expect(await screen.findByText('Sélectionnez au moins 2 talents.')).toBeTruthy();

    for (const name of ['Moussa Traoré', 'Mariama Ba', 'Hugo Lemaire', 'Oumar Sy']) {
      await user.press(screen.getByRole('checkbox', { name }));
    }
    expect(await screen.findByText('Vous pouvez comparer jusqu’à 3 talents.')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Oumar Sy', checked: false })).toBeTruthy();
    // A tap anywhere on a card picks it too.
    await user.press(card('Moussa Traoré'));
    await user.press(card('Oumar Sy'));
    expect(screen.getByRole('button', { name: 'Comparer (3/3)' })).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Comparer (3/3)' }));
    const sheet = within(screen.getByTestId('comparison-sheet'));
    expect(sheet.getByRole('header', { name: 'Comparaison' })).toBeTruthy();
    // List order: Mariama, Hugo, Oumar.
    expect(
      sheet.getAllByText(/^(Mariama Ba|Hugo Lemaire|Oumar Sy)$/).map((t) => t.props.children),
    ).toEqual(['Mariama Ba', 'Hugo Lemaire', 'Oumar Sy']);
    expect(sheet.getByTestId('comparison-table').props.style).toEqual({ width: 690 });
    await user.press(sheet.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByTestId('comparison-sheet')).toBeNull();
  });

  test('"Annuler" leaves compare mode and forgets the picks', async () => {
    const { user } = await openWithList();
    await user.press(screen.getByRole('button', { name: 'Comparer' }));
    await user.press(screen.getByRole('checkbox', { name: 'Oumar Sy' }));
    await user.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(within(card('Oumar Sy')).getByRole('switch')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Comparer' }));
    expect(screen.getByRole('button', { name: 'Comparer (0/3)' })).toBeTruthy();
  });

  test('with 200 saved talents, a pick renders that one card, not the list', async () => {
    const many = Array.from({ length: 200 }, (_, i) => ({
      id: 1000 + i,
      talent_id: 5000 + i,
      talent_name: `Talent ${i}`,
    }));
    const { user } = await openWithList(many);
    await user.press(screen.getByRole('button', { name: 'Comparer' }));
    const shown = new Set(mockCardRenders).size;
    expect(shown).toBeGreaterThan(1);
    mockCardRenders.length = 0;
    await user.press(screen.getByRole('checkbox', { name: 'Talent 2' }));
    expect(screen.getByRole('button', { name: 'Comparer (1/3)' })).toBeTruthy();
    expect(mockCardRenders).toEqual(['1002']);
  });
});
