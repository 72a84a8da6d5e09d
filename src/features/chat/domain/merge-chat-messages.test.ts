/*
 * Checks how a fetched batch is folded into the shown messages: replacement by id, then order by
 * time or id. Messages are built through the real decoder and compared as short id and text
 * strings, which reveal both the order and the copy that survived.
 */
import type { JsonObject } from '@/core/api';

import { ChatMessage } from './chat-records';
import { mergeChatMessages } from './merge-chat-messages';

const at = (id: number, createdAt: string, text = `message ${id}`): ChatMessage =>
  ChatMessage.fromJson({ id, text, created_at: createdAt } satisfies JsonObject);

const summary = (messages: readonly ChatMessage[]) => messages.map((m) => `${m.id}:${m.text}`);

describe('mergeChatMessages', () => {
  // 10:30+02:00 is 08:30 UTC, so it precedes 09:00Z although its text would sort later. Message 4
  // has no readable time and lands between 2 and 5 by id. In the last case neither 'x' nor 'y'
  // parses, so ids alone decide.
  it.each<[string, ChatMessage[], ChatMessage[], string[]]>([
    [
      'orders by time, one entry per id, the incoming copy winning',
      [at(1, '2024-03-05T10:00:00Z'), at(2, '2024-03-05T10:05:00Z')],
      [at(2, '2024-03-05T10:05:00Z', 'modifié'), at(3, '2024-03-05T10:01:00Z')],
      ['1:message 1', '3:message 3', '2:modifié'],
    ],
    [
      'compares zoned times as instants',
      [at(1, '2024-03-05T10:30:00+02:00')],
      [at(2, '2024-03-05T09:00:00Z')],
      ['1:message 1', '2:message 2'],
    ],
    [
      'places a message without a readable time against each neighbour by id',
      [at(2, '2024-03-05T10:00:00Z'), at(5, '2024-03-05T10:05:00Z')],
      [at(4, '')],
      ['2:message 2', '4:message 4', '5:message 5'],
    ],
    [
      'gives the same list for an incoming batch already shown',
      [at(1, '2024-03-05T10:00:00Z'), at(2, '2024-03-05T10:05:00Z')],
      [at(1, '2024-03-05T10:00:00Z'), at(2, '2024-03-05T10:05:00Z')],
      ['1:message 1', '2:message 2'],
    ],
    ['an empty list takes the batch', [], [at(9, 'x'), at(3, 'y')], ['3:message 3', '9:message 9']],
  ])('%s', (_case, existing, incoming, expected) => {
    const before = summary(existing);
    expect(summary(mergeChatMessages(existing, incoming))).toEqual(expected);
    // Pure: the shown list is left as it was.
    expect(summary(existing)).toEqual(before);
  });
});
