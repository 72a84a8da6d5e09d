import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { BrandColours, fontFamily } from '@/core/theme';

import { socialTokenPattern, tokenize, type SocialTokenKind } from './social-text-tokens';

export interface InteractiveSocialTextProps {
  readonly text: string;
  /** Called with a mention's name as written, without the "@". */
  readonly onMentionTap: (name: string) => void;
  /** Called with a hashtag's name in lower case, without the "#". */
  readonly onHashtagTap: (name: string) => void;
  /** The base style of the whole text. */
  readonly style?: StyleProp<TextStyle>;
}

const TOKEN_LABEL_PREFIX: Readonly<Record<SocialTokenKind, string>> = {
  mention: 'Mention',
  hashtag: 'Hashtag',
};

function SocialText({ text, onMentionTap, onHashtagTap, style }: InteractiveSocialTextProps) {
  const segments = useMemo(() => tokenize(text), [text]);
  return (
    <Text style={style}>
      {segments.map((segment, index) =>
        segment.kind === 'text' ? (
          segment.text
        ) : (
          <SocialToken
            // A token's place is its identity: the text is the same until `text` changes.
            key={index}
            kind={segment.kind}
            text={segment.text}
            name={segment.name}
            onTap={segment.kind === 'hashtag' ? onHashtagTap : onMentionTap}
          />
        ),
      )}
    </Text>
  );
}

const SocialToken = memo(function SocialToken({
  kind,
  text,
  name,
  onTap,
}: {
  readonly kind: SocialTokenKind;
  readonly text: string;
  readonly name: string;
  readonly onTap: (name: string) => void;
}) {
  // Hashtags are one topic whatever their case; a mention names the account as written.
  const tapped = kind === 'hashtag' ? name.toLowerCase() : name;
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={`${TOKEN_LABEL_PREFIX[kind]} ${name}`}
      onPress={() => onTap(tapped)}
      style={styles.token}
    >
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  // Nested in the base text, so it keeps its size and line height and sits on its baseline.
  token: {
    fontFamily: fontFamily('700'),
    color: BrandColours.gold,
    textDecorationLine: 'none',
    borderRadius: 4,
  },
});

interface InteractiveSocialTextComponent {
  (props: InteractiveSocialTextProps): React.JSX.Element;
  /** The token pattern, shared and compiled on first use. */
  readonly tokenPattern: RegExp;
}

/** User-written text whose mentions and hashtags are gold, bold and tappable. */
export const InteractiveSocialText = Object.defineProperty(SocialText, 'tokenPattern', {
  get: socialTokenPattern,
  enumerable: true,
}) as InteractiveSocialTextComponent;
