/** The four steps of the talent wizard, 0 to 3. */
export const WIZARD_STEP_COUNT = 4;
export const LAST_WIZARD_STEP = WIZARD_STEP_COUNT - 1;

/** What the wizard's choices hold between steps; the text fields live beside it. */
export interface TalentWizardState {
  readonly step: number;
  readonly disciplineCode: string | null;
  readonly positionCode: string | null;
  readonly specialtyCode: string | null;
}

export type TalentWizardAction =
  | { readonly type: 'next' }
  | { readonly type: 'back' }
  | { readonly type: 'selectDiscipline'; readonly code: string }
  | { readonly type: 'selectPosition'; readonly code: string }
  | { readonly type: 'selectSpecialty'; readonly code: string };

export const INITIAL_TALENT_WIZARD: TalentWizardState = {
  step: 0,
  disciplineCode: null,
  positionCode: null,
  specialtyCode: null,
};

export function talentWizardReducer(
  state: TalentWizardState,
  action: TalentWizardAction,
): TalentWizardState {
  switch (action.type) {
    case 'next':
      return { ...state, step: Math.min(state.step + 1, LAST_WIZARD_STEP) };
    case 'back':
      return { ...state, step: Math.max(state.step - 1, 0) };
    case 'selectDiscipline':
      // Positions and specialties belong to one discipline: a new choice, even the same card
      // tapped again, starts them over.
      return {
        ...state,
        disciplineCode: action.code,
        positionCode: null,
        specialtyCode: null,
      };
    case 'selectPosition':
      return { ...state, positionCode: action.code };
    case 'selectSpecialty':
      return { ...state, specialtyCode: action.code };
  }
}
