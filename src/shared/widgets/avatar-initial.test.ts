import { avatarInitial } from './avatar-initial';

describe('avatarInitial', () => {
  it.each([
    ['Moussa Traoré', 'M'],
    ['  élodie ', 'É'],
    ['🔥 fan', '🔥'],
    ['', '?'],
    ['   ', '?'],
    [null, '?'],
    [undefined, '?'],
  ])('%j gives %j', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });
});
