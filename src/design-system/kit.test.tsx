import { render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { KelvraEmptyState, KelvraInlineError, KelvraSkeleton, PremiumCard } from '@/design-system';

jest.useFakeTimers();

describe('KelvraEmptyState', () => {
  test.each([
    { given: 'a label and an action', actionLabel: 'Explorer', onAction: jest.fn(), shown: true },
    { given: 'a label only', actionLabel: 'Explorer', onAction: undefined, shown: false },
    { given: 'an action only', actionLabel: undefined, onAction: jest.fn(), shown: false },
    { given: 'an empty label', actionLabel: '', onAction: jest.fn(), shown: false },
  ])('given $given, a button shows: $shown', async ({ actionLabel, onAction, shown }) => {
    render(
      <KelvraEmptyState
        icon="video-off-outline"
        title="Aucune vidéo"
        message="Publie ta première vidéo."
        actionLabel={actionLabel}
        onAction={onAction}
      />,
    );
    const button = screen.queryByRole('button');
    expect(button !== null).toBe(shown);
    if (button && onAction) {
      await userEvent.setup().press(button);
      expect(onAction).toHaveBeenCalledTimes(1);
    }
  });

  test('is announced as the title and the message', () => {
    render(<KelvraEmptyState icon="bell-outline" title="Rien ici" message="Reviens plus tard." />);
    expect(screen.getByLabelText('Rien ici. Reviens plus tard.')).toBeOnTheScreen();
  });
});

describe('PremiumCard', () => {
  test('a gradient paints instead of the fill colour', () => {
    render(
      <PremiumCard testID="card" gradient={['#021A0C', '#08743B']} color="#123456">
        <Text>Score</Text>
      </PremiumCard>,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#021A0C', '#08743B']);
    const fill = StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor;
    expect(fill).not.toBe('#123456');
  });

  test('without a gradient the fill colour paints', () => {
    render(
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
    const { rerender } = render(
      <PremiumCard accessibilityLabel="Profil">
        <Text>Profil</Text>
      </PremiumCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <PremiumCard accessibilityLabel="Profil" onPress={onPress}>
        <Text>Profil</Text>
      </PremiumCard>,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Profil' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('KelvraInlineError', () => {
  test('is announced with its message and retries on "Réessayer"', async () => {
    const onRetry = jest.fn();
    render(<KelvraInlineError message="Connexion impossible" onRetry={onRetry} />);
    expect(screen.getByLabelText('Erreur. Connexion impossible')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('KelvraSkeleton', () => {
  test('is hidden from accessibility', () => {
    render(<KelvraSkeleton testID="placeholder" height={120} />);
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByTestId('placeholder', { includeHiddenElements: true })).toBeTruthy();
  });
});
