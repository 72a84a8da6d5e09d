import { chatTimeLabel } from '@/core/format';

/** An inbox row's label for its last message time; none when there is no time. */
export function inboxTimeLabel(lastMessageAt: string | null, now: Date = new Date()): string {
  if (lastMessageAt === null || lastMessageAt === '') return '';
  return chatTimeLabel(lastMessageAt, now);
}
