/*
 * Checks the pure helpers behind the recruiter form and the role choice: field messages, the data
 * to send, the order of the roles and the button and card labels. Nothing is mocked, since each
 * result depends only on the arguments or on a constant.
 */
import {
  isRecruiterFormValid,
  RecruiterTexts,
  recruiterDataOf,
  validateRecruiterForm,
} from './recruiter-form';
import { continueLabel, ROLE_CHOICES, selectableCardLabel } from './registration-roles';

test.each<[string, string, string, string | null, string | null]>([
  ['both blank', '', '   ', RecruiterTexts.organisationRequired, RecruiterTexts.contactRequired],
  ['blanks of every kind', '\t\n ', 'x', RecruiterTexts.organisationRequired, null],
  ['both filled', ' ASEC ', ' +237 6 ', null, null],
])(
  'the recruiter form with %s',
  (_label, organisation, contact, organisationError, contactError) => {
    const errors = validateRecruiterForm(organisation, contact);
    expect(errors).toEqual({ organisation: organisationError, contact: contactError });
    // Validity must agree with the messages: '\t\n ' with 'x' gives one error, and one is enough
    // to make the form invalid.
    expect(isRecruiterFormValid(errors)).toBe(organisationError === null && contactError === null);
  },
);

test('the recruiter data holds exactly the two trimmed values', () => {
  // Only the outer blanks go; the spaces inside the name and number must survive.
  expect(recruiterDataOf('  Club ASEC Mimosas ', '\t+225 07 00 00 00 ')).toEqual({
    organisation_name: 'Club ASEC Mimosas',
    contact_number: '+225 07 00 00 00',
  });
});

test('the role choice offers Talent, Recruteur and Supporteur in that order', () => {
  // Comparing the whole list fixes the number of roles as well as their order, while descriptions
  // stay free to change.
  expect(ROLE_CHOICES.map((choice) => [choice.title, choice.role])).toEqual([
    ['Talent', 'talent'],
    ['Recruteur', 'recruiter'],
    ['Supporteur', 'supporteur'],
  ]);
});

test.each<[string, boolean, string]>([
  ['Talent', false, 'Talent, non sélectionné'],
  ['Recruteur', true, 'Recruteur, sélectionné'],
])('the card %s (selected: %s) reads %j', (title, selected, label) => {
  expect(selectableCardLabel(title, selected)).toBe(label);
});

test('the bottom button asks for a choice until there is one', () => {
  expect(continueLabel(null)).toBe('Choisis un profil pour continuer');
  expect(continueLabel('supporteur')).toBe('Continuer');
});
