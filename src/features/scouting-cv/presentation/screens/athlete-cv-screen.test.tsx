/*
 * Renders the CV screen and checks what a viewer sees, with two seams replaced: the API client's
 * GET and the router call that opens the performance form. Each CV read takes the next entry of a
 * scripted list and is counted, so a test can prove both what was shown and how many reads it
 * cost. Held answers keep a read pending, which makes the states between two answers observable.
 * The script, the counter and the form mock are shared by the tests and set up again before each
 * one.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApiClient, type ApiResponse, type JsonObject } from '@/core/api';
import { accountOf, signInAs } from '@test-support/app-services';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import { cvJson } from '@test-support/fixtures/athlete-cv-json';

import { athleteCvProvider } from '../../state/athlete-cv-provider';
import { AthleteCvScreen } from './athlete-cv-screen';

/**
 * Jest lifts the mock factory above the imports and only lets it refer to outer variables whose
 * names start with "mock".
 */
const mockPushForResult = jest.fn<Promise<unknown>, [string]>();
// The rest of the router stays real, so the hrefs asserted below are built by the app's own
// routes.
jest.mock('@/core/router', () => ({
  ...jest.requireActual('@/core/router'),
  // The wrapper reads the mock at the tap, not when the factory runs; at that time the constant is
  // not initialised yet.
  pushForResult: (href: string) => mockPushForResult(href),
}));

/**
 * The id 12 must match the one given to the screen; a GET for another path gets a 404 and is not
 * counted.
 */
const CV_PATH = '/scouting/athletes/12/cv/';

/** What the next CV reads answer, in order; the last one repeats. */
let answers: (() => Promise<ApiResponse>)[] = [];
/**
 * Builds a new promise per call, so one entry can serve repeated reads.
 */
const ok = (json: JsonObject) => () =>
  Promise.resolve<ApiResponse>({ status: 200, body: JSON.stringify(json) });
/**
 * An HTTP error is a resolved answer with its status, not a rejection: turning it into an error is
 * left to the code under test.
 */
const failing = (status: number) => () =>
  Promise.resolve<ApiResponse>({ status, body: JSON.stringify({ detail: 'Non.' }) });
/**
 * An answer that stays pending until the test releases it with a CV. Calls made before or after
 * the release share the same promise.
 */
function held(): { answer: () => Promise<ApiResponse>; release: (json: JsonObject) => void } {
  // The executor below runs synchronously, so this placeholder is already replaced when the
  // function returns.
  let release: (json: JsonObject) => void = () => undefined;
  const promise = new Promise<ApiResponse>((resolve) => {
    release = (json) => resolve({ status: 200, body: JSON.stringify(json) });
  });
  return { answer: () => promise, release };
}
/**
 * Counts CV reads when they start, so a read that is still held is included.
 */
let cvReads = 0;

