/*
 * Runs the send button's rule through a table of texts and flags, calling `canSendMessage`
 * directly so that no composer has to be rendered. A row is active only when it has words, input
 * is enabled and nothing is being sent.
 */
import { canSendMessage } from './can-send-message';

// Blanks around words don't block sending: `'  Salut \n'` trims to `'Salut'`. The no-break row
// holds U+00A0 and U+2009, which JavaScript's `trim` also removes, so a check for plain spaces
// alone would fail there.
test.each([
  { given: 'words', text: 'Salut', enabled: true, isSending: false, active: true },
  { given: 'words in blanks', text: '  Salut \n', enabled: true, isSending: false, active: true },
  {
    given: 'a leading line break',
    text: '\nà demain',
    enabled: true,
    isSending: false,
    active: true,
  },
  { given: 'nothing', text: '', enabled: true, isSending: false, active: false },
  { given: 'spaces', text: '   ', enabled: true, isSending: false, active: false },
  { given: 'line breaks', text: '\n\n', enabled: true, isSending: false, active: false },
  { given: 'mixed blanks', text: ' \t\r\n \n', enabled: true, isSending: false, active: false },
  {
    given: 'no-break spaces',
    text: '\u00a0\u2009',
    enabled: true,
    isSending: false,
    active: false,
  },
  { given: 'words while sending', text: 'Salut', enabled: true, isSending: true, active: false },
  { given: 'nothing while sending', text: '', enabled: true, isSending: true, active: false },
  { given: 'words, input refused', text: 'Salut', enabled: false, isSending: false, active: false },
  {
    given: 'words, refused, sending',
    text: 'Salut',
    enabled: false,
    isSending: true,
    active: false,
  },
])('$given: active $active', ({ text, enabled, isSending, active }) => {
  expect(canSendMessage(text, enabled, isSending)).toBe(active);
});
