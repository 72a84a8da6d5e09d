/*
 * Drives the popup menu through its button and its items, checking roles, accessible names and the
 * callbacks that run. `renderMenu` mounts two items with a spy on each, and the tests judge
 * whether the menu is open by whether `menuItems` finds any.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { KelvraPopupMenu, type KelvraPopupMenuItem } from '@/design-system';
import { renderScreen } from '@test-support/render';

const button = () => screen.getByRole('button', { name: 'Actions sur ce message' });
// The menu's container is not an accessibility element of its own (that would merge its items on
// Android): the menu is open while its items are shown.
const menuItems = () => screen.queryAllByRole('menuitem');

/**
 * Overrides are spread after the defaults, so `{ block: { disabled: true } }` keeps that item's
 * label, icon and spy. An overriding `onSelect` replaces the spy, and the returned one is then not
 * called.
 */
function renderMenu(
  overrides: Partial<Record<'report' | 'block', Partial<KelvraPopupMenuItem>>> = {},
) {
  const report = jest.fn();
  const block = jest.fn();
  const items: KelvraPopupMenuItem[] = [
    {
      key: 'report',
      label: 'Signaler ce message',
      icon: 'flag-outline',
      tone: 'danger',
      onSelect: report,
      ...overrides.report,
    },
    {
      key: 'block',
      label: 'Bloquer Awa Diop',
      icon: 'cancel',
      onSelect: block,
      ...overrides.block,
    },
  ];
  const view = renderScreen(
    <KelvraPopupMenu label="Actions sur ce message" items={items} testID="menu" />,
  );
  return { ...view, report, block };
}

describe('KelvraPopupMenu', () => {
  test('opens its items as a menu under a button that says it holds one', async () => {
    const { user } = renderMenu();
    expect(button()).toBeCollapsed();
    expect(button().props['aria-haspopup']).toBe('menu');
    expect(menuItems()).toEqual([]);

    await user.press(button());

    expect(button()).toBeExpanded();
    expect(screen.getByTestId('menu-menu').props.role).toBe('menu');
    const items = menuItems();
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      'Signaler ce message',
      'Bloquer Awa Diop',
    ]);
    // Each item is spoken once, by its name: its icon stays silent.
    expect(within(items[0]!).getByText('Signaler ce message')).toBeOnTheScreen();
    expect(within(items[0]!).queryAllByRole('image')).toEqual([]);
  });

  test('a disabled item does nothing and the menu stays open', async () => {
    const { user, block } = renderMenu({ block: { disabled: true } });
    await user.press(button());

    const item = screen.getByRole('menuitem', { name: 'Bloquer Awa Diop' });
    expect(item).toBeDisabled();
    await user.press(item);

    expect(block).not.toHaveBeenCalled();
    // Both items are still shown, so the press did not close the menu either.
    expect(menuItems()).toHaveLength(2);
  });

  test('a disabled button does not open', async () => {
    const report = jest.fn();
    const { user } = renderScreen(
      <KelvraPopupMenu
        label="Actions sur ce message"
        disabled
        items={[{ key: 'report', label: 'Signaler ce message', onSelect: report }]}
      />,
    );
    expect(button()).toBeDisabled();
    await user.press(button());
    expect(menuItems()).toEqual([]);
  });

  test('choosing an item closes the menu before its action runs', async () => {
    // Starts as null so that an action that never ran fails the check below, instead of passing as
    // false.
    let menuShownDuringAction: boolean | null = null;
    // The query runs inside the action and sees the tree as rendered at that moment. A false
    // result therefore means that the closed menu was already rendered, not merely requested.
    const { user } = renderMenu({
      report: { onSelect: () => (menuShownDuringAction = menuItems().length > 0) },
    });
    await user.press(button());
    await user.press(screen.getByRole('menuitem', { name: 'Signaler ce message' }));

    expect(menuShownDuringAction).toBe(false);
    expect(menuItems()).toEqual([]);
    expect(button()).toBeCollapsed();
  });

  // The closures are built while the tests are being declared, before anything is rendered; they
  // query the screen only once called, when the menu is open.
  test.each<[string, () => void]>([
    ['a tap beside it', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the menu and runs nothing', async (_case, close) => {
    const { user, report, block } = renderMenu();
    await user.press(button());

    // For the back action, firing 'requestClose' on the modal calls its `onRequestClose` handler,
    // as the system would.
    close();

    expect(menuItems()).toEqual([]);
    expect(report).not.toHaveBeenCalled();
    expect(block).not.toHaveBeenCalled();
  });
});
