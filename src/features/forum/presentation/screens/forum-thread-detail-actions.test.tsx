// The thread page's writes against fakes of the services, the dialogs and the page.
import { ApiClient, ApiErrors, ApiException } from '@/core/api';
import { UserBlockService, UserIdFormatError } from '@/features/moderation';

import {
  deletePost,
  reportContent,
  saveEditedPost,
  sendReply,
  toggleBlock,
  toggleThreadLike,
  type ForumThreadContext,
} from './forum-thread-detail-actions';

/** Every call any fake received, in order, so a test reads the sequence. */
function fakeContext(overrides: Partial<ForumThreadContext> = {}) {
  // Tests push their own callbacks' entries here too, so one toEqual checks the order across
  // services, cache and interface, and also that nothing else was called.
  const calls: string[] = [];
  // Held in the closure and read anew at each isScreenShown call, so close() takes effect even in
  // the middle of an action under test.
  let shown = true;
  // The overrides are spread last and replace whole members. A replaced member records nothing
  // unless the test makes it do so.
  const context: ForumThreadContext = {
    threadId: '12',
    forumService: {
      likeThread: jest.fn(async (id: string) => {
        calls.push(`like ${id}`);
        return { liked: true, likesCount: 4 };
      }),
      createPost: jest.fn(async (id: string, content: string) => {
        // Quoting the content with JSON.stringify makes stray spaces and line breaks visible in
        // the recorded entry.
        calls.push(`reply ${id} ${JSON.stringify(content)}`);
        return {} as never;
      }),
      updatePost: jest.fn(async (id: string, content: string) => {
        calls.push(`update ${id} ${JSON.stringify(content)}`);
        return {} as never;
      }),
      deletePost: jest.fn(async (id: string) => {
        calls.push(`delete ${id}`);
      }),
    },
    userBlockService: {
      block: jest.fn(async (id: string) => {
        calls.push(`block ${id}`);
      }),
      unblock: jest.fn(async (id: string) => {
        calls.push(`unblock ${id}`);
      }),
    },
    queryClient: {
      invalidateQueries: jest.fn(async (filters?: { queryKey?: readonly unknown[] }) => {
        calls.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
      }),
    },
    isScreenShown: () => shown,
    showSnackBar: (text) => calls.push(`snack ${text}`),
    confirmBlock: async ({ blocked, name }) => {
      // blocked is the state before the action, so true asks about an unblock.
      calls.push(`confirm ${blocked ? 'unblock' : 'block'} ${name}`);
      return true;
    },
    reportContent: async (id, type) => {
      calls.push(`report ${type} ${id}`);
      return true;
    },
    navigation: { goIntoShell: (href) => calls.push(`into shell ${href}`) },
    ...overrides,
  };
  return { context, calls, close: () => (shown = false) };
}

/**
 * Stands for a refusal whose message is meant for the user; the block and like tests both expect
 * that text in the snack bar.
 */
const refused = new ApiException('Vous ne pouvez pas vous bloquer vous-même.', 400);

