/*
 * Reads the flattened style of rendered kit parts: a placeholder and a card under each theme mode,
 * and a page beside a bottom bar. The theme tests set the shared mode before rendering, and it
 * returns to system after each test.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { themeModeProvider } from '@/core/theme';
import { BottomBarInsetProvider, PremiumScaffold } from '@/design-system';
import { KelvraSkeleton, PremiumCard } from '@/design-system/animated';
import { renderScreen } from '@test-support/render';

/**
 * The placeholder is hidden from accessibility, so a lookup without includeHiddenElements would
 * not find it.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

// The mode is held outside the rendered tree, so 'dark' would otherwise carry over into the next
// test.
afterEach(() => themeModeProvider.setState({ mode: 'system' }));

test.each([
  ['light', '#101828'],
  ['dark', '#FFFFFF'],
] as const)('a placeholder in the %s theme is drawn in %s', (mode, colour) => {
  themeModeProvider.setState({ mode });
  renderScreen(<KelvraSkeleton height={20} testID="skeleton" />);
  expect(styleOf('skeleton').backgroundColor).toBe(colour);
});

test.each([
  ['light', '0px 8px 18px 0px rgba(0, 0, 0, 0.1)'],
  ['dark', undefined],
] as const)('a card in the %s theme casts the soft shadow: %s', (mode, shadow) => {
  themeModeProvider.setState({ mode });
  renderScreen(
    <PremiumCard testID="card">
      <Text>Contenu</Text>
    </PremiumCard>,
  );
  expect(styleOf('card').boxShadow).toBe(shadow);
});

test.each([
  [false, 72],
  [true, 0],
])(
  'with extendBody %s the page keeps %i px clear of a floating bottom bar',
  (extendBody, clear) => {
    // With an inset of 72 the page pads its bottom by 72, or by 0 when extendBody is true.
    renderScreen(
      <BottomBarInsetProvider value={72}>
        <PremiumScaffold testID="page" extendBody={extendBody}>
          <Text>Corps</Text>
        </PremiumScaffold>
      </BottomBarInsetProvider>,
    );
    expect(styleOf('page').paddingBottom).toBe(clear);
  },
);
