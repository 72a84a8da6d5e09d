/** What a token of social text names: an account ("@") or a topic ("#"). */
export type SocialTokenKind = 'mention' | 'hashtag';

/** A stretch of social text: plain words, or a mention or hashtag as written. */
export type SocialTextSegment =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: SocialTokenKind;
      /** The token as written, "@" or "#" included. */
      readonly text: string;
      /** The token without its first character. */
      readonly name: string;
    };

// A string, compiled at run time: the Android build's Babel would rewrite a `u` literal into a
// long pattern without the flag, and this one is shared as written. The "@" or "#" must not
// follow an ASCII word character, so an e-mail address holds no token.
const TOKEN_SOURCE = "(?<![\\w])([@#][\\p{L}\\p{N}_.’'-]+)";

let tokenPattern: RegExp | undefined;
let everyToken: RegExp | undefined;

/** The token pattern, Unicode mode, compiled on first use. */
export function socialTokenPattern(): RegExp {
  tokenPattern ??= new RegExp(TOKEN_SOURCE, 'u');
  return tokenPattern;
}

// matchAll wants a global pattern; it iterates a copy, so sharing this one keeps no lastIndex.
function everyTokenPattern(): RegExp {
  everyToken ??= new RegExp(socialTokenPattern().source, 'gu');
  return everyToken;
}

/** Splits text into plain stretches and tokens, left to right, without overlap. */
export function tokenize(text: string): SocialTextSegment[] {
  const segments: SocialTextSegment[] = [];
  let end = 0;
  for (const match of text.matchAll(everyTokenPattern())) {
    const token = match[0];
    if (match.index > end) segments.push({ kind: 'text', text: text.slice(end, match.index) });
    segments.push({
      kind: token.startsWith('#') ? 'hashtag' : 'mention',
      text: token,
      name: token.slice(1),
    });
    end = match.index + token.length;
  }
  if (end < text.length) segments.push({ kind: 'text', text: text.slice(end) });
  return segments;
}
