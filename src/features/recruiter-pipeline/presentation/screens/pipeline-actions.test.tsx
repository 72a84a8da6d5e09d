// The pipeline's actions against fakes of the repository, the chat service and the screen.
import { ApiErrors, ApiException } from '@/core/api';

import { favoriteFixture } from '../../../../../test-support/fixtures/favorite-fixture';
import {
  contactOpportunity,
  editOpportunityNote,
  removeOpportunity,
  updateOpportunity,
  type PipelineActionContext,
} from './pipeline-actions';
import { RecruiterDashboardStrings } from '../recruiter-dashboard-strings';

/** Every call any fake received, in order, so a test can read the sequence. */
function fakeContext(overrides: Partial<PipelineActionContext> = {}) {
  // One log shared by the fakes below, so a single toEqual on it checks the order of the calls and
  // also that nothing else was logged.
  const calls: string[] = [];
  let mounted = true;
  // The overrides are spread last, so an overridden member replaces its logging fake and leaves no
  // line in the log unless it writes one itself.
  const context: PipelineActionContext = {
    repository: {
      updateFavorite: jest.fn(async (talentId: number, update: object) => {
        // The change is logged as JSON, so an extra field slipping into the request would alter
        // the line and fail the test.
        calls.push(`PATCH ${talentId} ${JSON.stringify(update)}`);
        return favoriteFixture();
      }),
      removeFavorite: jest.fn(async (talentId: number) => {
        calls.push(`DELETE ${talentId}`);
      }),
    },
    chat: {
      getOrCreateConversation: jest.fn(async (userId: string) => {
        calls.push(`conversation with ${userId}`);
        return { id: 77 };
      }),
    },
    navigation: { push: (href) => calls.push(`push ${href}`) },
    showMessage: (text) => calls.push(`message ${text}`),
    // Reads the variable at each call rather than a copy, so an unmount during an await is seen by
    // the action's next check.
    isMounted: () => mounted,
    reloadFavorites: () => calls.push('reload'),
    dropSelection: (id) => calls.push(`drop ${id}`),
    // A dismissed sheet by default; a test that wants a note sent has to override this.
    askNote: async () => null,
    strings: new RecruiterDashboardStrings('fr'),
    ...overrides,
  };
  return { context, calls, unmount: () => (mounted = false) };
}

/**
 * Its status is neither saved nor contacted, which lets the contact tests show that the talent is
 * marked whatever its status was.
 */
const closed = favoriteFixture({ talent_id: 1004, user_id: '12', status: 'closed' });

describe('updating', () => {
  test('sends only the given change, then reloads: nothing before the answer', async () => {
    const { context, calls } = fakeContext();
    await updateOpportunity(context, closed, { alertEnabled: true });
    expect(calls).toEqual(['PATCH 1004 {"alertEnabled":true}', 'reload']);
  });

  // Each row pairs an error with the text shownErrorText picks for it: the server's own message,
  // the fixed text for an unreadable answer, or the fallback that updateOpportunity passes in.
  test.each([
    [
      'of the server',
      new ApiException('Ce talent ne fait pas partie de vos favoris.', 404),
      'Ce talent ne fait pas partie de vos favoris.',
    ],
    [
      'in an answer that did not decode',
      new TypeError('"id": expected an integer'),
      ApiErrors.unreadable,
    ],
    ['of another kind', new Error('boom'), 'Impossible de mettre à jour cette opportunité.'],
  ])('a failure %s shows its text and reloads nothing', async (_case, error, message) => {
    const { context, calls } = fakeContext();
    // The rejection replaces the logging implementation, so a failed request leaves no PATCH line.
    // The same holds for the other mocked failures below.
    jest.mocked(context.repository.updateFavorite).mockRejectedValue(error);
    await updateOpportunity(context, closed, { status: 'trial' });
    expect(calls).toEqual([`message ${message}`]);
  });

  // None of these is made of digits alone, so favoriteTalentNumber gives null and each action
  // returns before its request, without a message.
  test.each(['', '12a', '1.5', '-4'])(
    'a talent id of %j sends nothing at all',
    async (talentId) => {
      // A real answer is needed here: with the default null, the note action would stop at the
      // dismissal and never reach the id check.
      const { context, calls } = fakeContext({ askNote: async () => 'Revoir' });
      const favorite = favoriteFixture({ talent_id: talentId });
      await updateOpportunity(context, favorite, { status: 'trial' });
      await editOpportunityNote(context, favorite);
      await removeOpportunity(context, favorite);
      expect(calls).toEqual([]);
    },
  );
});

describe('the note', () => {
  // The action tests only for null, so an empty string is a real answer and goes out as a cleared
  // note. Trimming is askNote's part; the action passes the text on as it gets it.
  test.each<[string, string | null, string[]]>([
    ['a trimmed note is sent', 'Essai samedi', ['PATCH 1004 {"note":"Essai samedi"}', 'reload']],
    ['an emptied note clears it', '', ['PATCH 1004 {"note":""}', 'reload']],
    [
      'an unchanged note is still sent',
      'Appel jeudi',
      ['PATCH 1004 {"note":"Appel jeudi"}', 'reload'],
    ],
    ['a dismissal sends nothing', null, []],
  ])('%s', async (_case, answer, expected) => {
    const askNote = jest.fn(async () => answer);
    const { context, calls } = fakeContext({ askNote });
    await editOpportunityNote(context, favoriteFixture({ recruiter_note: 'Appel jeudi' }));
    expect(askNote).toHaveBeenCalledWith('Appel jeudi');
    expect(calls).toEqual(expected);
  });

  test('a note saved after the screen closed is dropped', async () => {
    // The placeholder is overwritten when askNote runs: a promise's executor is called at once, so
    // save is the real resolver by the time editOpportunityNote returns its promise.
    let save: (note: string) => void = () => undefined;
    const { context, calls, unmount } = fakeContext({
      askNote: () => new Promise((resolve) => (save = resolve)),
    });
    // Not awaited yet: the action is paused on the note sheet, the screen goes, and only then does
    // the answer arrive.
    const done = editOpportunityNote(context, closed);
    unmount();
    save('Trop tard');
    await done;
    expect(calls).toEqual([]);
  });
});

