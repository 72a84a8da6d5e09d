/*
 * Checks the dropdown through the rendered screen: what its field announces, how its sheet opens
 * and closes, and which choices reach `onChange`. The cases mount `Field`, a small stateful
 * parent, except the error one, which renders the dropdown directly. That parent is needed because
 * the dropdown itself holds only whether it is open and takes the chosen value as a prop. The
 * shared queries are functions, so a call after a press or a rerender reads the tree as it stands
 * then.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { KelvraDropdown, type KelvraDropdownOption } from '@/design-system';
import { ANDROID_PHONE_METRICS, renderScreen } from '@test-support/render';

/**
 * The opening test compares the radios with this order. 'libero' must stay out of the list, since
 * a case below uses it as a value that no option has.
 */
const POSITIONS: readonly KelvraDropdownOption<string>[] = [
  { value: 'goalkeeper', label: 'Gardien de but' },
  { value: 'centre_back', label: 'Défenseur central' },
  { value: 'striker', label: 'Avant-centre' },
];

/** A field whose choice is kept by its screen, as a form would. */
function Field({
  initial = null,
  disabled = false,
  options = POSITIONS,
  onChange = () => undefined,
  maxListHeight,
}: {
  initial?: string | null;
  disabled?: boolean;
  options?: readonly KelvraDropdownOption<string>[];
  onChange?: (value: string) => void;
  maxListHeight?: number;
}) {
  // `initial` is read on mount only: a rerender with another one leaves the choice as it was.
  const [value, setValue] = useState<string | null>(initial);
  return (
    <KelvraDropdown
      label="Poste / rôle"
      options={options}
      value={value}
      disabled={disabled}
      maxListHeight={maxListHeight}
      testID="position"
      onChange={(next) => {
        onChange(next);
        // The dropdown is controlled, so without this update the field would go on showing the old
        // choice.
        setValue(next);
      }}
    />
  );
}

/**
 * Open at the end, the pattern finds the field both as 'Poste / rôle' and as 'Poste / rôle :
 * Avant-centre'.
 */
const field = () => screen.getByRole('button', { name: /^Poste \/ rôle/ });
/**
 * The dropdown appends '-sheet' to its own test id. A query that gives null, rather than throwing,
 * lets a test assert that the list is closed.
 */
const sheet = () => screen.queryByTestId('position-sheet');
/**
 * Pairs each label with its checked state, in screen order. The list must be open, as
 * `getAllByRole` throws when there is no radio.
 */
const radios = () => {
  const checked = screen.queryAllByRole('radio', { checked: true });
  return screen
    .getAllByRole('radio')
    .map((radio) => [radio.props.accessibilityLabel, checked.includes(radio)]);
};

