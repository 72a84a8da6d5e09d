import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme';
import { avatarInitial } from '@/shared/widgets';

import { DECORATIVE, sheetColors } from './sheet-look';

export interface InitialAvatarProps {
  readonly name: string | null | undefined;
  /** Drawn instead of the initial when it is not blank. */
  readonly photoUrl?: string | null;
  readonly size?: number;
}

/** A round avatar: the photo, else the name's initial. The name beside it says who it is. */
export function InitialAvatar({ name, photoUrl, size = 36 }: InitialAvatarProps) {
  const photo = photoUrl?.trim() ?? '';
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View {...DECORATIVE} style={[styles.circle, round]}>
      {photo === '' ? (
        <Text style={[styles.initial, { fontSize: size * 0.42 }]}>{avatarInitial(name)}</Text>
      ) : (
        <Image source={{ uri: photo }} style={round} contentFit="cover" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: sheetColors.avatar,
  },
  initial: { fontFamily: fontFamily('700'), color: sheetColors.text },
});
