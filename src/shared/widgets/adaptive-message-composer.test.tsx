/*
 * Renders the message composer and checks when it can send, what its field accepts and how it is
 * laid out. Most tests go through renderComposer, which supplies the owner's props and mock
 * callbacks, then read the result through the lookup helpers and flattened styles. Window size and
 * theme mode are global to the tests, so hooks reset them around each one. Font scale and theme
 * are set before rendering, while the keyboard is raised and lowered on a mounted composer.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  ActivityIndicator,
  DeviceEventEmitter,
  Dimensions,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { themeModeProvider } from '@/core/theme';
import { renderScreen } from '@test-support/render';

import {
  AdaptiveMessageComposer,
  type AdaptiveMessageComposerProps,
} from './adaptive-message-composer';

const HINT = 'Écrire un message...';

/**
 * Only the font scale varies; the window stays 412 by 915. The change notifies mounted components
 * that use the window dimensions, hence the act wrapper.
 */
function setFontScale(fontScale: number) {
  const size = { width: 412, height: 915, scale: 2.625, fontScale };
  act(() => Dimensions.set({ window: size, screen: size }));
}

beforeEach(() => setFontScale(1));
afterEach(() => themeModeProvider.setState({ mode: 'system' }));

/**
 * The composer is controlled and onChangeText is a bare mock, so the field keeps showing the value
 * passed in, whatever the test does.
 */
function renderComposer(props: Partial<AdaptiveMessageComposerProps> = {}) {
  const onSend = jest.fn();
  const onChangeText = jest.fn();
  const ui = (more: Partial<AdaptiveMessageComposerProps>) => (
    <AdaptiveMessageComposer
      testID="composer"
      value=""
      onChangeText={onChangeText}
      onSend={onSend}
      hintText={HINT}
      enabled
      isSending={false}
      {...more}
    />
  );
  const view = renderScreen(ui(props));
  // Each update is merged over the initial props, not over the previous update, so a prop changed
  // by one call falls back to its initial value in the next unless it is passed again.
  const update = (more: Partial<AdaptiveMessageComposerProps>) =>
    view.rerender(ui({ ...props, ...more }));
  return { ...view, update, onSend, onChangeText };
}

/**
 * These are functions rather than stored elements, so each call looks at the tree as it is after
 * the latest render.
 */
const field = () => screen.getByPlaceholderText(HINT);
const sendButton = () => screen.getByRole('button', { name: 'Envoyer' });
/**
 * Styles arrive as nested arrays; flattening them gives the values that win, later entries over
 * earlier ones.
 */
const styleOf = (element: ReturnType<typeof screen.getByTestId>): TextStyle =>
  StyleSheet.flatten(element.props.style);

describe('the send button', () => {
  test('sends once and leaves the text and the flags to the owner', async () => {
    const { user, onSend, onChangeText } = renderComposer({ value: 'Salut coach' });
    await user.press(sendButton());
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('Salut coach');
    expect(sendButton()).toBeEnabled();
  });

  // Text decides only whether the button is active, while enabled and isSending also decide
  // whether the field is editable. An empty or blank message therefore leaves the field open for
  // typing.
  test.each([
    {
      given: 'a text',
      value: 'Salut',
      enabled: true,
      isSending: false,
      active: true,
      editable: true,
    },
    { given: 'no text', value: '', enabled: true, isSending: false, active: false, editable: true },
    {
      given: 'blanks and line breaks',
      value: ' \n \n',
      enabled: true,
      isSending: false,
      active: false,
      editable: true,
    },
    {
      given: 'a send in flight',
      value: 'Salut',
      enabled: true,
      isSending: true,
      active: false,
      editable: false,
    },
    {
      given: 'input refused',
      value: 'Salut',
      enabled: false,
      isSending: false,
      active: false,
      editable: false,
    },
  ])('with $given it is active: $active, the field editable: $editable', async (c) => {
    // The whole row is passed as props; the composer reads only the ones it knows, so the
    // expectations in it have no effect on the render.
    const { user, onSend } = renderComposer(c);
    await user.press(sendButton());
    expect(onSend).toHaveBeenCalledTimes(c.active ? 1 : 0);
    if (c.active) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
    expect(field().props.editable).toBe(c.editable);
  });

  test('shows a spinner while sending and the send icon otherwise', () => {
    const { update } = renderComposer({ value: 'Salut', isSending: true });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.UNSAFE_queryByProps({ name: 'send' })).toBeNull();
    expect(sendButton()).toBeBusy();
    update({ isSending: false });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.UNSAFE_queryByProps({ name: 'send' })).not.toBeNull();
    expect(sendButton()).not.toBeBusy();
    expect(sendButton()).toBeEnabled();
  });
});

