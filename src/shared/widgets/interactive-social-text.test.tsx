/*
 * Renders the component with two mock handlers and finds tokens by role and accessible name, as a
 * screen reader would. The cases follow a token from its parsed name to its label, its style and
 * the value its handler receives, then check the same taps offered as accessibility actions on the
 * whole text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@test-support/render';

import { InteractiveSocialText } from './interactive-social-text';
import { socialTokenPattern } from './social-text-tokens';

/**
 * Each call makes fresh mocks, so their `calls` hold only the taps of that render.
 */
function renderText(text: string) {
  const onMentionTap = jest.fn<void, [string]>();
  const onHashtagTap = jest.fn<void, [string]>();
  const view = renderScreen(
    <InteractiveSocialText
      text={text}
      onMentionTap={onMentionTap}
      onHashtagTap={onHashtagTap}
      style={{ fontSize: 15, lineHeight: 22 }}
    />,
  );
  return { ...view, onMentionTap, onHashtagTap };
}

const BRAVO = 'Bravo @nom_user et #TalentFoot !';

test.each([
  { text: BRAVO, label: 'Hashtag TalentFoot', handler: 'hashtag', passed: 'talentfoot' },
  { text: BRAVO, label: 'Mention nom_user', handler: 'mention', passed: 'nom_user' },
  { text: 'Merci @nom_user.', label: 'Mention nom_user.', handler: 'mention', passed: 'nom_user.' },
  { text: 'Merci @Awa_K', label: 'Mention Awa_K', handler: 'mention', passed: 'Awa_K' },
  { text: 'Go #ÉQUIPE2024', label: 'Hashtag ÉQUIPE2024', handler: 'hashtag', passed: 'équipe2024' },
] as const)('tapping "$label" gives the $handler handler "$passed"', async (c) => {
  const { user, onMentionTap, onHashtagTap } = renderText(c.text);
  await user.press(screen.getByRole('button', { name: c.label }));
  // Comparing the whole call list proves one call with one argument for the right handler, and
  // none for the other.
  expect(onHashtagTap.mock.calls).toEqual(c.handler === 'hashtag' ? [[c.passed]] : []);
  expect(onMentionTap.mock.calls).toEqual(c.handler === 'mention' ? [[c.passed]] : []);
});

test('shows the whole text as one block, each token a button named by its kind and name', () => {
  renderText('Bravo @nom_user et #TalentFoot ! Écris à coach@club.cm');
  expect(
    screen.getByText('Bravo @nom_user et #TalentFoot ! Écris à coach@club.cm'),
  ).toBeOnTheScreen();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Mention nom_user',
    'Hashtag TalentFoot',
  ]);
  expect(screen.getByRole('button', { name: 'Mention nom_user' })).toHaveTextContent('@nom_user');
});

test('a token is the base text made bold and gold, without decoration', () => {
  renderText('Bravo @nom_user');
  const token = StyleSheet.flatten(
    screen.getByRole('button', { name: 'Mention nom_user' }).props.style,
  );
  expect(token).toMatchObject({
    fontFamily: 'DMSans_700Bold',
    color: '#E5B700',
    textDecorationLine: 'none',
  });
  // The weight comes from the font family alone, so no `fontWeight` is set beside it.
  expect(token.fontWeight).toBeUndefined();
  // The size and line height come from the base text around it.
  expect(token.fontSize).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByText('Bravo @nom_user').props.style)).toMatchObject({
    fontSize: 15,
    lineHeight: 22,
  });
});

test('a text without tokens has no button', () => {
  // Covers two near misses: a "#" with no name after it and an "@" inside an address.
  renderText('Rendez-vous au stade # à 18 h, ou écris à coach@club.cm');
  expect(screen.queryByRole('button')).toBeNull();
});

test('the component shares the one token pattern', () => {
  // `toBe` compares identity, so an equal pattern compiled a second time would fail.
  expect(InteractiveSocialText.tokenPattern).toBe(socialTokenPattern());
  // Without a `g` or `y` flag, a shared RegExp carries no `lastIndex` from one use to the next.
  expect(InteractiveSocialText.tokenPattern.flags).toBe('u');
});

// Needs the test platform to be Android; elsewhere the hook returns no actions.
test('on Android each token is also an action of the whole text, named like its button', () => {
  const { onMentionTap, onHashtagTap } = renderText(BRAVO);
  const paragraph = screen.getByText(BRAVO);
  // Action numbers count tokens, not segments: the hashtag is `token-1` although plain text lies
  // between it and the mention.
  expect(paragraph.props.accessibilityActions).toEqual([
    { name: 'token-0', label: 'Mention nom_user' },
    { name: 'token-1', label: 'Hashtag TalentFoot' },
  ]);
  // Fired in reverse order, so each handler must be found from the number in the action's name.
  paragraph.props.onAccessibilityAction({ nativeEvent: { actionName: 'token-1' } });
  paragraph.props.onAccessibilityAction({ nativeEvent: { actionName: 'token-0' } });
  expect(onHashtagTap.mock.calls).toEqual([['talentfoot']]);
  expect(onMentionTap.mock.calls).toEqual([['nom_user']]);
});
