import { screen } from '@testing-library/react-native';

import { KelvraSpinner } from '@/design-system';
import { renderScreen } from '@test-support/render';

describe('KelvraSpinner', () => {
  test('a named spinner is read out by its name', () => {
    renderScreen(<KelvraSpinner testID="spinner" label="Chargement des commentaires" />);
    expect(screen.getByLabelText('Chargement des commentaires')).toBe(
      screen.getByTestId('spinner'),
    );
  });

  test('a decorative spinner is drawn but hidden from assistive technology', () => {
    renderScreen(<KelvraSpinner testID="spinner" decorative />);
    expect(screen.getByTestId('spinner', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('spinner', { includeHiddenElements: false })).toBeNull();
  });

  test('its props refuse a spinner that is neither named nor hidden', () => {
    const variable: string = 'Chargement';
    const accepted = [
      <KelvraSpinner key="named" label="Chargement" />,
      <KelvraSpinner key="variable" label={variable} />,
      <KelvraSpinner key="hidden" decorative size="small" />,
      // @ts-expect-error neither named nor hidden
      <KelvraSpinner key="bare" />,
      // @ts-expect-error an empty name is no name
      <KelvraSpinner key="empty" label="" />,
      // @ts-expect-error named and hidden at once
      <KelvraSpinner key="both" label="Chargement" decorative />,
      // @ts-expect-error the raw spinner's own naming props are not taken
      <KelvraSpinner key="raw" decorative accessibilityLabel="Chargement" />,
    ];
    renderScreen(<>{accepted}</>);
    // Every spinner renders; the checks above are the type checker's.
    expect(screen.UNSAFE_getAllByType(KelvraSpinner)).toHaveLength(accepted.length);
  });
});
