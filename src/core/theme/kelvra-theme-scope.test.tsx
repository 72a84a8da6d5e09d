/*
 * Renders one probe outside a dark scope and one inside it, under each stored mode, to show that
 * the scope overrides the mode only for its own children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { themeModeProvider } from './theme-mode';
import { KelvraThemeScope, useKelvraTheme } from './use-kelvra-theme';

/**
 * Turns the resolved theme into text, so each place in the tree can be queried by its name.
 */
function Scheme({ name }: { readonly name: string }) {
  return <Text>{`${name}: ${useKelvraTheme().dark ? 'sombre' : 'clair'}`}</Text>;
}

describe('KelvraThemeScope', () => {
  it.each(['light', 'dark'] as const)(
    'holds its scheme under it whatever the mode (%s), and leaves the rest to the mode',
    (mode) => {
      // Set before the render, so the first paint already uses this mode.
      themeModeProvider.setState({ mode });
      render(
        <>
          <Scheme name="page" />
          <KelvraThemeScope scheme="dark">
            <Scheme name="forum" />
          </KelvraThemeScope>
        </>,
      );
      expect(screen.getByText('forum: sombre')).toBeOnTheScreen();
      expect(screen.getByText(`page: ${mode === 'dark' ? 'sombre' : 'clair'}`)).toBeOnTheScreen();
    },
  );
});
