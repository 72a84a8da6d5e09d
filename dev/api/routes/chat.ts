/*
 * Serves one-to-one conversations over REST, and pushes new messages over a socket. A sent message
 * is stored first, then published to the sockets held for its conversation, then announced to the
 * other participant as a notification. Both transports find the conversation by the id in the path
 * and check that the caller takes part in it. The socket side registers itself in
 * ctx.state.sockets, which is where the REST side finds it.
 */
import { conversationDetail, conversationItem, messageRecord } from '../chat-records';
import { integer, readFields, text } from '../fields';
import { detailError, json, validationError } from '../http';
import { NotificationDrafts, notify } from '../notify';
import { page } from '../paging';
import { parseIdParam } from '../path-pattern';
import type { RequestContext, Route } from '../router';
import { UpgradeRefused, type SocketRoute } from '../sockets';
import type { DemoUser } from '../stores/accounts-store';
import type { ConversationRecord, MessageRecord } from '../stores/chat-store';
import type { DemoState } from '../state';

const MAX_MESSAGE_LENGTH = 2000;

export const ChatTexts = {
  conversationNotFound: 'Conversation introuvable.',
  userNotFound: 'Utilisateur introuvable.',
  yourself: 'Vous ne pouvez pas ouvrir une conversation avec vous-même.',
  notParticipant: 'Vous ne participez pas à cette conversation.',
} as const;

/** The caller's own conversation; anyone else's is as unknown as one that does not exist. */
function ownConversation(ctx: RequestContext<DemoUser>): ConversationRecord {
  const id = parseIdParam(ctx.params.conversationId);
  const conversation = id === null ? undefined : ctx.state.chat.conversations.get(id);
  if (!conversation || !ctx.state.chat.isParticipant(conversation, ctx.user.id)) {
    throw detailError(404, ChatTexts.conversationNotFound);
  }
  return conversation;
}

/**
 * Used both when a socket is registered and when a message is published. The two paths are
 * compared as strings, so they have to be built in the same way from the numeric id.
 */
const socketPathOf = (conversationId: number) => `/ws/chat/${conversationId}/`;

/** Pushes a new message to every socket open on its conversation, as each account sees it. */
function pushNewMessage(state: DemoState, message: MessageRecord): void {
  const path = socketPathOf(message.conversationId);
  // The first function picks the sockets and the second builds the payload per account, because
  // messageRecord depends on who reads it. The sender's own open sockets match too, so their other
  // tabs get the message.
  state.sockets.publish(
    (held) => held.channel === 'chat' && held.path === path,
    (userId) => ({ type: 'new_message', message: messageRecord(message, userId) }),
  );
}

export const chatRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/chat/conversations/',
    auth: 'required',
    handler: (ctx) => {
      // conversationItem takes the caller's id because an item is built from one participant's
      // side.
      const items = ctx.state.chat
        .conversationsOf(ctx.user.id)
        .map((c) => conversationItem(ctx.state, c, ctx.user.id, ctx.baseUrl));
      return json(200, page(items, ctx.url));
    },
  },
  {
    method: 'POST',
    path: '/chat/conversations/create/',
    auth: 'required',
    handler: async (ctx) => {
      // The id comes as text from the app, as a number from other clients; both are read.
      const { other_user_id: otherId } = readFields(await ctx.readJson(), {
        other_user_id: integer({ min: 1 }),
      });
      // Both refusals are attached to the other_user_id field as validation errors, so a client
      // can show them like any other bad input. The existence check keeps a conversation from
      // being opened with an account that is not there.
      if (otherId === ctx.user.id) throw validationError({ other_user_id: [ChatTexts.yourself] });
      if (!ctx.state.accounts.users.has(otherId)) {
        throw validationError({ other_user_id: [ChatTexts.userNotFound] });
      }
      const conversation = ctx.state.chat.open(ctx.user.id, otherId, ctx.config.now());
      // Answers 200 whether or not the two already had a conversation; the client gets its detail
      // either way.
      return json(200, conversationDetail(ctx.state, conversation, ctx.user.id, ctx.baseUrl));
    },
  },
  {
    method: 'GET',
    path: '/chat/conversations/:conversationId/',
    auth: 'required',
    handler: (ctx) =>
      json(200, conversationDetail(ctx.state, ownConversation(ctx), ctx.user.id, ctx.baseUrl)),
  },
  {
    method: 'GET',
    path: '/chat/conversations/:conversationId/messages/',
    auth: 'required',
    handler: (ctx) => {
      // Not paged: the conversation screen reads the whole history at once.
      const conversation = ownConversation(ctx);
      return json(
        200,
        ctx.state.chat.messagesOf(conversation.id).map((m) => messageRecord(m, ctx.user.id)),
      );
    },
  },
  {
    method: 'POST',
    path: '/chat/conversations/:conversationId/messages/send/',
    auth: 'required',
    handler: async (ctx) => {
      // Comes before the body is read, so an outsider gets the 404 whatever they send, and nothing
      // is stored.
      const conversation = ownConversation(ctx);
      const fields = readFields(await ctx.readJson(), {
        text: text({ trim: true, max: MAX_MESSAGE_LENGTH }),
      });
      // readAt starts as null, meaning unread, until the read route passes a time to markRead.
      const message = ctx.state.chat.addMessage({
        conversationId: conversation.id,
        senderId: ctx.user.id,
        text: fields.text,
        createdAt: ctx.config.now(),
        readAt: null,
      });
      // Publishing needs the stored message, since its conversationId selects the sockets. The
      // notification reuses createdAt, so message and notice show the same time.
      pushNewMessage(ctx.state, message);
      notify(
        ctx.state,
        ctx.state.chat.otherParticipant(conversation, ctx.user.id),
        NotificationDrafts.message(ctx.user, conversation.id, message.text),
        message.createdAt,
      );
      return json(201, messageRecord(message, ctx.user.id));
    },
  },
  {
    method: 'POST',
    path: '/chat/conversations/:conversationId/read/',
    auth: 'required',
    handler: (ctx) => {
      const conversation = ownConversation(ctx);
      // The reader's id goes along with the conversation, since being read is a matter of who is
      // reading. The answer hands back what markRead returns.
      const marked = ctx.state.chat.markRead(conversation.id, ctx.user.id, ctx.config.now());
      return json(200, { marked });
    },
  },
];

/**
 * The live feed of one conversation. Unlike REST, which hides another's conversation as unknown,
 * the socket refuses a non-participant with 403; the client never sends on it.
 */
export const chatSocketRoutes: readonly SocketRoute[] = [
  {
    path: '/ws/chat/:conversationId/',
    auth: 'required',
    // Decides on the upgrade before a socket exists, so it refuses by throwing UpgradeRefused with
    // a status instead of detailError.
    admit: (ctx) => {
      const id = parseIdParam(ctx.params.conversationId);
      const conversation = id === null ? undefined : ctx.state.chat.conversations.get(id);
      if (!conversation) throw new UpgradeRefused(404, ChatTexts.conversationNotFound);
      if (!ctx.state.chat.isParticipant(conversation, ctx.user.id)) {
        throw new UpgradeRefused(403, ChatTexts.notParticipant);
      }
    },
    open: (socket, ctx) => {
      // The cast relies on admit having passed for the same path: an id that parses to null finds
      // no conversation there and is refused, so null does not get this far.
      const id = parseIdParam(ctx.params.conversationId) as number;
      ctx.state.sockets.hold({
        channel: 'chat',
        path: socketPathOf(id),
        userId: ctx.user.id,
        socket,
      });
    },
  },
];