describe('toggleBlock', () => {
  const awa = { userId: '4', name: 'Awa Diop' };

  test('a confirmed block from the thread menu leaves for the forum, with no message', async () => {
    const { context, calls } = fakeContext();
    await toggleBlock({ ...awa, blocked: false, leaveThreadAfterBlocking: true }, context);
    // Leaving comes last, once the block status, the threads lists and this thread's replies are
    // all invalidated.
    expect(calls).toEqual([
      'confirm block Awa Diop',
      'block 4',
      'invalidate ["userBlockStatus","4"]',
      'invalidate ["forumThreads"]',
      'invalidate ["forumPosts","12"]',
      'into shell /forum',
    ]);
  });

  // The columns are the title, whether the user is already blocked, whether the action came from
  // the thread menu, and the last entry expected. Together with the test above they cover all four
  // combinations: only a new block from the thread menu leaves.
  test.each<[string, boolean, boolean, string]>([
    ['an unblock from the thread menu', true, true, 'snack Awa Diop a été débloqué.'],
    ['a block from a reply', false, false, 'snack Awa Diop a été bloqué.'],
    ['an unblock from a reply', true, false, 'snack Awa Diop a été débloqué.'],
  ])('%s stays on the thread and says so', async (_case, blocked, fromThread, message) => {
    const { context, calls } = fakeContext();
    await toggleBlock({ ...awa, blocked, leaveThreadAfterBlocking: fromThread }, context);
    expect(calls).toContain(blocked ? 'unblock 4' : 'block 4');
    expect(calls).toContain('invalidate ["userBlockStatus","4"]');
    expect(calls.at(-1)).toBe(message);
    expect(calls.some((call) => call.startsWith('into shell'))).toBe(false);
  });

  test('a cancelled confirmation sends nothing', async () => {
    const { context, calls } = fakeContext({ confirmBlock: async () => false });
    await toggleBlock({ ...awa, blocked: false, leaveThreadAfterBlocking: true }, context);
    // Empty even of the confirm entry, because the override does not record.
    expect(calls).toEqual([]);
  });

  test('a confirmation answered after the page closed sends nothing', async () => {
    const fake = fakeContext();
    const context = {
      ...fake.context,
      // The page closes before the answer arrives, so toggleBlock has to ask isScreenShown after
      // the confirmation and not only before it.
      confirmBlock: async () => {
        fake.close();
        return true;
      },
    };
    await toggleBlock({ ...awa, blocked: false }, context);
    expect(fake.calls).toEqual([]);
  });

  test('a refusal of the server shows its message and reloads nothing', async () => {
    const { context, calls } = fakeContext();
    // The rejection replaces the recording implementation, which is why no "block 4" entry is
    // expected below. The same holds wherever a test swaps a mock's behaviour.
    jest.mocked(context.userBlockService.block).mockRejectedValue(refused);
    await toggleBlock({ ...awa, blocked: false, leaveThreadAfterBlocking: true }, context);
    expect(calls).toEqual(['confirm block Awa Diop', `snack ${refused.message}`]);
  });

  test('an author id that is no number fails before any request, and nothing is shown', async () => {
    // The real UserBlockService runs here, so the spy on ApiClient shows whether its id check
    // stops "4x" before the network.
    const request = jest.spyOn(ApiClient, 'post');
    const { context, calls } = fakeContext({ userBlockService: new UserBlockService() });
    // Unlike a server refusal, this error is not turned into a message: it passes through
    // toggleBlock to the caller.
    await expect(
      toggleBlock({ userId: '4x', name: 'Awa Diop', blocked: false }, context),
    ).rejects.toBeInstanceOf(UserIdFormatError);
    expect(request).not.toHaveBeenCalled();
    expect(calls).toEqual(['confirm block Awa Diop']);
    request.mockRestore();
  });

  test('a block that ends after the page closed neither leaves nor speaks', async () => {
    const fake = fakeContext();
    jest.mocked(fake.context.userBlockService.block).mockImplementation(async () => {
      fake.close();
    });
    await toggleBlock({ ...awa, blocked: false, leaveThreadAfterBlocking: true }, fake.context);
    // The cache is still brought up to date after the page closed; only the navigation and the
    // message depend on the page being shown.
    expect(fake.calls.at(-1)).toBe('invalidate ["forumPosts","12"]');
  });
});

describe('sendReply', () => {
  test('sends the trimmed text, then clears the field and reloads the replies and the thread', async () => {
    const { context, calls } = fakeContext();
    // Clearing is recorded in the same list, which proves the field is emptied only after the
    // server took the reply.
    await sendReply('  Bravo @awa \n', () => calls.push('clear'), context);
    expect(calls).toEqual([
      'reply 12 "Bravo @awa"',
      'clear',
      'invalidate ["forumPosts","12"]',
      'invalidate ["forumThread","12"]',
    ]);
  });

  test('blanks and line breaks send nothing', async () => {
    const { context, calls } = fakeContext();
    await sendReply(' \n\t ', () => calls.push('clear'), context);
    expect(calls).toEqual([]);
  });

  // Three sources of text: an ApiException gives its own message, a TypeError the shared
  // unreadable text, and any other error the fallback, so "boom" never reaches the user.
  test.each<[string, unknown, string]>([
    [
      'of the server',
      new ApiException('Cette discussion est fermée.', 403),
      'Cette discussion est fermée.',
    ],
    ['in an answer that did not decode', new TypeError('not an object'), ApiErrors.unreadable],
    ['of another kind', new Error('boom'), 'Impossible de publier votre réponse.'],
  ])('a failure %s is told after "Erreur: " and keeps the field', async (_case, error, text) => {
    const { context, calls } = fakeContext();
    jest.mocked(context.forumService.createPost).mockRejectedValue(error);
    await sendReply('Bravo', () => calls.push('clear'), context);
    // With no clear entry the typed text survives, and with no invalidate entry nothing is
    // reloaded.
    expect(calls).toEqual([`snack Erreur: ${text}`]);
  });
});

