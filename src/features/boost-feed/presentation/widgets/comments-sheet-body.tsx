/*
 * Joins the comments session, the composer's field and the current user into the sheet's content.
 * The session supplies the list, its loading and sending states and the remove and send actions;
 * the field holds the draft. A mention tapped in a row travels back into the draft, while a tapped
 * hashtag goes straight to the parent. Sending hands the session the draft as it is at the tap,
 * together with the function that clears it. The keyboard's height drives only the composer's
 * bottom padding, and the list takes what height remains.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToolkitLocale } from '@/core/i18n';
import { KelvraSpinner, KitIcon, useKeyboardInset } from '@/design-system';
import type { TalentVideoItem, VideoComment } from '@/features/discovery';
import { useCurrentUser } from '@/features/session';

import { CommentsTexts } from '../feed-texts';
import { CommentTile } from './comment-tile';
import { commentsTitle } from './comments-title';
import { CommentsComposer } from './comments-composer';
import { DECORATIVE, sheetColors, sheetTheme } from './sheet-look';
import { useCommentsSession } from '../hooks/use-comments-session';
import { useComposerField } from '../hooks/use-composer-field';

export interface CommentsSheetBodyProps {
  readonly video: TalentVideoItem;
  /** False once the sheet has started closing. */
  readonly isOpen: () => boolean;
  /**
   * Handed to the session as it is; nothing in this component calls it directly.
   */
  readonly onCountChanged: (count: number) => void;
  readonly onHashtag: (tag: string) => void;
  readonly onClose: () => void;
}

// The composer's own margin under the field, above the safe area or the keyboard.
const COMPOSER_BOTTOM = 10;
// The composer's bottom follows the keyboard over this time, easing out.
const KEYBOARD_FOLLOW_MS = 180;

/**
 * Comments with an empty id would otherwise share one key. The third of the list gets "#2", and
 * the sign keeps it apart from a real id of "2". Such a key follows the position, not the comment.
 */
const keyOf = (comment: VideoComment, index: number) => comment.id || `#${index}`;

/**
 * Declared outside the component so that its identity stays the same; a function made on each
 * render would remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** What one opening of the sheet shows: the title, the comments and the composer. */
export function CommentsSheetBody({
  video,
  isOpen,
  onCountChanged,
  onHashtag,
  onClose,
}: CommentsSheetBodyProps) {
  const { texts } = useToolkitLocale();
  // The open check is passed as a function, so the session can ask again later instead of relying
  // on the value at render time.
  const session = useCommentsSession({ videoId: video.id, isOpen, onCountChanged });
  const field = useComposerField();
  // Missing data, as while the query loads, is read as no user.
  const user = useCurrentUser().data ?? null;
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardInset().height;
  const keyboard = useSharedValue(0);
  // A height that changes during the animation starts a new one from the value reached so far, so
  // the composer does not jump.
  useEffect(() => {
    keyboard.value = withTiming(keyboardHeight, {
      duration: KEYBOARD_FOLLOW_MS,
      easing: Easing.out(Easing.cubic),
    });
  }, [keyboard, keyboardHeight]);
  // The larger of the two is taken, not the sum, because the keyboard covers the safe area. With
  // an inset of 34, the padding is 44 with the keyboard closed and 310 with one of 300. Reading
  // the shared value here moves the composer without a React render per frame.
  const composerInset = useAnimatedStyle(
    () => ({
      paddingBottom: Math.max(insets.bottom, keyboard.value) + COMPOSER_BOTTOM,
    }),
    [insets.bottom],
  );

  // Taken out so that the callback below depends on this function alone and not on the whole field
  // object.
  const { insert } = field;
  const mention = useCallback((name: string) => insert(`@${name}`), [insert]);
  // All ages are counted to this one listing time, so they agree with each other and do not tick
  // while the sheet is open.
  const { comments, listedAt: now, remove } = session;
  // Empty when nobody is signed in. The rows test for that first, or a comment with an empty user
  // id would match it and show a delete button.
  const ownerId = user?.uid ?? '';

  // The listed dependencies are what the rows use. A render that changes none of them, such as one
  // for a new keyboard height, gives the list the same function and leaves the memoised rows
  // alone.
  const renderItem: ListRenderItem<VideoComment> = useCallback(
    ({ item }) => (
      <CommentTile
        comment={item}
        now={now}
        deletable={ownerId !== '' && item.userId === ownerId}
        onDelete={remove}
        onMention={mention}
        onHashtag={onHashtag}
      />
    ),
    [now, ownerId, remove, mention, onHashtag],
  );

  // Loading is tested before emptiness, or the empty message would show until the comments arrive.
  // The composer stands outside these branches, so it stays mounted and keeps its focus when the
  // list appears or empties. The list lets buttons inside its rows take a tap while the keyboard
  // is open.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {commentsTitle(comments.length)}
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          hitSlop={4}
          android_ripple={{ color: sheetColors.divider, borderless: true }}
          style={({ pressed }) => [
            styles.close,
            pressed && Platform.OS !== 'android' && styles.pressed,
          ]}
        >
          <KitIcon {...DECORATIVE} name="close" size={22} color={sheetColors.text} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        {session.isLoading ? (
          <View style={styles.centred}>
            <KelvraSpinner
              label={CommentsTexts.loading}
              size="large"
              color={sheetTheme.components.progressIndicator.color}
            />
          </View>
        ) : comments.length === 0 ? (
          <View style={styles.centred}>
            <Text style={styles.empty}>{CommentsTexts.empty}</Text>
          </View>
        ) : (
          <BottomSheetFlatList
            data={comments}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
          />
        )}
      </View>
      <Animated.View testID="comments-composer" style={[styles.composer, composerInset]}>
        <CommentsComposer
          user={user}
          field={field}
          isSending={session.isSending}
          onSend={() => session.send(field.currentText(), field.clear)}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Must come before the styles, which read it as the module loads; the components above read the
 * styles only when rendered.
 */
const { text } = sheetTheme;

/**
 * The body fills the space between header and composer, so it is the part that shrinks when the
 * keyboard raises the composer. The close button's 44 circle has 4 of hit slop on each side, 52 in
 * all.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 20,
    paddingEnd: 8,
    paddingBottom: 6,
  },
  title: { ...text.titleMedium, flex: 1, color: sheetColors.text },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.72 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: sheetColors.divider },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { ...text.bodyMedium, color: sheetColors.muted, textAlign: 'center' },
  list: { paddingVertical: 4 },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginStart: 68,
    backgroundColor: sheetColors.divider,
  },
  composer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: sheetColors.divider,
    backgroundColor: sheetTheme.components.bottomSheet.background.backgroundColor,
  },
});
