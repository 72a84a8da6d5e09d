/*
 * Covers names whose first visible character spans several code units, surrounding spaces, and
 * blank or absent names, which give "?".
 */
import { avatarInitial } from './avatar-initial';

describe('avatarInitial', () => {
  it.each([
    ['Moussa Traoré', 'M'],
    ['  élodie ', 'É'],
    ['🔥 fan', '🔥'],
    ['e\u0301lodie', 'E\u0301'],
    ['🇹🇩 Tchad', '🇹🇩'],
    ['', '?'],
    ['   ', '?'],
    [null, '?'],
    [undefined, '?'],
  ])('%j gives %j', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });
});
