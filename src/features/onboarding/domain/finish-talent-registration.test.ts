/*
 * Drives finishTalentRegistration through a harness that keeps two records: the requests sent,
 * with their arguments, and the effects on the wizard and session, such as loading, messages and
 * the bump. Tests choose which requests fail, what was typed and when the wizard closes, then
 * compare these records. The profile read is not recorded as a request, so an empty request list
 * means nothing was sent after it. The retry tests run the same dependencies twice, because the
 * stored upload is kept there between runs.
 */
import { ApiErrors, ApiException } from '@/core/api';
import type { KelvraUser } from '@/features/session';

import {
  finishTalentRegistration,
  type FinishTalentDeps,
  type TalentWizardInputs,
} from './finish-talent-registration';
import { WizardTexts } from './talent-wizard-rules';

type Step = 'start' | 'upload' | 'finish' | 'restore';

const USER = { uid: '7', name: '', role: 'supporteur' } as unknown as KelvraUser;
const VIDEO = { uri: 'blob:video', name: 'essai.mp4', mimeType: 'video/mp4' };
/**
 * Passes every check as it stands. The blanks around the name and city make trimming visible, and
 * the code 'football' matches the harness's one listed discipline, so the requests should carry
 * its nameFr, 'Football'.
 */
const INPUTS: TalentWizardInputs = {
  name: '  Awa Ndiaye ',
  birthDate: '5/3/2004',
  city: ' Douala ',
  club: '',
  bio: '',
  disciplineCode: 'football',
  positionCode: 'striker',
  specialtyCode: null,
  video: VIDEO,
};

/** A scripted account back end: each step answers or fails as told, and every call is noted. */
function harness(options: {
  isUpgrade?: boolean;
  failing?: Step[];
  user?: KelvraUser | null;
  inputs?: Partial<TalentWizardInputs>;
}) {
  const calls: { step: Step; args: unknown[] }[] = [];
  const events: string[] = [];
  // Reassigned by `failFrom`. Each step reads it when called, so a change also affects steps that
  // were built earlier.
  let failing = options.failing ?? [];
  const step =
    <R>(name: Step, result: R) =>
    async (...args: unknown[]): Promise<R> => {
      // Recorded before the failure check, so a refused request still counts as sent.
      calls.push({ step: name, args });
      if (failing.includes(name)) throw new ApiException(`${name} refusé`, 500);
      return result;
    };
  let mounted = true;
  const deps: FinishTalentDeps = {
    auth: {
      // Tests for undefined rather than using `??`, because null is a meaningful option here: it
      // stands for no signed-in user.
      getUserData: async () => (options.user === undefined ? USER : options.user),
      startTalentOnboarding: step('start', undefined),
      finishAsTalent: step('finish', undefined),
      restoreAsSupporteur: step('restore', undefined),
    },
    media: { uploadTalentVideo: step('upload', 'http://demo/media/9/') },
    uploaded: { current: null },
    isUpgrade: options.isUpgrade ?? false,
    isMounted: () => mounted,
    inputs: () => ({ ...INPUTS, ...options.inputs }),
    disciplines: () => ({ loaded: true, disciplines: [{ code: 'football', nameFr: 'Football' }] }),
    setLoading: (loading) => events.push(`loading ${String(loading)}`),
    showMessage: (text) => events.push(`message ${text}`),
    bumpSession: () => events.push('bump'),
    onFinished: () => events.push('publishing'),
    now: () => new Date(Date.UTC(2026, 0, 31, 23, 30, 5, 7)),
  };
  return {
    deps,
    calls,
    events,
    leave: () => (mounted = false),
    /** The steps that fail from now on. */
    failFrom: (now: Step[]) => (failing = now),
  };
}