describe('KelvraDropdown', () => {
  // For 'libero' the lookup among the options finds nothing, so the name falls back to the label
  // alone, just as for null.
  test.each<[string, string | null, string]>([
    ['nothing chosen', null, 'Poste / rôle'],
    ['a chosen option', 'striker', 'Poste / rôle : Avant-centre'],
    ['a value no option has', 'libero', 'Poste / rôle'],
  ])('closed, with %s (%p), is the button %p', (_case, initial, name) => {
    renderScreen(<Field initial={initial} />);
    expect(screen.getByRole('button', { name })).toBeCollapsed();
    expect(screen.getByRole('button', { name })).toBeEnabled();
    expect(sheet()).toBeNull();
  });

  test('shows the choice on one line under its label, or the label alone as a hint', () => {
    const { unmount } = renderScreen(<Field />);
    expect(within(field()).getByText('Poste / rôle').props.numberOfLines).toBe(1);
    // The second choice needs a fresh mount, because the state keeps the first `initial`.
    unmount();
    renderScreen(<Field initial="centre_back" />);
    expect(within(field()).getByText('Défenseur central').props.numberOfLines).toBe(1);
    expect(within(field()).getByText('Poste / rôle')).toBeOnTheScreen();
  });

  test('opens the options in order, the chosen one checked, each on up to two lines', async () => {
    const { user } = renderScreen(<Field initial="centre_back" />);
    await user.press(field());

    expect(field()).toBeExpanded();
    expect(radios()).toEqual([
      ['Gardien de but', false],
      ['Défenseur central', true],
      ['Avant-centre', false],
    ]);
    // Scoped to the sheet, because the field stays on the screen behind it with texts of its own,
    // cut at one line instead of two.
    const sheetTexts = within(screen.getByTestId('position-sheet'));
    expect(sheetTexts.getByText('Gardien de but').props.numberOfLines).toBe(2);
  });

  test('a choice is passed on and closes the list; the field then shows it', async () => {
    const onChange = jest.fn();
    const { user } = renderScreen(<Field onChange={onChange} />);
    await user.press(field());
    await user.press(screen.getByRole('radio', { name: 'Avant-centre' }));

    expect(onChange).toHaveBeenCalledWith('striker');
    expect(sheet()).toBeNull();
    expect(screen.getByRole('button', { name: 'Poste / rôle : Avant-centre' })).toBeOnTheScreen();
  });

  test('choosing the option already chosen is passed on too', async () => {
    const onChange = jest.fn();
    const { user } = renderScreen(<Field initial="goalkeeper" onChange={onChange} />);
    await user.press(field());
    await user.press(screen.getByRole('radio', { name: 'Gardien de but' }));
    expect(onChange).toHaveBeenCalledWith('goalkeeper');
    // The dropdown does not compare a choice with the current value, so pressing the checked
    // option still reports it, once.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('the backdrop and the back button close the list without a choice', async () => {
    const onChange = jest.fn();
    const { user } = renderScreen(<Field initial="striker" onChange={onChange} />);

    await user.press(field());
    // The dropdown gives the sheet this name for its backdrop, in place of the general 'Fermer'.
    await user.press(screen.getByRole('button', { name: 'Fermer la liste' }));
    expect(sheet()).toBeNull();

    await user.press(field());
    // The back action has no element to press, so the modal's handler is called directly; `act`
    // applies the state change before the next assertion.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheet()).toBeNull();

    // Covers both closings above, as the same spy is kept throughout.
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toBeCollapsed();
  });

  test.each<[string, { disabled?: boolean; options?: readonly KelvraDropdownOption<string>[] }]>([
    ['disabled', { disabled: true }],
    ['without options', { options: [] }],
  ])('%s, it does not open', async (_case, props) => {
    const { user } = renderScreen(<Field initial="striker" {...props} />);
    expect(field()).toBeDisabled();
    expect(field()).toBeCollapsed();
    await user.press(field());
    expect(sheet()).toBeNull();
  });

  test('disabled while open, the list closes and stays closed once enabled again', async () => {
    const { user, rerender } = renderScreen(<Field />);
    await user.press(field());
    expect(sheet()).toBeOnTheScreen();
    rerender(<Field disabled />);
    expect(sheet()).toBeNull();
    // Hiding the sheet while disabled would not be enough: had the open state survived, the list
    // would reappear here. The rerenders keep the same instance, and so its state.
    rerender(<Field />);
    expect(sheet()).toBeNull();
    expect(field()).toBeCollapsed();
  });

  test('an error is shown under the field', () => {
    // Rendered without `Field`, which has no `error` prop to pass on.
    renderScreen(
      <KelvraDropdown
        label="Discipline"
        options={[{ value: 'judo', label: 'Judo' }]}
        value={null}
        onChange={() => undefined}
        error="Choisis une discipline."
      />,
    );
    expect(screen.getByText('Choisis une discipline.')).toBeOnTheScreen();
  });

  // An undefined `maxListHeight` takes the dropdown's default share, 0.6.
  test.each<[number | undefined, number]>([
    [undefined, 0.6],
    [0.45, 0.45],
  ])('the open sheet is at most a share of the window high (%p gives %p)', async (given, share) => {
    const many = Array.from({ length: 40 }, (_, i) => ({ value: `p${i}`, label: `Poste ${i}` }));
    const { user } = renderScreen(<Field options={many} maxListHeight={given} />);
    await user.press(field());
    // Flattening lets the later numeric cap win over the '100%' in the sheet's base style. It is
    // read from the style because the test renderer computes no layout.
    const cap = StyleSheet.flatten(screen.getByTestId('position-sheet').props.style).maxHeight;
    const { height } = Dimensions.get('window');
    // The share counts the height above the navigation bar, so the bottom inset is added to it: a
    // window 1000 high with an inset of 24 and a share of 0.6 gives 624.
    expect(cap).toBeCloseTo(height * share + ANDROID_PHONE_METRICS.insets.bottom);
  });
});
