/*
 * Renders the comparison sheet in French, English and Arabic and checks that its title and close
 * controls follow the language. The locale provider and the strings object receive the same
 * language, because the sheet takes its title from one and its close label from the other.
 */
import { screen, within } from '@testing-library/react-native';

import { ToolkitLocaleProvider, type ToolkitLocale } from '@/core/i18n';
import { renderScreen } from '@test-support/render';

import { ComparisonSheet } from './comparison-sheet';
import { favoriteFixture } from '../../../../../test-support/fixtures/favorite-fixture';
import { RecruiterDashboardStrings } from '../recruiter-dashboard-strings';

/**
 * The second talent gets its own id because the sheet keys its columns by it.
 */
const pair = [favoriteFixture(), favoriteFixture({ id: 32, talent_name: 'Mariama Ba' })];

describe('ComparisonSheet', () => {
  test.each<[ToolkitLocale, string, string]>([
    ['fr', 'Comparaison', 'Fermer'],
    ['en', 'Comparison', 'Close'],
    ['ar', 'المقارنة', 'إغلاق'],
  ])('in %s, "%s" closes with buttons named "%s"', async (language, title, close) => {
    const onClose = jest.fn();
    const { user } = renderScreen(
      <ToolkitLocaleProvider locale={language}>
        <ComparisonSheet
          favorites={pair}
          strings={new RecruiterDashboardStrings(language)}
          onClose={onClose}
        />
      </ToolkitLocaleProvider>,
    );
    const sheet = screen.getByTestId('comparison-sheet');
    expect(within(sheet).getByRole('header', { name: title })).toBeTruthy();
    // The sheet's own button and the backdrop around it.
    const buttons = screen.getAllByRole('button', { name: close });
    expect(buttons).toHaveLength(2);
    // The mock leaves the sheet mounted after the first press, so the second button can still be
    // pressed: one call each, two in all.
    for (const button of buttons) await user.press(button);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
