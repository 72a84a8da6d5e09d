/*
 * Pins down which talent ids can be sent as a number and who is offered the favourite button. The
 * two rules differ on purpose for an id such as "abc": the button is offered, yet no number comes
 * out.
 */
import { favoriteTalentNumber, offersFavorite } from './public-talent-profile-rules';

// 9007199254740991 is `Number.MAX_SAFE_INTEGER`; one more is refused, because from there on
// neighbouring integers can no longer be told apart.
describe('favoriteTalentNumber', () => {
  test.each([
    ['12', 12],
    [' 12 ', 12],
    ['\t0012\n', 12],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['12a', null],
    ['1 2', null],
    ['-3', null],
    ['+3', null],
    ['1.5', null],
    ['12.0', null],
    ['1e3', null],
    ['0x1F', null],
    ['١٢', null],
    [null, null],
  ])('%p gives %p', (talentId, expected) => {
    expect(favoriteTalentNumber(talentId)).toBe(expected);
  });
});

// The viewer may be undefined (not read yet) or null (signed out); neither may see the button.
describe('offersFavorite', () => {
  const talent = (talentId: string | null) => ({ talentId });
  test.each([
    ['a recruiter, a talent id', true, { role: 'recruiter' as const }, talent('12')],
    [
      'a recruiter, a talent id that is no number',
      true,
      { role: 'recruiter' as const },
      talent('abc'),
    ],
    ['a recruiter, no talent id', false, { role: 'recruiter' as const }, talent(null)],
    ['a supporter', false, { role: 'supporteur' as const }, talent('12')],
    ['a talent', false, { role: 'talent' as const }, talent('12')],
    ['no user known yet', false, undefined, talent('12')],
    ['signed out', false, null, talent('12')],
  ])('%s: %p', (_case, expected, viewer, shown) => {
    expect(offersFavorite(viewer, shown)).toBe(expected);
  });
});