test("the keyboard's Enter starts a new line and sends nothing", async () => {
  // A stateful owner is needed here: typed text stays in a controlled field only if it comes back
  // through value.
  const onSend = jest.fn();
  function Owner() {
    const [text, setText] = useState('');
    return (
      <AdaptiveMessageComposer
        value={text}
        onChangeText={setText}
        onSend={onSend}
        hintText={HINT}
        enabled
        isSending={false}
      />
    );
  }
  const { user } = renderScreen(<Owner />);
  await user.type(field(), 'Salut{Enter}à demain');
  expect(field()).toHaveDisplayValue('Salut\nà demain');
  expect(onSend).not.toHaveBeenCalled();
  expect(field().props.multiline).toBe(true);
});

describe('layout', () => {
  // The 24 px of padding and border do not scale with the font, only the lines do: 5 lines at
  // scale 1.5 give 5 * 33 + 24 = 189. An undefined maxLines falls back to the default of 5.
  test.each([
    { maxLines: undefined, fontScale: 1, maxHeight: 5 * 22 + 24 },
    { maxLines: 2, fontScale: 1, maxHeight: 2 * 22 + 24 },
    { maxLines: 5, fontScale: 1.5, maxHeight: 5 * 33 + 24 },
  ])(
    'the field grows from 46 px up to $maxHeight px (maxLines $maxLines, font scale $fontScale)',
    ({ maxLines, fontScale, maxHeight }) => {
      setFontScale(fontScale);
      renderComposer({ maxLines });
      const style = styleOf(field());
      // The style's lineHeight stays 22 at every font scale, while maxHeight must already include
      // the scale to leave room for the enlarged lines.
      expect(style).toMatchObject({ minHeight: 46, maxHeight, lineHeight: 22 });
      // A fixed height would stop the field from following its content between the two limits.
      expect(style.height).toBeUndefined();
      // One line, its padding and border fill the minimum exactly.
      expect(22 + 2 * (Number(style.paddingVertical) + Number(style.borderWidth))).toBe(46);
      // A `padding` shorthand would beat the per-axis padding in the browser build.
      expect(style.padding).toBeUndefined();
    },
  );

  test('a 46 px round button, 8 apart, held to the bottom edge of the field', () => {
    renderComposer({ value: 'Salut' });
    expect(styleOf(sendButton())).toMatchObject({ width: 46, height: 46, borderRadius: 23 });
    expect(styleOf(screen.getByTestId('composer'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: 8,
    });
  });

  test('the bar keeps the safe area clear, and sits on the keyboard when it is up', () => {
    // At the bottom, 34 is a margin of 10 plus the 24 px inset. Once the keyboard shows, the inset
    // is dropped and 10 remains; hiding it brings the inset back.
    renderComposer();
    // The test phone has a 24 px gesture bar below.
    expect(styleOf(screen.getByTestId('composer'))).toMatchObject({
      paddingTop: 8,
      paddingLeft: 12,
      paddingRight: 12,
      paddingBottom: 34,
    });
    const keyboard = { endCoordinates: { screenX: 0, screenY: 500, width: 412, height: 300 } };
    act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboard));
    expect(styleOf(screen.getByTestId('composer')).paddingBottom).toBe(10);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboard));
    expect(styleOf(screen.getByTestId('composer')).paddingBottom).toBe(34);
  });
});

test.each([
  ['dark', '#FFFFFF'],
  ['light', '#101828'],
] as const)('in the %s theme the text is %s', (mode, colour) => {
  // The mode is set before the first render, and the afterEach hook returns it to system so the
  // next test does not inherit it.
  themeModeProvider.setState({ mode });
  renderComposer({ value: 'Salut' });
  expect(styleOf(field()).color).toBe(colour);
});