// A fresh spy for each test keeps `mock.calls` to that test's own lines, which the checks on
// printed text rely on.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('requests go start, upload, finish, with one updatedAt for both updates', async () => {
  const { deps, calls, events } = harness({});
  await finishTalentRegistration(deps);
  expect(calls.map((call) => call.step)).toEqual(['start', 'upload', 'finish']);
  const [start, upload, finish] = calls;
  expect(start!.args[0]).toBe('Awa Ndiaye');
  const data = start!.args[1] as Record<string, unknown>;
  expect(data).toMatchObject({ sport: 'Football', city: 'Douala', region: 'Douala' });
  // The harness clock stands at 23:30:05.007 UTC on 31 January. The expected stamp is one hour
  // later, so day and month both roll over; it carries no zone suffix and pads 7 ms to three
  // digits.
  expect(data.updatedAt).toBe('2026-02-01T00:30:05.007');
  expect(upload!.args[0]).toEqual({
    name: 'Awa Ndiaye',
    region: 'Douala',
    sport: 'Football',
    file: VIDEO,
  });
  // Spreading the data captured from the first update requires the last one to repeat it
  // unchanged, updatedAt included, with only videoUrl added.
  expect(finish!.args).toEqual(['Awa Ndiaye', { ...data, videoUrl: 'http://demo/media/9/' }]);
  expect(events).toEqual(['loading true', 'bump', 'publishing', 'loading false']);
});

// The columns are the label, upgrade mode, the steps that fail, the requests expected, and whether
// the session is bumped. In these rows a bump can only come from a successful restore, since the
// last update never succeeds.
test.each<[string, boolean, Step[], Step[], boolean]>([
  [
    'an upload failure in upgrade mode adds a restore',
    true,
    ['upload'],
    ['start', 'upload', 'restore'],
    true,
  ],
  [
    'an upload failure outside upgrade mode sends no restore',
    false,
    ['upload'],
    ['start', 'upload'],
    false,
  ],
  ['a failed first update in upgrade mode sends no restore', true, ['start'], ['start'], false],
  [
    'a failed last update in upgrade mode adds a restore',
    true,
    ['finish'],
    ['start', 'upload', 'finish', 'restore'],
    true,
  ],
  [
    'a failed restore is only printed',
    true,
    ['upload', 'restore'],
    ['start', 'upload', 'restore'],
    false,
  ],
])('%s', async (_label, isUpgrade, failing, expectedSteps, bumped) => {
  const { deps, calls, events } = harness({ isUpgrade, failing });
  await finishTalentRegistration(deps);
  expect(calls.map((call) => call.step)).toEqual(expectedSteps);
  // The restore is awaited before the message is shown, so its bump comes first. 'loading false'
  // closes the list because it is sent from the `finally` block.
  expect(events).toEqual([
    'loading true',
    ...(bumped ? ['bump'] : []),
    `message ${WizardTexts.finishFailed}`,
    'loading false',
  ]);
  // The console line names the error, never the talent data.
  const printed = jest.mocked(console.debug).mock.calls.map((args) => String(args[0]));
  expect(printed[0]).toMatch(/^ERREUR FINISH REGISTRATION: .*refusé/);
  // All lines are joined because a failed restore prints a second one, which must not contain the
  // city either.
  expect(printed.join('\n')).not.toContain('Douala');
});

test.each<[string, Partial<TalentWizardInputs>, string]>([
  ['a blank name', { name: '   ' }, WizardTexts.nameAndDisciplineRequired],
  ['no discipline', { disciplineCode: null }, WizardTexts.nameAndDisciplineRequired],
  ['no video', { video: null }, WizardTexts.videoRequired],
])('%s stops before any update', async (_label, inputs, message) => {
  const { deps, calls, events } = harness({ inputs });
  await finishTalentRegistration(deps);
  expect(calls).toEqual([]);
  // There is no 'loading true' here: the inputs are checked before loading is switched on, so a
  // refusal has nothing to switch off.
  expect(events).toEqual([`message ${message}`]);
});

test('without a user nothing is sent or shown', async () => {
  const { deps, calls, events } = harness({ user: null });
  await finishTalentRegistration(deps);
  expect(calls).toEqual([]);
  expect(events).toEqual([]);
  expect(console.debug).toHaveBeenCalledWith('Erreur : Aucun utilisateur connecté');
});

