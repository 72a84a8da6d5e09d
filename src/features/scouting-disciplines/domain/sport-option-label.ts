// French labels of the position, specialty and event codes of the discipline schemas.
const LABELS: ReadonlyMap<string, string> = new Map([
  ['goalkeeper', 'Gardien de but'],
  ['centre_back', 'Défenseur central'],
  ['center_back', 'Défenseur central'],
  ['left_back', 'Arrière gauche'],
  ['right_back', 'Arrière droit'],
  ['defensive_midfielder', 'Milieu défensif'],
  ['central_midfielder', 'Milieu central'],
  ['attacking_midfielder', 'Milieu offensif'],
  ['left_winger', 'Ailier gauche'],
  ['right_winger', 'Ailier droit'],
  ['winger', 'Ailier'],
  ['striker', 'Avant-centre'],
  ['centre_forward', 'Avant-centre'],
  ['center_forward', 'Avant-centre'],
  ['point_guard', 'Meneur'],
  ['shooting_guard', 'Arrière'],
  ['small_forward', 'Ailier'],
  ['power_forward', 'Ailier fort'],
  ['center', 'Pivot'],
  ['100m', '100 m'],
  ['long_jump', 'Saut en longueur'],
  ['high_jump', 'Saut en hauteur'],
  ['triple_jump', 'Triple saut'],
  ['shot_put', 'Lancer du poids'],
  ['javelin_throw', 'Lancer du javelot'],
  ['orthodox', 'Garde orthodoxe'],
  ['southpaw', 'Fausse patte'],
  ['playmaker', 'Créateur de jeu'],
  ['shooter', 'Tireur'],
  ['rebounder', 'Rebondeur'],
  ['defender', 'Défenseur'],
]);

/** Only the ordinary blank becomes "_": other white space and runs of blanks are kept as typed. */
const lookupKey = (value: string): string => value.trim().toLowerCase().replaceAll(' ', '_');

/**
 * An unknown code read as words: "pivot_gauche" gives "Pivot gauche", "LEFT-WING" "Left wing".
 * Trimmed again once "_" and "-" are blanks, so an edge underscore leaves no blank behind.
 */
function humanizeFallback(value: string): string {
  const pieces = value.trim().replace(/[_-]+/g, ' ').trim().split(/\s+/);
  if ((pieces[0] ?? '') === '') return '';
  const text = pieces.join(' ').toLowerCase();
  const [first = '', ...rest] = text;
  return first.toUpperCase() + rest.join('');
}

/** The French label of a position, specialty or event code; never fails. */
export function sportOptionLabelFr(value: string): string {
  return LABELS.get(lookupKey(value)) ?? humanizeFallback(value);
}