describe('saveEditedPost', () => {
  // Both callbacks write to the context's own list, so closing the dialog can be placed between
  // the update and the reload.
  function dialog(calls: string[]) {
    return {
      closeDialog: () => calls.push('close dialog'),
      showFailure: (text: string) => calls.push(`dialog says ${text}`),
    };
  }

  test('closes the dialog once the server took the trimmed text, then reloads the replies', async () => {
    const { context, calls } = fakeContext();
    await saveEditedPost('31', ' Corrigé ', dialog(calls), context);
    expect(calls).toEqual([
      'update 31 "Corrigé"',
      'close dialog',
      'invalidate ["forumPosts","12"]',
    ]);
  });

  test('a failure is told in the dialog, which stays open', async () => {
    const { context, calls } = fakeContext();
    jest
      .mocked(context.forumService.updatePost)
      .mockRejectedValue(new ApiException('Action non autorisée.', 403));
    await saveEditedPost('31', 'Corrigé', dialog(calls), context);
    // The rejecting mock no longer records, so the arguments are checked on the mock itself.
    expect(context.forumService.updatePost).toHaveBeenCalledWith('31', 'Corrigé');
    expect(calls).toEqual(['dialog says Erreur: Action non autorisée.']);
  });

  test('blanks do nothing, and the dialog stays open', async () => {
    const { context, calls } = fakeContext();
    await saveEditedPost('31', '  \n ', dialog(calls), context);
    expect(calls).toEqual([]);
  });
});

describe('the other writes', () => {
  test('a like reloads the thread and every threads list', async () => {
    const { context, calls } = fakeContext();
    await toggleThreadLike(context);
    // The thread key names one id, while the bare "forumThreads" key matches by prefix every list
    // that starts with it.
    expect(calls).toEqual([
      'like 12',
      'invalidate ["forumThread","12"]',
      'invalidate ["forumThreads"]',
    ]);
  });

  test('a failed like says "Erreur: " and its text, only while the page is shown', async () => {
    const open = fakeContext();
    jest.mocked(open.context.forumService.likeThread).mockRejectedValue(refused);
    await toggleThreadLike(open.context);
    expect(open.calls).toEqual([`snack Erreur: ${refused.message}`]);

    // A second fake is needed for the closed page because close() cannot be undone.
    const gone = fakeContext();
    jest.mocked(gone.context.forumService.likeThread).mockRejectedValue(refused);
    gone.close();
    await toggleThreadLike(gone.context);
    expect(gone.calls).toEqual([]);
  });

  test('a deletion reloads the replies and the thread that counts them; a failed one says "Suppression impossible: "', async () => {
    const { context, calls } = fakeContext();
    await deletePost('31', context);
    expect(calls).toEqual([
      'delete 31',
      'invalidate ["forumPosts","12"]',
      'invalidate ["forumThread","12"]',
    ]);

    // Emptied in place: the fakes hold this very array, so a new one would miss their entries.
    calls.length = 0;
    jest.mocked(context.forumService.deletePost).mockRejectedValue(new Error('boom'));
    await deletePost('31', context);
    expect(calls).toEqual(['snack Suppression impossible: Impossible de supprimer cette réponse.']);
  });

  test.each<[string, boolean, string[]]>([
    [
      'an accepted report thanks the user',
      true,
      ['report forum_post 31', 'snack Signalement envoyé. Notre équipe va l’examiner.'],
    ],
    ['a cancelled report says nothing', false, ['report forum_post 31']],
  ])('%s', async (_case, accepted, expected) => {
    const fake = fakeContext();
    const context = {
      ...fake.context,
      // Overridden because the default fake always accepts; it still records, so both rows prove
      // that the report was asked for with its type and id.
      reportContent: async (id: string, type: string) => {
        fake.calls.push(`report ${type} ${id}`);
        return accepted;
      },
    };
    await reportContent('forum_post', '31', context);
    expect(fake.calls).toEqual(expected);
  });
});