describe('contacting', () => {
  test('a closed talent is marked contacted before the chat opens', async () => {
    const { context, calls } = fakeContext();
    await contactOpportunity(context, closed);
    // The conversation comes first, so a chat that can't be opened leaves the status alone. The
    // update is awaited, reload included, before the push.
    expect(calls).toEqual([
      'conversation with 12',
      'PATCH 1004 {"status":"contacted"}',
      'reload',
      'push /chat/77',
    ]);
  });

  test('the chat still opens when marking the talent fails', async () => {
    const { context, calls } = fakeContext();
    jest
      .mocked(context.repository.updateFavorite)
      .mockRejectedValue(new ApiException('Statut refusé.', 400));
    await contactOpportunity(context, closed);
    // updateOpportunity catches its own error and returns normally, so contactOpportunity carries
    // on to the push with the id 77 it already holds.
    expect(calls).toEqual(['conversation with 12', 'message Statut refusé.', 'push /chat/77']);
  });

  // Unlike an update, a failed contact ignores the error's own text: both rows end in the same
  // general message.
  test.each([
    ['a refused conversation', new ApiException('Utilisateur introuvable.', 404)],
    ['a network failure', new ApiException('Connexion impossible.', null)],
  ])('%s shows the contact error, and nothing is updated', async (_case, error) => {
    const { context, calls } = fakeContext();
    jest.mocked(context.chat.getOrCreateConversation).mockRejectedValue(error);
    await contactOpportunity(context, closed);
    expect(calls).toEqual(['message Impossible d’ouvrir la conversation pour le moment.']);
  });

  test('no conversation back shows the contact error', async () => {
    const { context, calls } = fakeContext();
    // A null answer does not throw, so it takes its own branch in the action rather than the
    // catch.
    jest.mocked(context.chat.getOrCreateConversation).mockResolvedValue(null);
    await contactOpportunity(context, closed);
    expect(calls).toEqual(['message Impossible d’ouvrir la conversation pour le moment.']);
  });

  test('a talent without a user id is not contacted', async () => {
    const { context, calls } = fakeContext();
    // The empty user id is checked before anything is asked, so not even the conversation is
    // logged.
    await contactOpportunity(context, favoriteFixture({ user_id: '' }));
    expect(calls).toEqual([]);
  });

  test('nothing happens once the screen has gone', async () => {
    let answer: (value: { id: number }) => void = () => undefined;
    const { context, calls, unmount } = fakeContext();
    jest
      .mocked(context.chat.getOrCreateConversation)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const done = contactOpportunity(context, closed);
    unmount();
    answer({ id: 77 });
    await done;
    // The mounted check sits right after the conversation arrives, so the status is not changed on
    // the server either.
    expect(calls).toEqual([]);
  });

  test('a failure after the screen has gone shows nothing', async () => {
    let fail: (error: Error) => void = () => undefined;
    const { context, calls, unmount } = fakeContext();
    // The error reaches the action's catch, where the mounted check inside tell holds the message
    // back.
    jest
      .mocked(context.chat.getOrCreateConversation)
      .mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const done = contactOpportunity(context, closed);
    unmount();
    fail(new ApiException('Connexion impossible.', null));
    await done;
    expect(calls).toEqual([]);
  });
});

describe('removing', () => {
  test('drops the favourite from the comparison and reloads', async () => {
    const { context, calls } = fakeContext();
    await removeOpportunity(context, favoriteFixture({ id: 31, talent_id: 1004 }));
    // Two different ids are in play: the server is asked by talent id (1004), while the comparison
    // forgets the favourite's own id (31).
    expect(calls).toEqual(['DELETE 1004', 'drop 31', 'reload']);
  });

  test('a refusal of the server shows its message and keeps the selection', async () => {
    const { context, calls } = fakeContext();
    jest
      .mocked(context.repository.removeFavorite)
      .mockRejectedValue(new ApiException('Impossible de retirer ce talent des favoris.', 500));
    await removeOpportunity(context, closed);
    expect(calls).toEqual(['message Impossible de retirer ce talent des favoris.']);
  });

  test('any other failure is not caught', async () => {
    const { context, calls } = fakeContext();
    const bug = new TypeError('not a function');
    jest.mocked(context.repository.removeFavorite).mockRejectedValue(bug);
    // toBe asks for the very same error object: only an ApiException is turned into a message, and
    // the rest is rethrown unwrapped.
    await expect(removeOpportunity(context, closed)).rejects.toBe(bug);
    expect(calls).toEqual([]);
  });

  test('an answer after the screen has gone touches nothing', async () => {
    const { context, calls, unmount } = fakeContext();
    // Unmounting inside the fake puts the screen's end between the request and its answer, so the
    // success path meets a false isMounted.
    jest.mocked(context.repository.removeFavorite).mockImplementation(async () => {
      unmount();
    });
    await removeOpportunity(context, closed);
    // The context stays unmounted, so this second call covers the failure path: the refusal is
    // caught but not shown.
    jest.mocked(context.repository.removeFavorite).mockRejectedValue(new ApiException('Non.', 403));
    await removeOpportunity(context, closed);
    expect(calls).toEqual([]);
  });
});
