/*
 * Drives the form through the rendered screen, with only the API client's get and post, the result
 * sender and a few device services replaced. What lies between a key press and the posted body is
 * therefore the real code. The fake server's state (the posted bodies, the next answer, the count
 * of CV reads) is shared by the tests and reset before each one. A test sets the answer it wants
 * before it presses the button, then looks at the posted bodies, the screen and the navigation
 * spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient, type ApiResponse, type JsonObject } from '@/core/api';
import { accountOf, signInAs } from '@test-support/app-services';
import { fakeDateDialog } from '@test-support/fakes/fake-date-dialog';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import { useAthleteCv } from '../../state/athlete-cv-provider';
import { AddPerformanceScreen } from './add-performance-screen';

/**
 * The name has to begin with "mock": Jest moves jest.mock above the imports and lets its factory
 * use only outside variables named so.
 */
const mockSendResult = jest.fn<void, [boolean]>();
jest.mock('@/core/router', () => ({
  ...jest.requireActual('@/core/router'),
  // The constant is read when the hook runs, at render. Read directly in the factory it could
  // still be unassigned, because the factory runs while the imports load.
  useResultSender: () => mockSendResult,
}));

/**
 * One test adds an entry to this array and takes it out again, so the fake server has to read it
 * at each request.
 */
const DISCIPLINES = [
  { code: 'football', name_fr: 'Football' },
  { code: 'basketball', name_fr: 'Basketball' },
];
/**
 * Bounds come both as numbers and as decimal texts ("45.0"), and the form has to accept either.
 * Judo has a schema without metrics but is not in the list above, so only the test that adds it
 * can choose it.
 */
const SCHEMAS: Record<string, JsonObject> = {
  football: {
    metrics: {
      goals: { type: 'integer', priority: 'P0', min: 0 },
      minutes: { type: 'integer', priority: 'P1', min: 0, max: 130 },
      max_speed_kmh: { type: 'number', priority: 'P1', min: '0.0', max: '45.0' },
      starter: { type: 'boolean', priority: 'P1' },
    },
  },
  basketball: { metrics: { points_per_game: { type: 'number', priority: 'P0', min: '0.0' } } },
  judo: { metrics: {} },
};

const json = (status: number, body: unknown): ApiResponse => ({
  status,
  body: JSON.stringify(body),
});
let posted: JsonObject[] = [];
/**
 * Called by the fake post at each send, so a test can replace it at any time before it presses the
 * button.
 */
let postAnswer: () => Promise<ApiResponse> = async () => json(201, { id: 99 });
/** Reads of the CV the form belongs to; each answers with that many performances. */
let cvReads = 0;

beforeEach(() => {
  posted = [];
  cvReads = 0;
  postAnswer = async () => json(201, { id: 99 });
  mockSendResult.mockReset();
  signInAs(accountOf('talent'));
  jest.spyOn(ApiClient, 'get').mockImplementation(async (path): Promise<ApiResponse> => {
    const at = String(path);
    if (at === '/scouting/disciplines/') return json(200, DISCIPLINES);
    if (at === '/scouting/athletes/12/cv/') {
      cvReads += 1;
      // The first read gives no performance, the second gives one, so the number on the screen
      // tells how often the CV was read.
      return json(200, { performances: Array.from({ length: cvReads - 1 }, (_, id) => ({ id })) });
    }
    // Takes the code out of a schema path, "football" from
    // "/scouting/disciplines/football/schema/"; a path or code that is not known here answers 404.
    const schema = /^\/scouting\/disciplines\/(\w+)\/schema\/$/.exec(at)?.[1];
    return schema !== undefined && SCHEMAS[schema] ? json(200, SCHEMAS[schema]) : json(404, {});
  });
  jest.spyOn(ApiClient, 'post').mockImplementation(async (_path, options) => {
    // Recorded before the answer is made, so a send that fails is counted too.
    posted.push(options?.body ?? {});
    return postAnswer();
  });
});

afterEach(() => jest.restoreAllMocks());

const submitButton = () => screen.getByTestId('submit-performance');

/**
 * Waits for the discipline field, whose name is "Discipline" alone or followed by the choice,
 * hence the pattern. The metrics are awaited only for football, because another code may load
 * none.
 */
async function openForm(discipline: string | null = 'football') {
  const view = renderScreen(<AddPerformanceScreen athleteProfileId={12} discipline={discipline} />);
  await screen.findByRole('button', { name: /^Discipline/ });
  if (discipline === 'football') await screen.findByLabelText('Buts');
  return view;
}

