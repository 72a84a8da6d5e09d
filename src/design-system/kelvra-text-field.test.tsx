/*
 * Checks the text field through a small owner that keeps the value and strips digits, as a
 * filtering caller would. The tests read the props that reach the native input, and look for the
 * label and the alert as separate elements around it.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { KelvraTextField } from '@/design-system';
import { renderScreen } from '@test-support/render';

function Field({ error = null, lines }: { error?: string | null; lines?: number }) {
  const [value, setValue] = useState('');
  return (
    <KelvraTextField
      label="Ville"
      icon="map-marker-outline"
      value={value}
      onChangeText={(typed) => setValue(typed.replace(/\d/g, ''))}
      error={error}
      lines={lines}
    />
  );
}

describe('KelvraTextField', () => {
  test('the label moves above the text once something is typed; the caller filters input', async () => {
    const { user } = renderScreen(<Field />);
    const input = screen.getByLabelText('Ville');
    expect(input).toHaveProp('placeholder', 'Ville');
    // A text query does not see the placeholder, so null means that no label is drawn above the
    // input yet.
    expect(screen.queryByText('Ville')).toBeNull();

    // Each typed character passes through the owner's filter: the 3 is dropped and the space
    // before it stays, which leaves "Lyon ".
    await user.type(input, 'Lyon 3');

    expect(input).toHaveProp('value', 'Lyon ');
    expect(screen.getByText('Ville')).toBeOnTheScreen();
  });

  test.each([
    { given: 'no error', error: null, invalid: false },
    { given: 'an error', error: 'Ce champ est requis.', invalid: true },
  ])('given $given, the alert and aria-invalid follow it', ({ error, invalid }) => {
    renderScreen(<Field error={error} />);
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
    // Without a given count the field falls back to one line, and only a count above one makes it
    // multi-line.
    expect(input).toHaveProp('numberOfLines', lines ?? 1);
  });
});
