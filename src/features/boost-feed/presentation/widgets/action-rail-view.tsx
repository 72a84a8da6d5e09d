import { StyleSheet, View } from 'react-native';

import { formatCompactCount, formatCount } from '@/core/format';
import { BrandColours } from '@/core/theme';
import type { TalentVideoItem } from '@/features/discovery';

import { hasVideoId } from '../../domain/feed-rules';
import { FeedTexts } from '../feed-texts';
import type { RailValues } from './feed-action-rail-rules';
import type { FeedActions } from '../hooks/use-feed-actions';
import { RailAction } from './rail-action';

export interface ActionRailViewProps {
  readonly item: TalentVideoItem;
  readonly values: RailValues;
  readonly showsFollow: boolean;
  readonly actions: FeedActions;
  readonly onComments: (item: TalentVideoItem) => void;
  readonly gap: number;
}

/** The rail as drawn, top to bottom: views, like, comments, favourite, follow, message, share. */
export function ActionRailView({
  item,
  values,
  showsFollow,
  actions,
  onComments,
  gap,
}: ActionRailViewProps) {
  const views = formatCompactCount(values.views);
  const likes = formatCompactCount(values.likes);
  const comments = formatCompactCount(values.comments);
  const followers = values.followers > 0 ? formatCompactCount(values.followers) : undefined;
  const followLabel = values.following ? FeedTexts.following : FeedTexts.follow;
  // A video without an id can be neither liked nor commented: its figures show, without a tap.
  const known = hasVideoId(item);
  return (
    <View style={styles.rail}>
      <RailAction
        icon="eye-outline"
        text={views}
        // A figure, not a control: read out whole, in French ("1 vue", "3 528 vues").
        label={formatCount(values.views, FeedTexts.viewOne, FeedTexts.viewMany)}
        gap={0}
      />
      <RailAction
        icon={values.liked ? 'heart' : 'heart-outline'}
        iconColor={values.liked ? BrandColours.red : BrandColours.white}
        text={likes}
        label={`${FeedTexts.likes}, ${likes}`}
        on={values.liked}
        onPress={known ? () => actions.like(item) : undefined}
        gap={gap}
      />
      <RailAction
        icon="comment-text-outline"
        text={comments}
        label={`${FeedTexts.comments}, ${comments}`}
        onPress={known ? () => onComments(item) : undefined}
        gap={gap}
      />
      <RailAction
        icon={values.favorite ? 'bookmark' : 'bookmark-outline'}
        iconColor={values.favorite ? BrandColours.gold : BrandColours.white}
        text={FeedTexts.favorite}
        label={FeedTexts.favorite}
        on={values.favorite}
        onPress={() => actions.favorite(item)}
        gap={gap}
      />
      {showsFollow ? (
        <RailAction
          icon={values.following ? 'account-check' : 'account-plus-outline'}
          iconColor={values.following ? BrandColours.gold : BrandColours.white}
          text={followLabel}
          detail={followers}
          // The shown words come first and as shown, so voice control finds the button by them.
          label={
            followers === undefined
              ? followLabel
              : `${followLabel} ${followers} ${values.followers > 1 ? FeedTexts.followerMany : FeedTexts.followerOne}`
          }
          // No on/off state: the shown word ("Suivre", "Abonné") already says it.
          onPress={() => actions.follow(item)}
          gap={gap}
        />
      ) : null}
      <RailAction
        icon="message-outline"
        text={FeedTexts.message}
        label={FeedTexts.message}
        onPress={() => actions.message(item)}
        gap={gap}
      />
      <RailAction
        icon="share-variant-outline"
        text={FeedTexts.share}
        label={FeedTexts.share}
        onPress={() => actions.share(item)}
        gap={gap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { alignItems: 'center' },
});
