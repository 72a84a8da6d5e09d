/*
 * Exercises the kit's blocks through what a user or a screen reader meets: roles, spoken names,
 * taps and the styles that end up on the rendered elements. Most tests render one block, query it
 * and press it; the Android group also spies on the native press command to catch the look in the
 * middle of a press. The tooltip test needs a small host component, because visibility lives in a
 * hook while the bubble only draws. Time is faked for the whole file, so timed changes happen only
 * when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  KelvraEmptyState,
  KelvraInlineError,
  KitTooltip,
  PremiumChip,
  TOOLTIP_MS,
  useTooltip,
} from '@/design-system';
import { KelvraSkeleton, PremiumCard } from '@/design-system/animated';
import { contrast } from '@test-support/colour-contrast';
import { renderScreen } from '@test-support/render';
import { setReducedMotion } from '@test-support/stubs/reanimated';

// The tooltip hides through setTimeout; with a faked clock its 1500 ms pass at once and exactly.
jest.useFakeTimers();

describe('KelvraEmptyState', () => {
  // A button needs both a non-empty label and an action; the last row shows that an empty string
  // counts as no label.
  test.each([
    { given: 'a label and an action', actionLabel: 'Explorer', onAction: jest.fn(), shown: true },
    { given: 'a label only', actionLabel: 'Explorer', onAction: undefined, shown: false },
    { given: 'an action only', actionLabel: undefined, onAction: jest.fn(), shown: false },
    { given: 'an empty label', actionLabel: '', onAction: jest.fn(), shown: false },
  ])('given $given, a button shows: $shown', async ({ actionLabel, onAction, shown }) => {
    const { user } = renderScreen(
      <KelvraEmptyState
        icon="play-box-multiple-outline"
        title="Aucune vidéo"
        message="Publie ta première vidéo."
        actionLabel={actionLabel}
        onAction={onAction}
      />,
    );
    const button = screen.queryByRole('button');
    expect(button !== null).toBe(shown);
    // Only the first row gets past this guard: the other three expect no button, so there is
    // nothing to press.
    if (button && onAction) {
      await user.press(button);
      expect(onAction).toHaveBeenCalledTimes(1);
    }
  });

  test('is announced as the title and the message', () => {
    renderScreen(
      <KelvraEmptyState icon="bell-outline" title="Rien ici" message="Reviens plus tard." />,
    );
    // Title and message are joined into one spoken name, with a full stop and a space between
    // them.
    expect(screen.getByLabelText('Rien ici. Reviens plus tard.')).toBeOnTheScreen();
  });
});

describe('PremiumCard', () => {
  test('a gradient paints instead of the fill colour', () => {
    // Both a gradient and a colour are given on purpose, to show which one wins.
    renderScreen(
      <PremiumCard testID="card" gradient={['#021A0C', '#08743B']} color="#123456">
        <Text>Score</Text>
      </PremiumCard>,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#021A0C', '#08743B']);
    // The frame turns transparent as soon as a gradient is present, without looking at the colour,
    // so '#123456' must not appear here.
    const fill = StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor;
    expect(fill).toBe('transparent');
  });

  test('without a gradient the fill colour paints', () => {
    renderScreen(
      <PremiumCard testID="card" color="#123456">
        <Text>Score</Text>
      </PremiumCard>,
    );
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor).toBe(
      '#123456',
    );
  });

  test('is a button only with a tap action', async () => {
    const onPress = jest.fn();
    const { rerender, user } = renderScreen(
      <PremiumCard accessibilityLabel="Profil">
        <Text>Profil</Text>
      </PremiumCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Rerendering the same card with an action swaps its inner View for a Pressable, whose role
    // falls back to 'button' as none is passed.
    rerender(
      <PremiumCard accessibilityLabel="Profil" onPress={onPress}>
        <Text>Profil</Text>
      </PremiumCard>,
    );
    await user.press(screen.getByRole('button', { name: 'Profil' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('KelvraInlineError', () => {
  test('is announced with its message and retries on "Réessayer"', async () => {
    const onRetry = jest.fn();
    const { user } = renderScreen(
      <KelvraInlineError message="Connexion impossible" onRetry={onRetry} />,
    );
    expect(screen.getByLabelText('Erreur. Connexion impossible')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('KelvraSkeleton', () => {
  test('is hidden from accessibility', () => {
    renderScreen(<KelvraSkeleton testID="placeholder" height={120} />);
    // The two queries work as a pair: the first finds nothing because the block is hidden, and the
    // second proves that it was rendered all the same.
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByTestId('placeholder', { includeHiddenElements: true })).toBeTruthy();
  });

  // The pulse runs between 0.06 and 0.11; the test's reanimated jumps to the end of its first run.
  test.each([
    { motion: 'full', reduced: false, opacity: 0.11 },
    { motion: 'reduced', reduced: true, opacity: 0.08 },
  ])('with $motion motion, its opacity is $opacity', ({ reduced, opacity }) => {
    // The motion setting has to be in place before the render, since the block is rendered only
    // once.
    setReducedMotion(reduced);
    renderScreen(<KelvraSkeleton testID="placeholder" height={120} />);
    const block = screen.getByTestId('placeholder', { includeHiddenElements: true });
    // toBeCloseTo compares to two decimals by default, a tolerance of 0.005, so 0.08 and 0.11
    // cannot be mistaken for each other.
    expect(StyleSheet.flatten(block.props.style).opacity).toBeCloseTo(opacity);
  });
});

describe('PremiumChip', () => {
  test('a tab chip is a tab, selected or not, and its tap runs the action', async () => {
    const onPress = jest.fn();
    const { user } = renderScreen(
      <>
        <PremiumChip tab selected label="Aperçu" icon="chart-line" onPress={onPress} />
        <PremiumChip tab label="Médias" icon="chart-line" onPress={onPress} />
      </>,
    );
    expect(screen.getByRole('tab', { name: 'Aperçu' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Médias' })).not.toBeSelected();
    // The tab role replaces the button role instead of adding to it, so neither chip may be found
    // as a button.
    expect(screen.queryByRole('button')).toBeNull();
    await user.press(screen.getByRole('tab', { name: 'Médias' }));
    // Both chips share this mock, so a single call also shows that one tap did not run the action
    // twice.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The white 12-point label of a selected chip needs 4.5:1 on its fill.
  test('a selected chip’s label reads on its fill', () => {
    renderScreen(<PremiumChip selected label="Aperçu" icon="chart-line" onPress={jest.fn()} />);
    // The pill's style is a list of the fixed shape and the colours for its state; flattening
    // merges them so the fill can be read.
    const pill = StyleSheet.flatten(screen.getByRole('button', { name: 'Aperçu' }).props.style) as {
      backgroundColor: string;
    };
    const label = StyleSheet.flatten(screen.getByText('Aperçu').props.style) as { color: string };
    expect(contrast(label.color, pill.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('on Android', () => {
  // The ripple is driven through the view's native commands: on at press-in, off at release.
  const { Commands } = jest.requireMock<{ Commands: { setPressed: jest.Mock } }>(
    'react-native/Libraries/Components/View/ViewNativeComponent',
  );
  // The spy outlives the test's tree: left in place, a later press would read a gone button.
  afterEach(() => Commands.setPressed.mockReset());

  test.each<[string, ReactElement]>([
    [
      'a tappable card',
      <PremiumCard key="card" accessibilityLabel="Profil" onPress={() => undefined}>
        <Text>Profil</Text>
      </PremiumCard>,
    ],
    [
      'the retry of an inline error',
      <KelvraInlineError key="error" message="Connexion impossible" onRetry={() => undefined} />,
    ],
    [
      'the action of an empty state',
      <KelvraEmptyState
        key="empty"
        icon="bell-outline"
        title="Rien ici"
        message="Reviens plus tard."
        actionLabel="Explorer"
        onAction={() => undefined}
      />,
    ],
  ])('%s shows a ripple over itself while pressed, and is not dimmed', async (_label, ui) => {
    // The lookup gives no name and throws on several matches, so each row must render exactly one
    // button.
    const { user } = renderScreen(ui);
    const button = screen.getByRole('button');
    // A ripple set with foreground: true lands in this prop and is drawn over the content; without
    // it, it would go to the background prop.
    expect(button.props.nativeForegroundAndroid).toMatchObject({ type: 'RippleAndroid' });

    // At release the pressed look is still the one on screen.
    const opacityWhilePressed: unknown[] = [];
    // The reset drops earlier calls before the new behaviour is installed, so the calls counted
    // below belong to this press alone.
    Commands.setPressed.mockReset().mockImplementation((_view: unknown, pressed: boolean) => {
      if (!pressed) opacityWhilePressed.push(StyleSheet.flatten(button.props.style).opacity);
    });
    await user.press(button);

    // Each call receives the view and then the pressed flag; one press must give one true followed
    // by one false.
    expect(Commands.setPressed.mock.calls.map(([, pressed]) => pressed)).toEqual([true, false]);
    // One entry means the release was seen once, and undefined means no opacity was set; the
    // dimmed look used off Android would give 0.72.
    expect(opacityWhilePressed).toEqual([undefined]);
  });
});

describe('KitTooltip', () => {
  // Mounts the bubble only while the hook says it is shown, so a hidden tooltip is absent from the
  // tree.
  function Tipped() {
    const tip = useTooltip();
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Muet"
          onLongPress={() => tip.show()}
          onHoverIn={() => tip.show(null)}
          onHoverOut={tip.hide}
        />
        {tip.shown ? <KitTooltip text="Couper le son" boxStyle={null} /> : null}
      </>
    );
  }

  test('a long press shows it for a while; a hover until the pointer leaves; screen readers skip it', () => {
    renderScreen(<Tipped />);
    const button = screen.getByRole('button', { name: 'Muet' });
    // The event calls the handler directly, so no hold time has to pass first.
    fireEvent(button, 'longPress');
    expect(screen.getByText('Couper le son', { includeHiddenElements: true })).toBeTruthy();
    // The plain query skips elements hidden from accessibility, so finding nothing here while the
    // line above finds the text shows that screen readers pass over it.
    expect(screen.queryByText('Couper le son')).toBeNull();
    // The timer sets state when it fires, so the clock is moved inside act to have the update
    // rendered before the next query.
    act(() => jest.advanceTimersByTime(TOOLTIP_MS));
    expect(screen.queryByText('Couper le son', { includeHiddenElements: true })).toBeNull();

    fireEvent(button, 'hoverIn');
    // Twice the long-press time, 3000 ms, goes by: a hover passes null and starts no timer, so the
    // bubble must still be there.
    act(() => jest.advanceTimersByTime(TOOLTIP_MS * 2));
    expect(screen.getByText('Couper le son', { includeHiddenElements: true })).toBeTruthy();
    fireEvent(button, 'hoverOut');
    expect(screen.queryByText('Couper le son', { includeHiddenElements: true })).toBeNull();
  });
});