beforeEach(() => {
  answers = [ok(cvJson())];
  cvReads = 0;
  // Drops the return values set by the previous test as well as its recorded calls.
  mockPushForResult.mockReset();
  signInAs(accountOf('talent'));
  jest.spyOn(ApiClient, 'get').mockImplementation(async (path): Promise<ApiResponse> => {
    if (String(path) !== CV_PATH) return { status: 404, body: '{}' };
    // Takes entries off the list until one is left, which then stays. With a 404 followed by a
    // held answer, read 1 gets the 404, and read 2 and later ones get the held answer.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    cvReads += 1;
    if (!next) throw new Error('no answer scripted');
    return next();
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the first CV is on screen, so a test continues with one read done and can then
 * replace the script for the next one. Tests of the loading or error page render the screen
 * themselves.
 */
async function openCv() {
  const view = renderScreen(<AthleteCvScreen athleteProfileId={12} />);
  await screen.findByText('CV sportif canonique');
  return view;
}

/**
 * Calls the refresh handler directly instead of simulating the gesture; the node passed in must be
 * the scroll view that holds the refresh control.
 */
const pull = (scroll: ReactTestInstance) =>
  act(() => {
    (scroll.props.refreshControl.props.onRefresh as () => void)();
  });

describe('the page’s states', () => {
  test('loading, then the CV', async () => {
    // Holding the first read keeps the loading page up long enough to be asserted.
    const first = held();
    answers = [first.answer];
    renderScreen(<AthleteCvScreen athleteProfileId={12} />);
    expect(await screen.findByText('Chargement du CV sportif')).toBeTruthy();
    await act(async () => first.release(cvJson()));
    expect(await screen.findByText('Yanis Lefèvre')).toBeTruthy();
  });

  test('"Réessayer" keeps the error page until the reload, which brings the CV', async () => {
    const retry = held();
    answers = [failing(404), retry.answer];
    const { user } = renderScreen(<AthleteCvScreen athleteProfileId={12} />);
    expect(await screen.findByText('CV sportif indisponible')).toBeTruthy();
    expect(screen.getByText('Ce CV sportif n’est pas disponible.')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Réessayer' }));
    // The second read must have started before the next checks; otherwise they would only describe
    // the page as it was before the tap.
    await waitFor(() => expect(cvReads).toBe(2));
    expect(screen.getByText('CV sportif indisponible')).toBeTruthy();
    expect(screen.queryByText('Chargement du CV sportif')).toBeNull();

    await act(async () => retry.release(cvJson()));
    expect(await screen.findByText('Yanis Lefèvre')).toBeTruthy();
    expect(screen.queryByText('CV sportif indisponible')).toBeNull();
  });

  test('a pull ends at once and keeps the CV until the new one replaces it', async () => {
    await openCv();
    const reload = held();
    answers = [reload.answer];
    const scroll = screen.getByTestId('athlete-cv');
    await pull(scroll);
    // Checked while the reload is still held: the spinner does not wait for the answer.
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    await waitFor(() => expect(cvReads).toBe(2));
    expect(screen.getByText('Yanis Lefèvre')).toBeTruthy();

    // A different name tells the new CV from the one already shown.
    const renamed = cvJson();
    await act(async () =>
      reload.release({
        ...renamed,
        athlete: { ...(renamed.athlete as JsonObject), display_name: 'Awa Ndiaye' },
      }),
    );
    expect(await screen.findByText('Awa Ndiaye')).toBeTruthy();
  });

  test('a failed pull shows the error page', async () => {
    await openCv();
    // The first CV is still cached here, so this also proves that a failure takes precedence over
    // older data.
    answers = [failing(403)];
    await pull(screen.getByTestId('athlete-cv'));
    expect(await screen.findByText('Ce CV n’est pas visible pour votre compte.')).toBeTruthy();
  });
});

describe('the CV', () => {
  test('every section, with its wording and what is left out', async () => {
    await openCv();
    // Hero: initial, shown discipline, location, chips, pill.
    expect(screen.getByText('Y', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Discipline non renseignée')).toBeTruthy();
    expect(screen.getByText('Dakar • Sénégal')).toBeTruthy();
    // Comparing the whole list fixes the order of the chips and fails on an extra one.
    expect(
      screen.getAllByTestId(/^cv-hero-chip-/).map((chip) => chip.props.testID as string),
    ).toEqual(['cv-hero-chip-Académie Génération Foot', 'cv-hero-chip-Prêt']);
    // The hero's pill and the completion card.
    expect(screen.getAllByText('80%')).toHaveLength(2);
    // Essentials: the physical chips after the identity ones.
    for (const chip of ['0 cm', '72.5 kg', 'Non renseigné']) {
      expect(screen.getByLabelText(chip)).toBeTruthy();
    }
    // Availability.
    expect(screen.getByText('Non renseignée')).toBeTruthy();
    // A string query matches the whole text, so this fails if anything is put before the dash.
    expect(screen.getByText('— juin 2025')).toBeTruthy();
    expect(screen.getByText('Disponible après la saison.')).toBeTruthy();
    // Career.
    expect(screen.getByText('club • Sénégal')).toBeTruthy();
    expect(screen.getByText('mars 2021 — Aujourd’hui')).toBeTruthy();
    expect(screen.getByText('Statut: declared')).toBeTruthy();
    expect(screen.getByText('juin 2023')).toBeTruthy();
    // Performances.
    expect(screen.getByLabelText('Buts 3')).toBeTruthy();
    expect(screen.getByLabelText('clean sheets 1')).toBeTruthy();
    expect(screen.getByText('Vérifié')).toBeTruthy();
    expect(screen.getByText('Performance')).toBeTruthy();
    expect(screen.getByText('Métriques non renseignées')).toBeTruthy();
    expect(screen.getByText('Estimé')).toBeTruthy();
    // Media and completion.
    expect(screen.getByText('13 s')).toBeTruthy();
    expect(screen.getByText('Complétion du CV')).toBeTruthy();
  });

  test('a public CV at 5 % keeps its completion card', async () => {
    // Only public together with 0 hides the card. At 5 the second condition is false, so the
    // figure appears twice: in the hero and in the card.
    answers = [ok(cvJson({ visibility: { athlete: 'public' }, completion: { percentage: 5 } }))];
    await openCv();
    expect(screen.getAllByText('5%')).toHaveLength(2);
  });

  test('a sparse public CV leaves out its empty sections and the completion card', async () => {
    answers = [
      ok({
        athlete: { display_name: 'Inès Morel', photo_url: '' },
        discipline: { code: 'athletics', name_fr: 'Athlétisme' },
        visibility: { athlete: 'public' },
      }),
    ];
    await openCv();
    expect(screen.getByText('Athlétisme')).toBeTruthy();
    // The JSON has no completion, which reads as 0. A single match is required, so the hero shows
    // the figure and the card does not.
    expect(screen.getByText('0%')).toBeTruthy();
    for (const title of [
      'Informations essentielles',
      'Disponibilité',
      'Parcours / carrière',
      'Performances',
      'Médias',
      'Complétion du CV',
      'Ajouter une performance',
    ]) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  test.each<[string, JsonObject, boolean]>([
    ['FULL in capitals', { athlete: 'FULL' }, false],
    ['public', { athlete: 'public' }, false],
    ['full', { athlete: 'full' }, true],
  ])('visibility %s: the call to action shown %p', async (_case, visibility, shown) => {
    // The comparison with "full" is exact: "FULL" hides the button just as "public" does.
    answers = [ok(cvJson({ visibility }))];
    await openCv();
    expect(screen.queryByTestId('add-performance-cta') !== null).toBe(shown);
  });
});

describe('adding a performance', () => {
  test('opens the form for the shown discipline; a true result reloads and says so', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The form stays open until the test calls answer with its result.
    mockPushForResult.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const primary = cvJson();
    answers = [
      ok({
        ...primary,
        athlete: {
          ...(primary.athlete as JsonObject),
          primary_discipline: { code: 'tir à l’arc', name_fr: 'Tir à l’arc' },
        },
      }),
    ];
    const { user } = await openCv();
    expect(screen.getByText('Tir à l’arc')).toBeTruthy();
    await user.press(screen.getByTestId('add-performance-cta'));
    // The code travels as a form-encoded query value: a space becomes +, and à becomes its two
    // UTF-8 bytes, %C3%A0.
    expect(mockPushForResult.mock.calls).toEqual([
      ['/athletes/12/cv/performances/new?discipline=tir+%C3%A0+l%E2%80%99arc'],
    ]);

    await act(async () => answer(true));
    expect(await screen.findByText('Performance ajoutée')).toBeTruthy();
    await waitFor(() => expect(cvReads).toBe(2));
  });

  test('a true result joins the read the form’s save started instead of starting another', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mockPushForResult.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { user, queryClient } = await openCv();
    await user.press(screen.getByTestId('add-performance-cta'));
    // What the form does on success, before it closes.
    const reload = held();
    answers = [reload.answer];
    // Starts read 2 as the save would. The promise is discarded because it settles only after the
    // held read is released, and act must not wait for that.
    act(() => void queryClient.invalidateQueries({ queryKey: athleteCvProvider(12).queryKey }));
    await waitFor(() => expect(cvReads).toBe(2));

    await act(async () => answer(true));
    expect(await screen.findByText('Performance ajoutée')).toBeTruthy();
    await act(async () => reload.release(cvJson({ completion: { percentage: 90 } })));
    expect(await screen.findAllByText('90%')).toHaveLength(2);
    // Still 2: the true result joined the pending read. Cancelling and refetching, the query
    // client's default, would have made it 3.
    expect(cvReads).toBe(2);
  });

  test('a second tap while the form is open opens nothing; once it closed, a tap opens it again', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Each opening needs its own promise. A shared one would already be settled at the second
    // opening, and answer would no longer control it.
    mockPushForResult.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { user } = await openCv();
    const cta = screen.getByTestId('add-performance-cta');
    await user.press(cta);
    await user.press(cta);
    expect(mockPushForResult).toHaveBeenCalledTimes(1);

    // Closing without a result ends the pending action, which is what lets the next tap through.
    await act(async () => answer(undefined));
    await user.press(cta);
    expect(mockPushForResult).toHaveBeenCalledTimes(2);
  });

  test.each([undefined, false])('a result of %p changes nothing', async (result) => {
    mockPushForResult.mockResolvedValue(result);
    // An empty discipline still gives the form a code, "unknown", as the href below shows.
    answers = [ok(cvJson({ discipline: {} }))];
    const { user } = await openCv();
    await user.press(screen.getByTestId('add-performance-cta'));
    expect(mockPushForResult.mock.calls).toEqual([
      ['/athletes/12/cv/performances/new?discipline=unknown'],
    ]);
    // Lets the steps after the form's result run first; without this the two absences could pass
    // merely because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByText('Performance ajoutée')).toBeNull();
    expect(cvReads).toBe(1);
  });
});

test('the hero’s back button pops the page', async () => {
  const { user } = await openCv();
  // The search is limited to the scroll view, so a back button elsewhere on the screen cannot
  // satisfy it.
  await user.press(
    within(screen.getByTestId('athlete-cv')).getByRole('button', { name: 'Retour' }),
  );
  expect(routerSpies.back).toHaveBeenCalledTimes(1);
});