async function choose(user: ReturnType<typeof renderScreen>['user'], name: string) {
  await user.press(screen.getByRole('button', { name: /^Discipline/ }));
  await user.press(screen.getByRole('radio', { name }));
}

describe('the discipline', () => {
  test('the route’s exact code is chosen once the list shows, and its metrics load', async () => {
    await openForm('football');
    expect(screen.getByRole('button', { name: 'Discipline : Football' })).toBeTruthy();
    // The schema's order: P0 first, then by key; a switch for the boolean.
    expect(
      ['Buts', 'Max Speed Kmh', 'Minutes jouées', 'Starter'].map(
        (label) => screen.getByLabelText(label).props.testID as string,
      ),
    ).toEqual(['metric-goals', 'metric-max_speed_kmh', 'metric-minutes', 'metric-starter']);
    expect(submitButton()).toBeEnabled();
  });

  // "Football" is the shown name and not the code "football", so it tests that case matters.
  test.each(['unknown', 'Football', null])('the route code %p chooses nothing', async (code) => {
    await openForm(code);
    // Lets pending promises and the updates they cause settle first; otherwise the absence checks
    // could pass merely by being early.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Discipline' })).toBeTruthy();
    expect(screen.queryByText('Métriques sportives')).toBeNull();
    expect(screen.queryByTestId('submit-performance')).toBeNull();
  });

  test('a schema without metrics says so and disables the button', async () => {
    DISCIPLINES.push({ code: 'judo', name_fr: 'Judo' });
    try {
      await openForm('judo');
      expect(await screen.findByTestId('empty-performance-metrics')).toBeTruthy();
      expect(submitButton()).toBeDisabled();
    } finally {
      // The array is shared by the whole file, so the entry has to go even when an expectation
      // fails.
      DISCIPLINES.pop();
    }
  });
});

