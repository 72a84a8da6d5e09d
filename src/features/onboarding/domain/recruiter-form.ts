import type { JsonObject } from '@/core/api';

export const RecruiterTexts = {
  organisationRequired: 'Organisation requise',
  contactRequired: 'Contact requis',
  noUser: 'Erreur : Aucun utilisateur connecté.',
  finishFailed:
    'Impossible de finaliser ton profil pour le moment. Vérifie ta connexion et réessaie.',
} as const;

export interface RecruiterFormErrors {
  readonly organisation: string | null;
  readonly contact: string | null;
}

const required = (value: string, message: string): string | null =>
  value.trim() === '' ? message : null;

/** The messages under the two fields; both null when the form can be sent. */
export function validateRecruiterForm(organisation: string, contact: string): RecruiterFormErrors {
  return {
    organisation: required(organisation, RecruiterTexts.organisationRequired),
    contact: required(contact, RecruiterTexts.contactRequired),
  };
}

export const isRecruiterFormValid = (errors: RecruiterFormErrors): boolean =>
  errors.organisation === null && errors.contact === null;

/** The recruiter data map: exactly these two keys, trimmed. */
export function recruiterDataOf(organisation: string, contact: string): JsonObject {
  return { organisation_name: organisation.trim(), contact_number: contact.trim() };
}
