import { sportOptionLabelFr } from './sport-option-label';

describe('sportOptionLabelFr', () => {
  it.each<[string, string]>([
    // The table, by its lookup key.
    ['goalkeeper', 'Gardien de but'],
    [' Centre Back ', 'Défenseur central'],
    ['center_back', 'Défenseur central'],
    ['LEFT_WINGER', 'Ailier gauche'],
    ['striker', 'Avant-centre'],
    ['Center Forward', 'Avant-centre'],
    ['small_forward', 'Ailier'],
    ['center', 'Pivot'],
    ['100m', '100 m'],
    ['Shot Put', 'Lancer du poids'],
    ['southpaw', 'Fausse patte'],
    ['defender', 'Défenseur'],
    // Only single ordinary blanks become "_": these miss the table and are read as words.
    ['centre  back', 'Centre back'],
    ['centre\tback', 'Centre back'],
    ['left-winger', 'Left winger'],
    // Unknown codes, read as words.
    ['outside_hitter', 'Outside hitter'],
    ['pivot_gauche', 'Pivot gauche'],
    ['LEFT-WING', 'Left wing'],
    ['demi__centre--droit', 'Demi centre droit'],
    ['  ailier   de  couloir ', 'Ailier de couloir'],
    ['élan', 'Élan'],
    ['_libero', 'Libero'],
    ['pivot_', 'Pivot'],
    ['-_-arriere-_-', 'Arriere'],
    // Nothing left to show.
    ['', ''],
    ['    ', ''],
    ['__', ''],
    ['-', ''],
    [' _ - ', ''],
  ])('labels %p as %p', (value, label) => {
    expect(sportOptionLabelFr(value)).toBe(label);
  });
});
