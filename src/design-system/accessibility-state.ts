import { Platform } from 'react-native';

// Android announces a chosen button as selected; in the browser a button cannot be selected
// (only a tab, an option or a row can), and the state of a pressed-in button is aria-pressed.

/** The state of a card or chip that is one of a choice. */
export function chosenState(chosen: boolean) {
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };
}

/**
 * Role and state of an on/off control named after its setting ("Favori"): a switch, checked or
 * not, on Android; a pressed button in the browser, where a button takes the space bar and a
 * switch does not.
 */
export function toggleButton(on: boolean) {
  return Platform.OS === 'web'
    ? ({ role: 'button', 'aria-pressed': on } as const)
    : ({ role: 'switch', 'aria-checked': on } as const);
}
