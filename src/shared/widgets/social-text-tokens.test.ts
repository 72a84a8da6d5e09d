/*
 * Checks how social text splits into plain stretches, mentions and hashtags. Small builders make
 * the expected segments, a table runs one text per case through tokenize, and later tests cover
 * joining the segments and calling tokenize repeatedly. The last block fixes the pattern's exact
 * source and flags, so changing either fails here.
 */
import { socialTokenPattern, tokenize, type SocialTextSegment } from './social-text-tokens';

const plain = (text: string): SocialTextSegment => ({ kind: 'text', text });
const mention = (text: string): SocialTextSegment => ({
  kind: 'mention',
  text,
  name: text.slice(1),
});
const hashtag = (text: string): SocialTextSegment => ({
  kind: 'hashtag',
  text,
  name: text.slice(1),
});

describe('tokenize', () => {
  // The lookbehind's \w is ASCII only, so "3#2" and "a_@b" hold no token while "é#tag" does. In
  // "##but" the first "#" has no allowed character after it and stays plain.
  test.each<[string, string, SocialTextSegment[]]>([
    [
      'plain, mention and hashtag in turn',
      'Bravo @nom_user et #TalentFoot !',
      [plain('Bravo '), mention('@nom_user'), plain(' et '), hashtag('#TalentFoot'), plain(' !')],
    ],
    ['an e-mail address', 'Écris à coach@club.cm demain', [plain('Écris à coach@club.cm demain')]],
    ['a "#" after a digit', 'match 3#2', [plain('match 3#2')]],
    ['a "@" after an underscore', 'a_@b', [plain('a_@b')]],
    ['a trailing full stop', 'Merci @nom_user.', [plain('Merci '), mention('@nom_user.')]],
    [
      'apostrophes and hyphens',
      "@jean-luc’s #l'équipe",
      [mention('@jean-luc’s'), plain(' '), hashtag("#l'équipe")],
    ],
    ['accented letters and digits', '#Équipe2024', [hashtag('#Équipe2024')]],
    [
      'non-Latin letters and digits',
      '@Мария #足球 #٢٠٢٤',
      [mention('@Мария'), plain(' '), hashtag('#足球'), plain(' '), hashtag('#٢٠٢٤')],
    ],
    ['a lone "@"', 'Salut @', [plain('Salut @')]],
    ['a lone "#"', '#', [plain('#')]],
    ['a "@" before a blank', '@ toi et # moi', [plain('@ toi et # moi')]],
    ['a "#" before a line break', '#\nBut', [plain('#\nBut')]],
    ['a "#" after an accented letter', 'é#tag', [plain('é'), hashtag('#tag')]],
    ['a second "@" glued to a token', '@a@b', [mention('@a'), plain('@b')]],
    ['a doubled "#"', '##but', [plain('#'), hashtag('#but')]],
    ['a token after a line break', 'Top\n#Lions', [plain('Top\n'), hashtag('#Lions')]],
    ['tokens only', '@a #b', [mention('@a'), plain(' '), hashtag('#b')]],
    ['an empty text', '', []],
  ])('%s', (_given, text, segments) => {
    expect(tokenize(text)).toEqual(segments);
  });

  // The closing "##" matches nothing, so this also covers the plain tail pushed after the last
  // token.
  test('the segments, joined, give the text back', () => {
    const text = 'Vu @Awa_K. au stade, #Lions’ victoire — écris à a@b.cm ! ##';
    expect(
      tokenize(text)
        .map((segment) => segment.text)
        .join(''),
    ).toBe(text);
  });

  test('a second text is read from its own start', () => {
    // A shared global pattern that kept its position would skip the second text's first token.
    expect(tokenize('Bravo @nom_user')).toHaveLength(2);
    expect(tokenize('#Lions')).toEqual([hashtag('#Lions')]);
    // The token ends at 6, the text's full length; a search resumed there would return the whole
    // text as plain.
    expect(tokenize('#Lions')).toEqual([hashtag('#Lions')]);
  });
});

describe('the token pattern', () => {
  test('is the shared pattern, in Unicode mode only, made once', () => {
    const pattern = socialTokenPattern();
    expect(pattern.source).toBe(String.raw`(?<![\w])([@#][\p{L}\p{N}_.’'-]+)`);
    expect(pattern.flags).toBe('u');
    // toBe compares identity: a second call must return the same RegExp object, not an equal one.
    expect(socialTokenPattern()).toBe(pattern);
  });
});
