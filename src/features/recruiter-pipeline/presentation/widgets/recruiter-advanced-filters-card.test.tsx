/*
 * Drives the advanced filters card and its sheet the way a recruiter would, then checks the shared
 * filter store and the summary on the card. The tests cover applying, resetting, closing without
 * applying, and repeated taps. Store and overlays both outlive a single render, so they are reset
 * around each test. The helpers open the sheet and pick an option; each test then reads the store
 * through filters().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closeAllOverlays } from '@/shared/overlays';
import { renderScreen } from '@test-support/render';

import { RecruiterAdvancedFilters, recruiterAdvancedFiltersProvider } from '@/features/discovery';

import { RecruiterAdvancedFiltersCard } from './recruiter-advanced-filters-card';

/**
 * Reads the store directly, so a check sees what was really written and not what the sheet
 * displays.
 */
const filters = () => recruiterAdvancedFiltersProvider.getState().value.toTexts();

// The store is shared by the whole module; without this, filters applied in one test would show up
// in the next.
beforeEach(() => {
  act(() => recruiterAdvancedFiltersProvider.setState({ value: RecruiterAdvancedFilters.empty }));
});

// The last test ends with its sheet still open, and that overlay must not carry over to another
// test.
afterEach(() => {
  act(() => closeAllOverlays());
});

/**
 * Matches the start of the card's name only, because the summary that follows changes with the
 * active filters. The returned sheet is a set of queries limited to the open sheet.
 */
async function openSheet() {
  const view = renderScreen(<RecruiterAdvancedFiltersCard />);
  await view.user.press(screen.getByRole('button', { name: /^Filtres avancés/ }));
  return { ...view, sheet: within(screen.getByTestId('advanced-filters-sheet')) };
}

/**
 * A field's name gains its value once chosen, as in "Niveau sportif : Professionnel", hence the
 * match on its beginning. The options are looked up on the whole screen, not within the sheet.
 */
async function choose(
  user: Awaited<ReturnType<typeof openSheet>>['user'],
  field: string,
  option: string,
) {
  await user.press(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
  await user.press(screen.getByRole('radio', { name: option }));
}

describe('RecruiterAdvancedFiltersCard', () => {
  test('applies the chosen level and the typed nationality, trimmed, and reopens with them', async () => {
    const { user, sheet } = await openSheet();
    expect(sheet.getByRole('header', { name: 'Recherche avancée' })).toBeTruthy();
    await choose(user, 'Niveau sportif', 'Professionnel');
    // The blanks around the word are deliberate: the store must end up with "Tchadienne" alone.
    await user.type(sheet.getByLabelText('Nationalité'), '  Tchadienne ');
    // Nothing is written before "Appliquer".
    expect(filters()).toEqual({ level: '', availability: '', nationality: '' });
    await user.press(sheet.getByRole('button', { name: 'Appliquer' }));
    expect(screen.queryByTestId('advanced-filters-sheet')).toBeNull();
    expect(filters()).toEqual({
      level: 'Professionnel',
      availability: '',
      nationality: 'Tchadienne',
    });
    // Level and nationality count; the empty availability does not, which gives two.
    expect(screen.getByText('2 filtres actifs')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Filtres avancés 2 filtres actifs' }));
    const again = within(screen.getByTestId('advanced-filters-sheet'));
    expect(again.getByRole('button', { name: 'Niveau sportif : Professionnel' })).toBeTruthy();
    // A field without a value keeps its bare label as its name.
    expect(again.getByRole('button', { name: 'Disponibilité' })).toBeTruthy();
    expect(again.getByLabelText('Nationalité').props.value).toBe('Tchadienne');
  });

  test('"Réinitialiser" clears every filter, whatever was just changed', async () => {
    act(() =>
      recruiterAdvancedFiltersProvider.setState({
        value: new RecruiterAdvancedFilters({
          level: 'Amateur',
          availability: 'Sous contrat',
          nationality: 'Malienne',
        }),
      }),
    );
    // All three filters start out set, and one is changed without being applied, so the reset has
    // to clear the stored values and drop the pending choice too. It writes at once, with no press
    // on "Appliquer".
    const { user, sheet } = await openSheet();
    await choose(user, 'Disponibilité', 'Disponible');
    await user.press(sheet.getByRole('button', { name: 'Réinitialiser' }));
    expect(filters()).toEqual({ level: '', availability: '', nationality: '' });
    expect(screen.getByText('Niveau, disponibilité et nationalité')).toBeTruthy();
  });

  test('closing any other way keeps the applied filters', async () => {
    act(() =>
      recruiterAdvancedFiltersProvider.setState({
        value: new RecruiterAdvancedFilters({
          level: 'Amateur',
          availability: '',
          nationality: '',
        }),
      }),
    );
    const { user, sheet } = await openSheet();
    await choose(user, 'Niveau sportif', 'Professionnel');
    await user.type(sheet.getByLabelText('Nationalité'), 'Camerounaise');
    // Both edits are still drafts at this point, so the stored "Amateur" has to survive and the
    // card still counts one filter.
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByTestId('advanced-filters-sheet')).toBeNull();
    expect(filters()).toEqual({ level: 'Amateur', availability: '', nationality: '' });
    expect(screen.getByText('1 filtre actif')).toBeTruthy();
  });

  test('a second tap while the sheet is open opens no second sheet', async () => {
    const { user } = renderScreen(<RecruiterAdvancedFiltersCard />);
    const card = screen.getByRole('button', { name: /^Filtres avancés/ });
    // Two taps within one frame, then one more once the sheet is up.
    act(() => {
      // The surrounding act holds back rendering until both presses have fired, so the second one
      // meets the same handler as the first. A guard that waited for a re-render would let it
      // through.
      fireEvent.press(card);
      fireEvent.press(card);
    });
    await user.press(card);
    expect(screen.getAllByTestId('advanced-filters-sheet')).toHaveLength(1);

    // Choosing and applying here shows that the extra taps left the one open sheet working.
    await choose(user, 'Niveau sportif', 'Amateur');
    await user.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(screen.queryByTestId('advanced-filters-sheet')).toBeNull();
    expect(filters().level).toBe('Amateur');
    // Once it has closed, the card opens it again.
    await user.press(screen.getByRole('button', { name: 'Filtres avancés 1 filtre actif' }));
    // The guard must end with the sheet: if it stayed on after closing, this press would open
    // nothing.
    expect(screen.getAllByTestId('advanced-filters-sheet')).toHaveLength(1);
  });
});
