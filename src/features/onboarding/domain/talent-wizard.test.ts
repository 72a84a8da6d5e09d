/*
 * Checks the wizard's pure rules: how the reducer moves between steps and keeps or clears choices,
 * when the main button is refused, and how layout and titles are picked. Nothing is rendered; a
 * state or an input goes in and the plain result is compared. The reducer tests chain states by
 * hand, while the other groups are tables whose rows sit on the edges of a rule.
 */
import {
  disciplineCardWidth,
  disciplineHeadline,
  shouldStackButtons,
  stepGate,
  WizardTexts,
  wizardTitle,
  type StepGateInput,
} from './talent-wizard-rules';
import {
  INITIAL_TALENT_WIZARD,
  talentWizardReducer,
  type TalentWizardAction,
  type TalentWizardState,
} from './talent-wizard-state';

describe('wizard reducer', () => {
  // Position and specialty are both filled in, so a discipline choice that forgot to clear one of
  // them would show.
  const withChoices: TalentWizardState = {
    step: 2,
    disciplineCode: 'football',
    positionCode: 'striker',
    specialtyCode: 'playmaker',
  };

  test.each<[string, TalentWizardAction, Partial<TalentWizardState>]>([
    [
      'another discipline',
      { type: 'selectDiscipline', code: 'basketball' },
      { disciplineCode: 'basketball' },
    ],
    [
      'the same discipline again',
      { type: 'selectDiscipline', code: 'football' },
      { disciplineCode: 'football' },
    ],
  ])('choosing %s clears the position and the specialty', (_label, action, expected) => {
    // Spreading withChoices first also proves that the step stays at 2 when the discipline
    // changes.
    expect(talentWizardReducer(withChoices, action)).toEqual({
      ...withChoices,
      ...expected,
      positionCode: null,
      specialtyCode: null,
    });
  });

  test('steps move by one within 0..3 and keep every choice', () => {
    // Back on the first step is held at 0: max(0 - 1, 0).
    let state = talentWizardReducer(INITIAL_TALENT_WIZARD, { type: 'back' });
    expect(state.step).toBe(0);
    state = talentWizardReducer(state, { type: 'selectDiscipline', code: 'judo' });
    // Five moves from step 0 give 1, 2, 3, 3, 3, two more than needed to reach the end, so the
    // upper limit is tested too.
    for (let i = 0; i < 5; i += 1) state = talentWizardReducer(state, { type: 'next' });
    expect(state).toEqual({ ...INITIAL_TALENT_WIZARD, step: 3, disciplineCode: 'judo' });
    state = talentWizardReducer(state, { type: 'selectPosition', code: 'p' });
    state = talentWizardReducer(state, { type: 'selectSpecialty', code: 's' });
    state = talentWizardReducer(state, { type: 'back' });
    // Going back from step 3 to 2 keeps the choices made on the way; only selecting a discipline
    // clears them.
    expect(state).toEqual({
      step: 2,
      disciplineCode: 'judo',
      positionCode: 'p',
      specialtyCode: 's',
    });
  });
});

describe('step gates', () => {
  // This input passes the gate as it stands. A row overrides just the fields it is about, so a
  // refusal comes from those fields.
  const base: StepGateInput = { step: 0, name: 'Awa', disciplineCode: null, schemaFailed: false };
  test.each<[string, Partial<StepGateInput>, ReturnType<typeof stepGate>]>([
    ['a name of blanks', { name: '  \t ' }, { kind: 'refuse', message: WizardTexts.nameRequired }],
    ['a name alone', {}, { kind: 'next' }],
    ['no discipline', { step: 1 }, { kind: 'refuse', message: WizardTexts.disciplineRequired }],
    ['a discipline', { step: 1, disciplineCode: 'judo' }, { kind: 'next' }],
    [
      'a failed schema',
      { step: 2, disciplineCode: 'judo', schemaFailed: true },
      { kind: 'refuse', message: WizardTexts.schemaUnavailable },
    ],
    ['a schema loading or loaded', { step: 2, disciplineCode: 'judo' }, { kind: 'next' }],
    // Only the finish checks the name once past step 1.
    [
      'the last step',
      { step: 3, name: '', disciplineCode: 'judo', schemaFailed: true },
      { kind: 'finish' },
    ],
  ])('%s', (_label, input, expected) => {
    expect(stepGate({ ...base, ...input })).toEqual(expected);
  });
});

describe('layout rules', () => {
  // The width limit is exclusive and the scale limit inclusive: 359 stacks and 360 does not, 1.79
  // does not and 1.8 does. Either condition is enough, as 360 at scale 2 shows.
  test.each<[number, number, boolean]>([
    [359, 1, true],
    [360, 1, false],
    [600, 1.79, false],
    [600, 1.8, true],
    [360, 2, true],
  ])('%d px inside the margins at text scale %d stacks: %s', (width, scale, stacked) => {
    expect(shouldStackButtons(width, scale)).toBe(stacked);
  });

  // Up to 500 the card is half of what is left after 60 px: (412 - 60) / 2 = 176 and (500 - 60) /
  // 2 = 220. From 501 the width is fixed at 210, so cards get narrower at that point.
  test.each<[number, number]>([
    [412, 176],
    [500, 220],
    [501, 210],
    [800, 210],
  ])('a %d px screen gives %d px discipline cards', (screen, card) => {
    expect(disciplineCardWidth(screen)).toBe(card);
  });
});

describe('texts', () => {
  // Codes match exactly, so 'Football' with a capital gets the general title. The names
  // 'constructor', 'toString' and '__proto__' exist on any plain object, and these rows fail if
  // the map is replaced by an object lookup.
  test.each<[string, string]>([
    ['football', 'Votre profil Football'],
    ['athletics', 'Votre profil Athlétisme'],
    ['boxing', 'Votre profil Boxe'],
    ['wrestling', 'Votre profil Lutte'],
    ['tennis', 'Votre profil Tennis'],
    ['Football', 'Votre profil sportif'],
    ['cricket', 'Votre profil sportif'],
    ['constructor', 'Votre profil sportif'],
    ['toString', 'Votre profil sportif'],
    ['__proto__', 'Votre profil sportif'],
    ['', 'Votre profil sportif'],
  ])('the headline of %j is %j', (code, headline) => {
    expect(disciplineHeadline(code)).toBe(headline);
  });

  test('the title says whether a supporter is upgrading', () => {
    expect(wizardTitle(true)).toBe('PASSER EN PROFIL TALENT');
    expect(wizardTitle(false)).toBe('DEVENIR UN TALENT');
  });
});
