import { memo, useMemo } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type AccessibilityActionEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { BrandColours, fontFamily } from '@/core/theme';

import {
  socialTokenPattern,
  tokenize,
  type SocialTextSegment,
  type SocialTokenKind,
} from './social-text-tokens';
import { SocialTokenTexts } from './widget-texts';

export interface InteractiveSocialTextProps {
  readonly text: string;
  /** Called with a mention's name as written, without the "@". */
  readonly onMentionTap: (name: string) => void;
  /** Called with a hashtag's name in lower case, without the "#". */
  readonly onHashtagTap: (name: string) => void;
  /** The base style of the whole text. */
  readonly style?: StyleProp<TextStyle>;
}

const tappedName = (kind: SocialTokenKind, name: string) =>
  // Hashtags are one topic whatever their case; a mention names the account as written.
  kind === 'hashtag' ? name.toLowerCase() : name;

type TokenSegment = Extract<SocialTextSegment, { kind: SocialTokenKind }>;

/**
 * Android's screen reader reaches spans nested in a text only as links named by their visible
 * text, so there each token is also an action of the whole text, named like the token's button.
 */
function useTokenActions(
  segments: readonly SocialTextSegment[],
  onMentionTap: (name: string) => void,
  onHashtagTap: (name: string) => void,
) {
  return useMemo(() => {
    if (Platform.OS !== 'android') return {};
    const tokens = segments.filter((s): s is TokenSegment => s.kind !== 'text');
    if (tokens.length === 0) return {};
    return {
      accessibilityActions: tokens.map((token, index) => ({
        name: `token-${index}`,
        label: `${SocialTokenTexts[token.kind]} ${token.name}`,
      })),
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        const token = tokens[Number(event.nativeEvent.actionName.slice('token-'.length))];
        if (!token) return;
        const tap = token.kind === 'hashtag' ? onHashtagTap : onMentionTap;
        tap(tappedName(token.kind, token.name));
      },
    };
  }, [segments, onMentionTap, onHashtagTap]);
}

function SocialText({ text, onMentionTap, onHashtagTap, style }: InteractiveSocialTextProps) {
  const segments = useMemo(() => tokenize(text), [text]);
  const actions = useTokenActions(segments, onMentionTap, onHashtagTap);
  return (
    <Text style={style} {...actions}>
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
  const tapped = tappedName(kind, name);
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={`${SocialTokenTexts[kind]} ${name}`}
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