describe('sending', () => {
  test('the request carries the typed values: 3,5 as 3.5, 007 as 7, blanks out, an untouched switch false', async () => {
    // Queued before the field is pressed, as the dialog answers from this queue. The hour, 18:30,
    // must not show up in the sent date.
    fakeDateDialog.answers.queue(new Date(2024, 2, 5, 18, 30));
    const { user } = await openForm();
    await user.type(screen.getByLabelText('Buts'), '007');
    await user.type(screen.getByLabelText('Max Speed Kmh'), '3,5');
    await user.type(screen.getByLabelText('Compétition (facultatif)'), '  Coupe du Sénégal ');
    await user.press(screen.getByRole('button', { name: /^Date de la performance/ }));
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    await user.press(submitButton());

    await waitFor(() => expect(mockSendResult).toHaveBeenCalledWith(true));
    // "minutes" was left blank and is absent, while the untouched switch is sent as false: a
    // switch has no blank state. The competition is sent without its outer blanks, and the empty
    // season and event are left out.
    expect(posted).toEqual([
      {
        discipline: 'football',
        competition_name: 'Coupe du Sénégal',
        recorded_at: '2024-03-05',
        metrics: { goals: 7, max_speed_kmh: 3.5, starter: false },
      },
    ]);
    expect(routerSpies.back).toHaveBeenCalledTimes(1);
  });

  // The text is cut at the first character that does not fit, not cleaned of it: "12a3" gives "12"
  // and not "123", and "--4" keeps only the first sign.
  test.each([
    ['Buts', '12a3', '12'],
    ['Max Speed Kmh', '3,5,2', '3,5'],
    ['Buts', '--4', '-'],
  ])('%s given %j keeps %j', async (label, pasted, kept) => {
    const { user } = await openForm();
    // Pasted as one change, so the filter sees the whole text at once.
    await user.paste(screen.getByLabelText(label), pasted);
    expect(screen.getByLabelText(label).props.value).toBe(kept);
  });

  // The first two values lie just outside the schema's bounds, 0 and 130. Goals have no maximum,
  // so the third meets the form's own limit: 9007199254740992 is one more than the largest integer
  // a number holds exactly.
  test.each([
    ['Buts', '-1', 'Minimum : 0.'],
    ['Minutes jouées', '131', 'Maximum : 130.'],
    ['Buts', '9007199254740992', 'Valeur trop grande.'],
  ])('%s given %s shows %s under it and sends nothing', async (label, typed, message) => {
    const { user } = await openForm();
    await user.type(screen.getByLabelText(label), typed);
    await user.press(submitButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(posted).toEqual([]);
  });

  test('a send error keeps every value, shows the message and enables the button again', async () => {
    postAnswer = async () => json(400, { detail: 'Valeurs refusées par le serveur.' });
    const { user } = await openForm();
    await user.type(screen.getByLabelText('Buts'), '2');
    await user.type(screen.getByLabelText('Saison (facultatif)'), '2024');
    await user.press(submitButton());

    expect((await screen.findByTestId('performance-submit-error')).props.children).toBe(
      'Valeurs refusées par le serveur.',
    );
    expect(submitButton()).toBeEnabled();
    expect(screen.getByLabelText('Buts').props.value).toBe('2');
    expect(screen.getByLabelText('Saison (facultatif)').props.value).toBe('2024');
    expect(mockSendResult).not.toHaveBeenCalled();
  });

  test('an error that is not the server’s shows the form’s own text', async () => {
    // A RangeError passes through the repository as it is and is no ApiException, so the form's
    // fallback is shown and not its message.
    postAnswer = () => Promise.reject(new RangeError('boom'));
    const { user } = await openForm();
    await user.press(submitButton());
    expect(await screen.findByText('Impossible d’ajouter la performance.')).toBeTruthy();
  });

  test('changing the discipline clears the metrics and the send error, and keeps the rest', async () => {
    postAnswer = async () => json(500, {});
    const { user } = await openForm();
    await user.type(screen.getByLabelText('Buts'), '4');
    await user.type(screen.getByLabelText('Événement ou match (facultatif)'), 'Finale');
    await user.press(submitButton());
    await screen.findByTestId('performance-submit-error');

    await choose(user, 'Basketball');
    expect(await screen.findByLabelText('Points par match')).toBeTruthy();
    expect(screen.queryByLabelText('Buts')).toBeNull();
    expect(screen.queryByTestId('performance-submit-error')).toBeNull();
    expect(screen.getByLabelText('Événement ou match (facultatif)').props.value).toBe('Finale');

    // Going back to the first discipline shows that its value was cleared, not just hidden with
    // its field.
    await choose(user, 'Football');
    expect((await screen.findByLabelText('Buts')).props.value).toBe('');
  });

  test('a save that ends after the form was closed still reloads the CV, and says so', async () => {
    let answer: (response: ApiResponse) => void = () => undefined;
    // The executor hands out its resolver, so the save stays open until the test calls "answer".
    postAnswer = () => new Promise((resolve) => (answer = resolve));
    // The CV stays mounted below the form, as in the stack.
    function CvBelow() {
      // Keeps the CV query in use. An invalidated query is fetched again at once only while
      // something mounted uses it.
      const cv = useAthleteCv(12);
      return <Text>{cv.data ? `${cv.data.performances.length} performance(s)` : '…'}</Text>;
    }
    const form = <AddPerformanceScreen athleteProfileId={12} discipline="football" />;
    const { user, rerender } = renderScreen(
      <>
        <CvBelow />
        {form}
      </>,
    );
    await screen.findByText('0 performance(s)');
    await user.type(await screen.findByLabelText('Buts'), '2');
    await user.press(submitButton());
    // Back, while the save runs.
    rerender(<CvBelow />);

    await act(async () => answer(json(201, { id: 99 })));
    expect(await screen.findByText('1 performance(s)')).toBeTruthy();
    expect(screen.getByText('Performance ajoutée')).toBeTruthy();
    // One read when the CV mounted and one after the save.
    expect(cvReads).toBe(2);
    // With the form already gone, a result or a step back would act on the screen that is now on
    // top.
    expect(mockSendResult).not.toHaveBeenCalled();
    expect(routerSpies.back).not.toHaveBeenCalled();
  });

  test('a double tap sends once; the flag is released after the form closed', async () => {
    let answer: (response: ApiResponse) => void = () => undefined;
    postAnswer = () => new Promise((resolve) => (answer = resolve));
    const { unmount } = await openForm();
    // Both taps land before the first one's render disables the button.
    const button = submitButton();
    // Both presses share one act, so React has not yet rendered the disabled button at the second
    // one; only the action's guard can stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(posted).toHaveLength(1);
    expect(submitButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Discipline : Football' })).toBeDisabled();
    unmount();
    await act(async () => answer(json(500, {})));

    // A new form for the same profile reads the same submitting flag, so its button would be
    // disabled had the failed save not released it.
    await openForm();
    expect(submitButton()).toBeEnabled();
  });
});
