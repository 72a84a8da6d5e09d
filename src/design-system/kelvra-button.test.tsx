/*
 * Renders the button in its enabled, disabled and busy states and checks that presses,
 * accessibility state and spinner agree. One table drives the three states through the same press
 * and assertions, with a fresh mock for each row. A second table wraps a busy button in a locale
 * provider to check the spinner's name.
 */
import { screen } from '@testing-library/react-native';

import { ToolkitLocaleProvider, type ToolkitLocale } from '@/core/i18n';
import { KelvraButton } from '@/design-system';
import { renderScreen } from '@test-support/render';

describe('KelvraButton', () => {
  test.each([
    { given: 'enabled', disabled: false, busy: false, presses: 1 },
    { given: 'disabled', disabled: true, busy: false, presses: 0 },
    { given: 'busy', disabled: false, busy: true, presses: 0 },
  ])('$given: presses $presses, spinner only when busy', async ({ disabled, busy, presses }) => {
    const onPress = jest.fn();
    const { user } = renderScreen(
      <KelvraButton
        label="Envoyer"
        icon="send"
        onPress={onPress}
        disabled={disabled}
        busy={busy}
      />,
    );
    const button = screen.getByRole('button', { name: 'Envoyer' });
    // Pressed in the inactive rows too: disabled and busy both end up in Pressable's disabled
    // prop, so the expected count there is 0.
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    if (disabled || busy) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    // Compared with busy itself, so a spinner left in the idle rows fails as surely as one missing
    // from the busy row.
    expect(screen.queryByLabelText('Chargement') !== null).toBe(busy);
    // The label fades under the spinner rather than leaving: the button keeps its size.
    expect(screen.getByText('Envoyer')).toBeOnTheScreen();
  });

  test.each<[ToolkitLocale, string]>([
    ['fr', 'Chargement'],
    ['en', 'Loading'],
  ])('the busy spinner is named in the %s toolkit language', (locale, name) => {
    renderScreen(
      <ToolkitLocaleProvider locale={locale}>
        <KelvraButton label="OK" onPress={() => undefined} busy />
      </ToolkitLocaleProvider>,
    );
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });
});
