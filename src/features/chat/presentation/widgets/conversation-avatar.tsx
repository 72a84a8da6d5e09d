/*
 * Draws a round avatar of fixed size from a photo address, or an icon on a tinted disc when the
 * address is empty. The unread dot is laid over either one, as a sibling of the circle and not a
 * child, because the circle clips its content and would cut the dot off.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useKelvraTheme, withAlpha } from '@/core/theme';
import { KitIcon } from '@/design-system';

const SIZE = 52;
/**
 * The 2-point border lies inside this size, leaving 10 points of gold across.
 */
const DOT = 14;

export interface ConversationAvatarProps {
  /** A network image URL; "" shows the person icon. */
  readonly photo: string;
  /** Whose photo it is, for the browser's image text. */
  readonly name: string;
  readonly unread: boolean;
}

/** The other person's round photo, with a gold dot on its lower right while something is unread. */
export function ConversationAvatar({ photo, name, unread }: ConversationAvatarProps) {
  // The tint behind the photo is the placeholder's, so the disc is already visible while the image
  // loads. The dot's border takes the card colour, which makes it look cut out of the photo.
  const { colors } = useKelvraTheme();
  return (
    <View style={styles.frame}>
      {photo !== '' ? (
        <Image
          source={{ uri: photo }}
          accessibilityLabel={name}
          contentFit="cover"
          style={[styles.circle, { backgroundColor: withAlpha(colors.secondary, 0.18) }]}
        />
      ) : (
        <View
          testID="conversation-avatar-placeholder"
          style={[
            styles.circle,
            styles.placeholder,
            { backgroundColor: withAlpha(colors.secondary, 0.18) },
          ]}
        >
          <KitIcon aria-hidden name="account" size={28} color={colors.secondary} />
        </View>
      )}
      {unread ? (
        <View
          testID="conversation-unread-dot"
          style={[styles.dot, { backgroundColor: colors.secondary, borderColor: colors.card }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
  },
});
