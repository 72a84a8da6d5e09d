import { memo } from 'react';

import type { TalentVideoItem } from '@/features/discovery';

import type { FeedActions } from '../hooks/use-feed-actions';
import { useFeedOverlays } from '../../state/feed-overlay-store';
import { railValuesOf } from './feed-action-rail-rules';
import { ActionRailView } from './action-rail-view';

export interface FeedActionRailProps {
  readonly item: TalentVideoItem;
  /** Whether this video gets a follow button (another user's video). */
  readonly showsFollow: boolean;
  readonly actions: FeedActions;
  readonly onComments: (item: TalentVideoItem) => void;
  /** Space between the items, smaller on short screens. */
  readonly gap: number;
}

/**
 * A video's rail. It reads its own values from the screen's overlays, so a like, a follow or a
 * counted view re-renders the rails whose figures changed and nothing else.
 */
export const FeedActionRail = memo(function FeedActionRail(props: FeedActionRailProps) {
  const values = useFeedOverlays((overlays) => railValuesOf(overlays, props.item));
  return <ActionRailView {...props} values={values} />;
});