test('a wizard closed during the upload still tells the session, but moves on to nothing', async () => {
  const { deps, calls, events, leave } = harness({});
  const upload = deps.media.uploadTalentVideo;
  const leaving = {
    ...deps,
    media: {
      uploadTalentVideo: async (...args: Parameters<typeof upload>) => {
        // Closes the wizard before the upload is answered, then lets the harness's own step record
        // the request. The finish must carry on to the last update, yet skip both 'publishing' and
        // 'loading false'.
        leave();
        return upload(...args);
      },
    },
  };
  await finishTalentRegistration(leaving);
  expect(calls.map((call) => call.step)).toEqual(['start', 'upload', 'finish']);
  // The profile is complete: without the bump the session would still see the old one.
  expect(events).toEqual(['loading true', 'bump']);
});

test.each<[string, Error, string, boolean]>([
  [
    'an offline read shows its text',
    new ApiException('Connexion au serveur interrompue. Réessayez dans un instant.'),
    'Connexion au serveur interrompue. Réessayez dans un instant.',
    false,
  ],
  [
    'an unreadable answer shows the unreadable text and goes to the caller as a fault',
    new TypeError('user: expected an object'),
    ApiErrors.unreadable,
    true,
  ],
])('a failed profile read: %s, before anything is sent', async (_label, error, shown, thrown) => {
  const { deps, calls, events } = harness({});
  // Only the read is replaced. The other steps still record, so a request sent after the failed
  // read would show up in `calls`.
  const failing = { ...deps, auth: { ...deps.auth, getUserData: () => Promise.reject(error) } };
  const run = finishTalentRegistration(failing);
  // `toBe` asks for the very same error object, so wrapping it on the way to the caller would fail
  // the test.
  if (thrown) await expect(run).rejects.toBe(error);
  else await expect(run).resolves.toBeUndefined();
  expect(calls).toEqual([]);
  expect(events).toEqual([`message ${shown}`]);
});

test('a failed read shows nothing once the wizard has closed', async () => {
  const { deps, events, leave } = harness({});
  const failing = {
    ...deps,
    auth: {
      ...deps.auth,
      getUserData: async () => {
        // The wizard closes before the read throws, so the mounted check made while handling the
        // error already sees it gone.
        leave();
        throw new ApiException('Connexion au serveur interrompue. Réessayez dans un instant.');
      },
    },
  };
  await finishTalentRegistration(failing);
  expect(events).toEqual([]);
});

describe('a retry after a failed last update', () => {
  test.each([false, true])(
    'sends the stored video again by its URL, not as a second upload (upgrade: %s)',
    async (isUpgrade) => {
      const { deps, calls, failFrom } = harness({ isUpgrade, failing: ['finish'] });
      await finishTalentRegistration(deps);
      failFrom([]);
      // Emptied in place because the steps keep pushing to this same array. What remains
      // afterwards belongs to the retry alone.
      calls.length = 0;
      await finishTalentRegistration(deps);
      expect(calls.map((call) => call.step)).toEqual(['start', 'finish']);
      expect(calls[1]!.args[1]).toMatchObject({ videoUrl: 'http://demo/media/9/' });
    },
  );

  test('uploads a video chosen since the failure', async () => {
    const { deps, calls, failFrom } = harness({ failing: ['finish'] });
    await finishTalentRegistration(deps);
    failFrom([]);
    calls.length = 0;
    const other = { uri: 'blob:other', name: 'autre.mp4', mimeType: 'video/mp4' };
    // The spread copies the reference to `uploaded`, so this run still sees the first video's URL.
    // It must ignore it because `other` is a different object from the stored file.
    await finishTalentRegistration({ ...deps, inputs: () => ({ ...INPUTS, video: other }) });
    expect(calls.map((call) => call.step)).toEqual(['start', 'upload', 'finish']);
    expect(calls[1]!.args[0]).toMatchObject({ file: other });
  });

  // The failed upload throws before its URL is stored, so `uploaded.current` is still null and the
  // retry has nothing to reuse.
  test('after a failed upload, uploads again', async () => {
    const { deps, calls, failFrom } = harness({ failing: ['upload'] });
    await finishTalentRegistration(deps);
    failFrom([]);
    calls.length = 0;
    await finishTalentRegistration(deps);
    expect(calls.map((call) => call.step)).toEqual(['start', 'upload', 'finish']);
  });
});
