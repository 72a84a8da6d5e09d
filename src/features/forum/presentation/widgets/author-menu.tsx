import { useMemo } from 'react';

import { KelvraPopupMenu, type KelvraPopupMenuItem } from '@/design-system';
import { useUserBlockStatus } from '@/features/moderation';

import { blockItemLabel } from '../screens/forum-thread-rules';

export interface AuthorMenuProps {
  /** The menu button's name. */
  readonly label: string;
  /** The report item's text. */
  readonly reportLabel: string;
  readonly authorId: string;
  readonly authorName: string;
  /** The block status is read only for an account: a signed-out read could only be refused. */
  readonly signedIn: boolean;
  readonly onReport: () => void;
  /** With whether the author is blocked now: the choice undoes it. */
  readonly onToggleBlock: (blocked: boolean) => void;
  readonly size?: number;
}

/**
 * The menu on another author's thread or reply: report it, and block or unblock its author, that
 * item held while the author's status is read.
 */
export function AuthorMenu({
  label,
  reportLabel,
  authorId,
  authorName,
  signedIn,
  onReport,
  onToggleBlock,
  size,
}: AuthorMenuProps) {
  const status = useUserBlockStatus(authorId, { enabled: signedIn && authorId !== '' });
  const blocked = status.data === true;
  const loading = status.isLoading;
  const items = useMemo<KelvraPopupMenuItem[]>(
    () => [
      {
        key: 'report',
        label: reportLabel,
        icon: 'flag-outline',
        tone: 'danger',
        onSelect: onReport,
      },
      {
        key: 'block',
        label: blockItemLabel(blocked, authorName),
        icon: blocked ? 'lock-open-variant-outline' : 'cancel',
        tone: blocked ? 'accent' : 'danger',
        disabled: loading,
        onSelect: () => onToggleBlock(blocked),
      },
    ],
    [reportLabel, authorName, blocked, loading, onReport, onToggleBlock],
  );
  return <KelvraPopupMenu label={label} items={items} size={size} />;
}
