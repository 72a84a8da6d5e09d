/*
 * Checks that both hiding props are set on an unnamed icon and absent once either naming prop is
 * given.
 */
import { render, screen } from '@testing-library/react-native';

import { KitIcon } from './kit-icon';

describe('KitIcon', () => {
  test.each([
    ['an icon beside a text is hidden', {}, true],
    ['a named icon is read by its name', { accessibilityLabel: 'Alerte' }, false],
    ['an icon named by aria-label too', { 'aria-label': 'Alerte' }, false],
  ])('%s', (_title, naming, hidden) => {
    render(<KitIcon name="bell-outline" size={18} color="#000" {...naming} />);
    // The string matches a rendered element type, not the imported component, so these are the
    // props after KitIcon's choice.
    const icon = screen.UNSAFE_getByType('KitIcon' as never);
    expect(icon.props['aria-hidden'] === true).toBe(hidden);
    expect(icon.props.importantForAccessibility === 'no').toBe(hidden);
  });
});
