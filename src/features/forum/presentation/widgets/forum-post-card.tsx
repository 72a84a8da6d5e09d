/*
 * Draws a single reply in a thread and offers the menu that fits the reader: edit and delete on
 * their own reply, report and block on someone else's. The card keeps no state and changes nothing
 * itself; choices and taps on mentions or hashtags go up through callbacks. Those callbacks
 * receive the post, so a list can give the same functions to all its cards and let memo skip the
 * ones whose props are unchanged.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraPopupMenu, type KelvraPopupMenuItem } from '@/design-system';
import { DECORATIVE } from '@/shared/accessibility';
import { avatarInitial, InteractiveSocialText } from '@/shared/widgets';

import type { ForumPost } from '../../domain/forum-post';
import { ForumThreadTexts as T } from '../forum-thread-texts';
import { threadDateLabel } from '../screens/forum-thread-rules';
import { AuthorMenu } from './author-menu';

export interface ForumPostCardProps {
  readonly post: ForumPost;
  /** The signed-in user wrote it: edit and delete instead of report and block. */
  readonly own: boolean;
  /** Whether anyone is signed in: the author's block status is read only for an account. */
  readonly signedIn: boolean;
  /** When the replies were read: ages are counted from then. */
  readonly readAt: number;
  readonly onMention: (name: string) => void;
  readonly onHashtag: (tag: string) => void;
  readonly onEdit: (post: ForumPost) => void;
  readonly onDelete: (post: ForumPost) => void;
  readonly onReport: (post: ForumPost) => void;
  /**
   * The flag is the block status at the time of the choice, not the wanted one: true means the
   * author is blocked and the choice is to unblock.
   */
  readonly onToggleBlock: (post: ForumPost, blocked: boolean) => void;
}

const BADGE_SIZE = 32;

function OwnPostMenu({
  post,
  onEdit,
  onDelete,
}: Pick<ForumPostCardProps, 'post' | 'onEdit' | 'onDelete'>) {
  // The items close over the post, so it must stay in the dependency list; without it, an edit
  // chosen after the reply changed would open with the old post.
  const items = useMemo<KelvraPopupMenuItem[]>(
    () => [
      { key: 'edit', label: T.editPost, icon: 'pencil-outline', onSelect: () => onEdit(post) },
      {
        key: 'delete',
        label: T.deletePost,
        icon: 'delete-outline',
        tone: 'danger',
        onSelect: () => onDelete(post),
      },
    ],
    [post, onEdit, onDelete],
  );
  return <KelvraPopupMenu label={T.ownPostMenu} items={items} size={36} />;
}

/** One reply: the author's badge, name and age, a menu, and the text. */
export const ForumPostCard = memo(function ForumPostCard({
  post,
  own,
  signedIn,
  readAt,
  onMention,
  onHashtag,
  onEdit,
  onDelete,
  onReport,
  onToggleBlock,
}: ForumPostCardProps) {
  const { colors, text } = useKelvraTheme();
  // Own replies get a green tint and border. This only marks them; which menu appears is decided
  // separately from the same flag.
  const look = own
    ? {
        backgroundColor: withAlpha(BrandColours.green, 0.12),
        borderColor: withAlpha(BrandColours.green, 0.7),
      }
    : { backgroundColor: colors.card, borderColor: colors.border };
  // Ages do not tick: a reply written five minutes before readAt keeps reading "il y a 5min" until
  // readAt changes. One created after readAt reads "il y a 0min". Passing a number rather than a
  // Date also lets memo compare it by value.
  const age = threadDateLabel(post.createdAt, new Date(readAt));
  // Only one of the two menus is mounted, so an own reply never runs the block status query inside
  // AuthorMenu. The initial's badge is decorative, as the name stands next to it.
  return (
    <View testID={`forum-post-${post.id}`} style={[styles.card, look]}>
      <View style={styles.top}>
        <View
          {...DECORATIVE}
          style={[styles.badge, { backgroundColor: withAlpha(BrandColours.green, 0.3) }]}
        >
          <Text style={[styles.initial, { color: colors.text }]}>
            {avatarInitial(post.authorName)}
          </Text>
        </View>
        <View style={styles.who}>
          <Text numberOfLines={1} style={[text.titleSmall, styles.name, { color: colors.text }]}>
            {post.authorName}
          </Text>
          <Text style={[text.bodySmall, { color: colors.muted }]}>
            {post.isEdited ? `${age}${T.edited}` : age}
          </Text>
        </View>
        {own ? (
          <OwnPostMenu post={post} onEdit={onEdit} onDelete={onDelete} />
        ) : (
          <AuthorMenu
            label={T.postMenu}
            reportLabel={T.reportPost}
            authorId={post.userId}
            authorName={post.authorName}
            signedIn={signedIn}
            onReport={() => onReport(post)}
            onToggleBlock={(blocked) => onToggleBlock(post, blocked)}
            size={36}
          />
        )}
      </View>
      <InteractiveSocialText
        text={post.content}
        onMentionTap={onMention}
        onHashtagTap={onHashtag}
        style={[text.bodyMedium, { color: colors.text }]}
      />
    </View>
  );
});

/**
 * The end padding is smaller than the start because the menu button sits on that side. The zero
 * minWidth lets a long name shrink and be cut to one line instead of pushing the menu out.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    paddingStart: 14,
    paddingEnd: 6,
    paddingTop: 8,
    paddingBottom: 14,
    gap: 6,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontFamily: fontFamily('700'), fontSize: 14 },
  who: { flex: 1, minWidth: 0 },
  name: { fontFamily: fontFamily('700') },
});
