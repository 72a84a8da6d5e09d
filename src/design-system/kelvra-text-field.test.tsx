/*
 * Drives the text field through a small stateful wrapper and checks what a user or a screen reader
 * would meet. Typed text goes from the input through the wrapper's filter into its state and comes
 * back as the value, so the assertions see the full controlled loop. The input is mostly found by
 * its accessible name, which stays the same whether or not the label is drawn above the text.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { KelvraTextField } from '@/design-system';
import { renderScreen } from '@test-support/render';

/**
 * Holds the value as a real caller would and strips digits before storing it. Omitted props are
 * passed on as undefined, so the field's own defaults still apply to them.
 */
function Field({
  error = null,
  lines,
  floatingLabel,
  help,
  disabled,
}: {
  error?: string | null;
  lines?: number;
  floatingLabel?: boolean;
  help?: string;
  disabled?: boolean;
}) {
  const [value, setValue] = useState('');
  return (
    <KelvraTextField
      label="Ville"
      icon="earth"
      value={value}
      onChangeText={(typed) => setValue(typed.replace(/\d/g, ''))}
      error={error}
      lines={lines}
      floatingLabel={floatingLabel}
      help={help}
      disabled={disabled}
    />
  );
}

describe('KelvraTextField', () => {
  test('the label moves above the text once something is typed; the caller filters input', async () => {
    const { user } = renderScreen(<Field />);
    const input = screen.getByLabelText('Ville');
    expect(input).toHaveProp('placeholder', 'Ville');
    // The placeholder is a prop of the input, not a text node, so this query finds only the
    // separate label, which is drawn once the value is non-empty.
    expect(screen.queryByText('Ville')).toBeNull();

    await user.type(input, 'Lyon 3');

    // Only the digit is dropped: "Lyon 3" is stored as "Lyon " with its trailing space.
    expect(input).toHaveProp('value', 'Lyon ');
    expect(screen.getByText('Ville')).toBeOnTheScreen();
  });

  test('without a floating label, the label is only the empty field’s hint', async () => {
    const { user } = renderScreen(<Field floatingLabel={false} />);
    const input = screen.getByLabelText('Ville');
    await user.type(input, 'Lyon');
    expect(input).toHaveProp('value', 'Lyon');
    expect(input).toHaveProp('placeholder', 'Ville');
    expect(screen.queryByText('Ville')).toBeNull();
  });

  test('a trailing control sits in the field and is reachable', async () => {
    const onPress = jest.fn();
    const { user } = renderScreen(
      <KelvraTextField
        label="Mot de passe"
        value=""
        onChangeText={() => undefined}
        secureTextEntry
        trailing={
          <Pressable accessibilityRole="button" accessibilityLabel="Afficher" onPress={onPress} />
        }
      />,
    );
    expect(screen.getByLabelText('Mot de passe')).toHaveProp('secureTextEntry', true);
    await user.press(screen.getByRole('button', { name: 'Afficher' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    { given: 'no error', error: null, invalid: false },
    { given: 'an error', error: 'Ce champ est requis.', invalid: true },
  ])('given $given, the alert and aria-invalid follow it', ({ error, invalid }) => {
    renderScreen(<Field error={error} />);
    // Invalidity follows error !== null, so null is what stands for no error here.
    expect(screen.getByLabelText('Ville')).toHaveProp('aria-invalid', invalid);
    if (error === null) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByRole('alert')).toHaveTextContent(error);
  });

  test.each([
    { lines: undefined, multiline: false },
    { lines: 4, multiline: true },
  ])('lines $lines: multi-line $multiline', ({ lines, multiline }) => {
    renderScreen(<Field lines={lines} />);
    const input = screen.getByLabelText('Ville');
    expect(input).toHaveProp('multiline', multiline);
    // With lines undefined the field falls back to 1, which is not above 1 and so stays
    // single-line; 4 turns multiline on.
    expect(input).toHaveProp('numberOfLines', lines ?? 1);
  });

  test('a help text shows under the field until an error takes its place', () => {
    const help = 'Une ville par champ.';
    const view = renderScreen(<Field help={help} />);
    expect(screen.getByText(help)).toBeOnTheScreen();
    // Help is still passed here, so its absence shows that the error takes precedence.
    view.rerender(<Field help={help} error="Champ requis" />);
    expect(screen.queryByText(help)).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Champ requis');
  });

  test('a disabled field takes no typing and says so', async () => {
    const { user } = renderScreen(<Field disabled />);
    const input = screen.getByLabelText('Ville');
    expect(input).toHaveProp('editable', false);
    expect(input).toHaveProp('aria-disabled', true);
    await user.type(input, 'Lyon');
    // The wrapper would have stored "Lyon" had any change event got through, so an empty value
    // shows that typing was blocked.
    expect(input).toHaveProp('value', '');
  });
});
