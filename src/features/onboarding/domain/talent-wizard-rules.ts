import { LAST_WIZARD_STEP } from './talent-wizard-state';

export const WizardTexts = {
  nameRequired: 'Le nom complet est obligatoire.',
  disciplineRequired: 'Choisis d’abord une discipline.',
  schemaUnavailable: 'Les options de ce sport ne sont pas disponibles. Réessaie.',
  nameAndDisciplineRequired: 'Nom et discipline sont obligatoires pour un Talent.',
  videoRequired: 'La première vidéo est obligatoire pour activer le profil Talent.',
  finishFailed:
    'Impossible de finaliser ton profil pour le moment. Vérifie ta connexion et réessaie.',
} as const;

export interface StepGateInput {
  readonly step: number;
  readonly name: string;
  readonly disciplineCode: string | null;
  /**
   * The schema's read failed and no new answer has come: a retry still running blocks too. A
   * first read still running lets the user on.
   */
  readonly schemaFailed: boolean;
}

/** What the main button does on a step: move on, finish, or stay with a message. */
export type StepGate =
  | { readonly kind: 'next' }
  | { readonly kind: 'finish' }
  | { readonly kind: 'refuse'; readonly message: string };

export function stepGate({ step, name, disciplineCode, schemaFailed }: StepGateInput): StepGate {
  if (step === 0 && name.trim() === '')
    return { kind: 'refuse', message: WizardTexts.nameRequired };
  if (step === 1 && disciplineCode === null) {
    return { kind: 'refuse', message: WizardTexts.disciplineRequired };
  }
  if (step === 2 && disciplineCode !== null && schemaFailed) {
    return { kind: 'refuse', message: WizardTexts.schemaUnavailable };
  }
  return step >= LAST_WIZARD_STEP ? { kind: 'finish' } : { kind: 'next' };
}

const STACK_BELOW_WIDTH = 360;
const STACK_FROM_TEXT_SCALE = 1.8;

/**
 * Whether the wizard's buttons go one above the other: a narrow bar (`availableWidth` is the
 * width inside the bar's side margins) or large text leaves no room for two in a row.
 */
export function shouldStackButtons(availableWidth: number, fontScale: number): boolean {
  return availableWidth < STACK_BELOW_WIDTH || fontScale >= STACK_FROM_TEXT_SCALE;
}

/** The side margins of the button bar, taken off the screen width before `shouldStackButtons`. */
export const BUTTON_BAR_SIDE_MARGINS = 40;

/** Discipline cards: a fixed width on wide screens, else two side by side. */
export function disciplineCardWidth(screenWidth: number): number {
  return screenWidth > 500 ? 210 : (screenWidth - 60) / 2;
}

// A map, not an object: a code such as "constructor" must not find a headline.
const HEADLINES: ReadonlyMap<string, string> = new Map([
  ['football', 'Votre profil Football'],
  ['basketball', 'Votre profil Basketball'],
  ['athletics', 'Votre profil Athlétisme'],
  ['handball', 'Votre profil Handball'],
  ['volleyball', 'Votre profil Volleyball'],
  ['boxing', 'Votre profil Boxe'],
  ['judo', 'Votre profil Judo'],
  ['taekwondo', 'Votre profil Taekwondo'],
  ['wrestling', 'Votre profil Lutte'],
  ['tennis', 'Votre profil Tennis'],
]);

/** The details step's title, by the exact discipline code. */
export function disciplineHeadline(code: string): string {
  return HEADLINES.get(code) ?? 'Votre profil sportif';
}

/** The app bar's title. */
export function wizardTitle(isUpgrade: boolean): string {
  return isUpgrade ? 'PASSER EN PROFIL TALENT' : 'DEVENIR UN TALENT';
}
