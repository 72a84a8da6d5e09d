import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { kelvraBottomSheetParts, useBottomSheetFrame } from '@/design-system/animated';
import type { TalentVideoItem } from '@/features/discovery';

import { CommentsTexts } from '../feed-texts';
import { CommentsSheetBody } from './comments-sheet-body';
import { sheetTheme } from './sheet-look';

export interface VideoCommentsSheetProps {
  /** The video whose comments show; null keeps the sheet closed; a video presents it. */
  readonly video: TalentVideoItem | null;
  /** The number of comments the sheet holds, after each load, send and delete. */
  readonly onCountChanged: (count: number) => void;
  /** A tapped hashtag, lower case, without "#"; the sheet has already started closing. */
  readonly onHashtagSelected: (tag: string) => void;
  /** The sheet has closed (swipe, close button, back, or a hashtag tap). */
  readonly onClosed: () => void;
}

/** One presentation of the sheet; its list and composer live as long as it does. */
interface Opening {
  readonly key: number;
  readonly video: TalentVideoItem;
  /** False from the moment the sheet starts closing; read by requests as they end. */
  readonly live: { current: boolean };
  readonly isOpen: () => boolean;
  /** Sliding away: still drawn, but takes no tap. */
  readonly closing: boolean;
}

const SNAP_POINTS = ['78%'];
const SHEET_PARTS = kelvraBottomSheetParts({
  closeLabel: CommentsTexts.closeSheet,
  theme: sheetTheme,
});

let openings = 0;

function newOpening(video: TalentVideoItem): Opening {
  openings += 1;
  const live = { current: true };
  return { key: openings, video, live, isOpen: () => live.current, closing: false };
}

/**
 * The comments of one video in a modal sheet over the feed, which keeps playing below. Each
 * presentation reads the list afresh; whatever ends after the sheet started closing is dropped.
 */
export function VideoCommentsSheet({
  video,
  onCountChanged,
  onHashtagSelected,
  onClosed,
}: VideoCommentsSheetProps): ReactElement {
  const frame = useBottomSheetFrame();
  const modal = useRef<BottomSheetModal>(null);
  const [opening, setOpening] = useState<Opening | null>(null);
  const current = useRef<Opening | null>(null);
  const closed = useRef(onClosed);
  const hashtagSelected = useRef(onHashtagSelected);
  useEffect(() => {
    closed.current = onClosed;
    hashtagSelected.current = onHashtagSelected;
  }, [onClosed, onHashtagSelected]);

  /** Starts closing the opening shown, once; false when there is none left to close. */
  const beginClose = useCallback((byLibrary: boolean) => {
    const shown = current.current;
    if (!shown?.live.current) return false;
    shown.live.current = false;
    // The content stays while the sheet slides away, but takes no further tap.
    setOpening({ ...shown, closing: true });
    if (!byLibrary) modal.current?.dismiss();
    closed.current();
    return true;
  }, []);

  // A new copy of the same video (the feed's list reloaded) changes nothing: the sheet follows
  // the video's id, and reads the record it was handed when that id came.
  const handed = useRef(video);
  useEffect(() => {
    handed.current = video;
  });
  const videoId = video?.id ?? null;
  useEffect(() => {
    const next = handed.current;
    if (videoId === null || next === null) {
      beginClose(false);
      return;
    }
    const shown = current.current;
    if (shown) shown.live.current = false;
    const fresh = newOpening(next);
    current.current = fresh;
    setOpening(fresh);
    modal.current?.present();
  }, [videoId, beginClose]);

  // Leaving the feed drops whatever the sheet was still waiting for.
  useEffect(
    () => () => {
      if (current.current) current.current.live.current = false;
    },
    [],
  );

  const live = opening !== null && !opening.closing;
  useEffect(() => {
    if (!live) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => beginClose(false));
    return () => subscription.remove();
  }, [live, beginClose]);

  const onAnimate = useCallback(
    (_from: number, to: number) => {
      // A swipe down or a tap on the backdrop: the library is already closing the sheet.
      if (to === -1) beginClose(true);
    },
    [beginClose],
  );

  const onDismiss = useCallback(() => {
    beginClose(true);
    // Gone from the screen: its list and composer are released.
    current.current = null;
    setOpening(null);
  }, [beginClose]);

  const hashtag = useCallback(
    (tag: string) => {
      if (beginClose(false)) hashtagSelected.current(tag);
    },
    [beginClose],
  );
  const close = useCallback(() => beginClose(false), [beginClose]);

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      onAnimate={onAnimate}
      onDismiss={onDismiss}
      {...SHEET_PARTS}
      topInset={frame.topInset}
      style={frame.style}
    >
      {opening === null ? null : (
        // A plain view, not the library's content view: that one takes the height of its
        // content, where this sheet has a fixed height that the list and the composer share.
        <View pointerEvents={live ? 'auto' : 'none'} aria-hidden={!live} style={styles.content}>
          <CommentsSheetBody
            key={opening.key}
            video={opening.video}
            isOpen={opening.isOpen}
            onCountChanged={onCountChanged}
            onHashtag={hashtag}
            onClose={close}
          />
        </View>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
