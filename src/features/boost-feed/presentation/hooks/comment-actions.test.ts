/*
 * Runs sendComment against fakes that log each call, then compares the whole log, so a missing,
 * extra or misplaced step fails the case. A script chooses the user, the answer to the post and
 * the step after which the sheet counts as closed.
 */
import { ApiException } from '@/core/api';
import type { VideoComment } from '@/features/discovery';
import type { KelvraUser } from '@/features/session';

import { CommentsTexts } from '../feed-texts';
import { sendComment } from './comment-actions';

/**
 * The cast allows a partial user: sendComment only checks whether it is null.
 */
const USER = { uid: '7', name: 'Awa' } as unknown as KelvraUser;
const COMMENT: VideoComment = {
  id: '31',
  userId: '7',
  authorName: 'Awa',
  content: 'Bravo',
  createdAt: new Date(2026, 0, 1),
};

interface Script {
  readonly user?: KelvraUser | null;
  readonly post?: () => Promise<VideoComment>;
  /** The sheet starts closing once this step has been logged. */
  readonly closeAfter?: string;
}

/** Every step of one send, in order, on scripted fakes. */
async function send(script: Script): Promise<string[]> {
  const log: string[] = [];
  let open = true;
  // Closes the sheet right after logging the step, so the fake that logged it still returns its
  // result to a sheet that is already closed.
  const note = (entry: string) => {
    log.push(entry);
    if (entry === script.closeAfter) open = false;
  };
  await sendComment(
    {
      readUser: async () => {
        note('read user');
        // Null means signed out here, so only undefined falls back to the default user; the ??
        // operator would replace null too.
        return script.user === undefined ? USER : script.user;
      },
      post: async (content) => {
        note(`post ${content}`);
        return (script.post ?? (async () => COMMENT))();
      },
      isOpen: () => open,
      setSending: (on) => note(`sending ${on}`),
      showMessage: (text) => note(`message ${text}`),
      clear: () => note('clear'),
      append: (comment) => note(`append ${comment.id}`),
    },
    'Bravo',
  );
  return log;
}

// When the sheet closes during the post, even "sending false" is absent, because the final reset
// also asks whether the sheet is open. A refusal keeps the sheet open, so its reset follows the
// message.
test.each<[string, Script, string[]]>([
  [
    'posted: the composer empties and the comment joins the list',
    {},
    ['read user', 'sending true', 'post Bravo', 'clear', 'append 31', 'sending false'],
  ],
  [
    'signed out: told so, nothing posted, no sending state',
    { user: null },
    ['read user', `message ${CommentsTexts.signInToComment}`],
  ],
  [
    'refused: the error follows the prefix, the composer keeps its text',
    { post: () => Promise.reject(new ApiException('Commentaire refusé.', 400)) },
    [
      'read user',
      'sending true',
      'post Bravo',
      'message Erreur: Commentaire refusé.',
      'sending false',
    ],
  ],
  [
    'the sheet closing during the user read: nothing more',
    { closeAfter: 'read user' },
    ['read user'],
  ],
  [
    'the sheet closing during the post: the answer changes nothing, the composer included',
    { closeAfter: 'post Bravo' },
    ['read user', 'sending true', 'post Bravo'],
  ],
])('%s', async (_case, script, steps) => {
  // Expecting a resolved promise also proves that a refused post does not reach the caller as an
  // error.
  await expect(send(script)).resolves.toEqual(steps);
});
