/*
 * Renders the titled dialog and the bare layer and checks how they are named, what they show and
 * which callback answers which way of closing. The back action is played by calling the Modal's
 * onRequestClose, while a tap beside the card is a press on the button named "Fermer". The edge
 * cases set the shared theme mode before rendering, and it is put back after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { KelvraTheme, themeModeProvider } from '@/core/theme';
import { KelvraButton, KelvraDialog, KelvraDialogLayer } from '@/design-system';
import { renderScreen } from '@test-support/render';

// The mode lives in a store outside the rendered tree, so unmounting does not reset it; without
// this the dark case would leak into the tests that follow.
afterEach(() => themeModeProvider.setState({ mode: 'system' }));

/**
 * onBackdropPress stays undefined unless a test passes it, which is the case where no "Fermer"
 * button is expected. The overlay string is wrapped in Text because React Native does not accept
 * bare strings inside a View.
 */
function openDialog(options: { onBackdropPress?: () => void; overlay?: string } = {}) {
  const onRequestClose = jest.fn();
  const onConfirm = jest.fn();
  const view = renderScreen(
    <KelvraDialog
      testID="dialog-card"
      title="Retirer cette photo ?"
      onRequestClose={onRequestClose}
      onBackdropPress={options.onBackdropPress}
      overlay={options.overlay === undefined ? undefined : <Text>{options.overlay}</Text>}
      actions={<KelvraButton compact label="Retirer" onPress={onConfirm} />}
    >
      <Text>Elle disparaîtra du profil.</Text>
    </KelvraDialog>,
  );
  return { ...view, onRequestClose, onConfirm };
}

describe('KelvraDialog', () => {
  test('is named by its title, shown as the header above its body, actions and overlay', async () => {
    const { user, onConfirm } = openDialog({ overlay: 'Saisissez exactement SUPPRIMER.' });
    // The accessible name is read from the Modal's own props, apart from the visible header
    // checked next: the title has to serve as both.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Retirer cette photo ?');
    expect(screen.getByRole('header', { name: 'Retirer cette photo ?' })).toBeOnTheScreen();
    expect(screen.getByText('Elle disparaîtra du profil.')).toBeOnTheScreen();
    expect(screen.getByText('Saisissez exactement SUPPRIMER.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Retirer' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('the back action asks to close it', () => {
    const { onRequestClose } = openDialog();
    // There is no system back button in the test, so the handler is called directly, inside act in
    // case it updates state.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('a tap beside the card is a "Fermer" button only when the dialog takes it', async () => {
    const onBackdropPress = jest.fn();
    const { user, onRequestClose } = openDialog({ onBackdropPress });
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The two ways out are kept apart: a tap beside the card must not also count as a back
    // request, or a caller that handles both would be told twice.
    expect(onRequestClose).not.toHaveBeenCalled();

    // The first dialog, which has a "Fermer" button, is removed before one without onBackdropPress
    // is rendered.
    screen.unmount();
    openDialog();
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
  });

  // In the light theme both border values must be absent, not 0 or transparent: toBe(undefined)
  // fails on either.
  test.each([
    { mode: 'light', edge: 'not drawn', width: undefined, colour: undefined },
    {
      mode: 'dark',
      edge: 'drawn in the theme’s border',
      width: 1,
      colour: KelvraTheme.dark.colors.border,
    },
  ] as const)('in the $mode theme the card’s edge is $edge', ({ mode, width, colour }) => {
    // Set before rendering, so the dialog's first render already uses this mode.
    themeModeProvider.setState({ mode });
    openDialog();
    // A style prop may be a nested array; flattening gives the values that win once all entries
    // are merged.
    const card = StyleSheet.flatten(screen.getByTestId('dialog-card').props.style);
    expect(card.borderWidth).toBe(width);
    expect(card.borderColor).toBe(colour);
  });
});

describe('KelvraDialogLayer', () => {
  test('names the modal by its label and shows its content alone, closed beside it or by back', async () => {
    const onRequestClose = jest.fn();
    const onBackdropPress = jest.fn();
    const { user } = renderScreen(
      <KelvraDialogLayer
        label="Billet digital"
        onRequestClose={onRequestClose}
        onBackdropPress={onBackdropPress}
      >
        <Text>KS-U19-0288</Text>
      </KelvraDialogLayer>,
    );
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Billet digital');
    expect(screen.getByText('KS-U19-0288')).toBeOnTheScreen();
    // The layer takes a label but draws no title from it, so the name is found on the Modal alone.
    expect(screen.queryByRole('header')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The backdrop press above must not have reached this callback: the count of 1 below covers
    // both closings, so an earlier call would make it 2.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
