/*
 * Renders the pill in the dark theme for one status of each kind and checks its text, text colour,
 * tint and border. The expected colours come from the theme itself, so a palette change does not
 * break the test, while a changed opacity does.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrandColours, KelvraTheme, KelvraThemeScope, withAlpha } from '@/core/theme';
import { renderScreen } from '@test-support/render';

import { StatusChip } from './status-chip';

const dark = KelvraTheme.dark.colors;

test.each([
  ['LIVE', 'EN DIRECT', dark.errorText, withAlpha(dark.error, 0.24)],
  ['ended', 'TERMINE', dark.secondary, withAlpha(dark.text, 0.08)],
  ['', 'PROGRAMMÉ', dark.secondary, withAlpha(BrandColours.amber, 0.16)],
])(
  'the status %p reads %p, in its colour on its tint, edged in it at half opacity',
  (status, text, colour, tint) => {
    renderScreen(
      <KelvraThemeScope scheme="dark">
        <StatusChip status={status} />
      </KelvraThemeScope>,
    );
    // Styles are passed as arrays, so they are flattened into one object before matching.
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ color: colour });
    expect(StyleSheet.flatten(screen.getByTestId('status-chip').props.style)).toMatchObject({
      backgroundColor: tint,
      borderColor: withAlpha(colour, 0.5),
      borderRadius: 999,
    });
  },
);
