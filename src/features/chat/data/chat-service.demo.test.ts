// The chat service against the demo API: what the client sends is what the server reads, and
// what the server answers decodes.
import { ANALYTICS_CONSENT_KEY, ProductAnalytics } from '@/core/analytics';
import { ApiClient, joinPath } from '@/core/api';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { serveDemoApiToClient } from '@test-support/client-demo-api';

import { DEMO_PASSWORD, demoAccount, type DemoAccountKey } from '../../../../dev/api';
import { ChatService } from './chat-service';

/**
 * One demo server serves the whole suite: `origin` is the host of its media links, `api.seeds`
 * turns a seed name into the id it was given, and `api.state` holds what the server has recorded.
 */
const demo = serveDemoApiToClient();
const service = new ChatService();

/** Signs a demo account in the way the account service does, keeping the tokens it gets. */
async function signIn(key: DemoAccountKey): Promise<void> {
  const answer = await ApiClient.post(joinPath('users', 'login'), {
    body: { email: demoAccount(key).email, password: DEMO_PASSWORD },
  });
  const { access, refresh } = JSON.parse(answer.body) as { access: string; refresh: string };
  // The chat calls take no token of their own; ApiClient adds the one kept here, so a test awaits
  // `signIn` before its first call on the service.
  await ApiClient.setTokens(access, refresh);
}

beforeEach(() => ProductAnalytics.resetForTests());

describe('ChatService against the demo API', () => {
  // The steps build on one another: the send and the read receipt change the inbox that the last
  // block reads again.
  it('lists the talent’s conversations, opens one, sends, reads and sees the inbox follow', async () => {
    await signIn('talent');
    const inbox = await service.getConversations();
    expect(inbox.map((c) => [c.otherUserName, c.isUnread])).toEqual([
      ['Claire Dubois', true],
      ['Moussa Traoré', false],
      ['Awa Diop', true],
      ['Inès Morel', false],
    ]);
    expect(inbox[0]?.otherUserPhoto.startsWith(`${demo.origin}/media/`)).toBe(true);
    // A contact without a photo decodes to an empty string, not null, so a caller tests for ''
    // before loading an image.
    expect(inbox[3]?.otherUserPhoto).toBe('');
    expect(inbox[0]?.lastMessageAt).toMatch(/Z$/);

    const recruiter = inbox[0]!;
    const opened = await service.getConversation(recruiter.id);
    expect(opened).toMatchObject({ id: recruiter.id, otherUserName: 'Claire Dubois' });
    // Recruiter and talent take turns, then the recruiter's two unread messages.
    expect(opened.messages.map((m) => m.isMe)).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      false,
    ]);
    // The inbox preview equals the last entry of the opened conversation, so the newest message
    // stands at the end of the list.
    expect(opened.messages.at(-1)?.text).toBe(recruiter.lastMessage);
    expect((await service.getMessages(recruiter.id)).map((m) => m.id)).toEqual(
      opened.messages.map((m) => m.id),
    );

    // The service posts the text as typed, outer spaces included; the trimmed text in the answer
    // is the server's doing.
    const sent = await service.sendMessage(recruiter.id, '  Entendu, à jeudi !  ');
    expect(sent).toMatchObject({ text: 'Entendu, à jeudi !', isMe: true });
    expect(sent?.timeLabel).toMatch(/^\d\d:\d\d$/);
    // `markAsRead` resolves whatever status comes back, so only the `unreadCount` of 0 in the next
    // inbox shows that the receipt took effect.
    await service.markAsRead(recruiter.id);

    const after = await service.getConversations();
    expect(after[0]).toMatchObject({
      id: recruiter.id,
      lastMessage: 'Entendu, à jeudi !',
      unreadCount: 0,
    });
  });

  it('refuses a blank message with the server’s French text', async () => {
    await signIn('talent');
    const [first] = await service.getConversations();
    // Three spaces still go out as a request, since the service does no check of its own; the text
    // of the 400 becomes the error's message.
    await expect(service.sendMessage(first!.id, '   ')).rejects.toBeApiError({
      message: 'Ce champ ne peut être vide.',
      statusCode: 400,
    });
  });

  it('opens a conversation with a user by id, the same one every time, and records it', async () => {
    fakeSecureStorage.entries.set(ANALYTICS_CONSENT_KEY, 'true');
    await signIn('recruiter');
    // Seed ids are turned into text because `getOrCreateConversation` takes the user id as a
    // string, while conversation ids stay numbers.
    const hugo = String(demo.api.seeds.id('talent:hugo.lemaire'));
    const made = await service.getOrCreateConversation(hugo);
    expect(made).toMatchObject({ otherUserName: 'Hugo Lemaire', messages: [] });
    await expect(service.getOrCreateConversation(hugo)).resolves.toMatchObject({ id: made.id });

    const talent = String(demo.api.seeds.id('talent'));
    const existing = await service.getOrCreateConversation(talent);
    expect(existing.id).toBe(demo.api.seeds.id('conversation:recruiter-talent'));
    expect(existing.messages.length).toBeGreaterThan(0);

    // Three calls give three events although only one conversation was made: the service tracks
    // each open that succeeds, whether the conversation is new or not.
    const recorded = demo.api.state.analyticsEvents.map((e) => [e.eventName, e.properties]);
    expect(recorded).toEqual([
      ['recruiter_contact_started', { conversation_id: made.id, source: 'talent_profile' }],
      ['recruiter_contact_started', { conversation_id: made.id, source: 'talent_profile' }],
      ['recruiter_contact_started', { conversation_id: existing.id, source: 'talent_profile' }],
    ]);
  });

  it('does not open another account’s conversation', async () => {
    // A conversation between two other accounts is answered 404, not 403, and the service passes
    // that on like any refusal.
    await signIn('supporter');
    const theirs = demo.api.seeds.id('conversation:recruiter-moussa');
    await expect(service.getConversation(theirs)).rejects.toBeApiError({
      message: 'Conversation introuvable.',
      statusCode: 404,
    });
    await expect(
      service.getOrCreateConversation(String(demo.api.seeds.id('supporter'))),
    ).rejects.toBeApiError({
      message: 'Vous ne pouvez pas ouvrir une conversation avec vous-même.',
      statusCode: 400,
    });
  });
});
