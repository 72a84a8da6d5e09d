import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { BrandColours, withAlpha } from '@/core/theme';
import { KitIcon } from '@/design-system';

import type { SportMatch } from '../../domain/sport-match';
import { logoUri } from '../championship-rules';

export interface TeamBadgeProps {
  /** The logo's URL as the match gives it; a blank one draws the shield at once. */
  readonly logoUrl: string;
  /** The circle's width and height. */
  readonly size: number;
  /** The away side's shield is filled, the home side's outlined. */
  readonly side: 'home' | 'away';
  /** Behind the logo: the pale green of the list, or the white of the match centre's banner. */
  readonly backing: 'pale' | 'white';
}

const GREEN = BrandColours.green;

/** A team's logo in a circle, or a green shield when it has none or it does not load. */
export function TeamBadge({ logoUrl, size, side, backing }: TeamBadgeProps) {
  const uri = logoUri(logoUrl);
  // Kept with the address that failed, so a new address gets its own attempt.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: backing === 'white' ? BrandColours.white : withAlpha(GREEN, 0.12),
  };
  return (
    <View
      style={[styles.circle, circle]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {uri !== null && failedUri !== uri ? (
        <Image
          testID="team-logo"
          source={{ uri }}
          contentFit="cover"
          onError={() => setFailedUri(uri)}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <KitIcon
          testID={`team-shield-${side}`}
          name={side === 'home' ? 'shield-outline' : 'shield'}
          size={Math.round(size * 0.46)}
          color={GREEN}
        />
      )}
    </View>
  );
}

export interface TeamColumnProps extends Omit<TeamBadgeProps, 'logoUrl'> {
  readonly match: SportMatch;
  readonly nameLines: number;
  /** The name's colour and weight. */
  readonly nameStyle: StyleProp<TextStyle>;
}

/** One side of a match in an equal share of its row: the team's badge, its name under it. */
export function TeamColumn({ match, side, nameLines, nameStyle, ...badge }: TeamColumnProps) {
  const [name, logoUrl] = side === 'home' ? [match.teamA, match.logoA] : [match.teamB, match.logoB];
  return (
    <View style={styles.team}>
      <TeamBadge logoUrl={logoUrl} side={side} {...badge} />
      <Text numberOfLines={nameLines} ellipsizeMode="tail" style={[styles.teamName, nameStyle]}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  team: { flex: 1, minWidth: 0, alignItems: 'center' },
  teamName: { marginTop: 8, fontSize: 14, textAlign: 'center' },
});
