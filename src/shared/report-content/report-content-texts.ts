// The texts the report dialog shows or announces.

export const ReportContentTexts = {
  title: 'Signaler ce contenu',
  reason: 'Motif',
  details: 'Précisions (facultatif)',
  send: 'Envoyer',
  failed: 'Impossible d’envoyer le signalement.',
  reasons: {
    spam: 'Spam ou publicité trompeuse',
    harassment: 'Harcèlement',
    hate: 'Discours haineux',
    violence: 'Violence ou menace',
    sexual: 'Contenu sexuel',
    minor_safety: 'Sécurité d’un mineur',
    false_information: 'Fausse information',
    other: 'Autre',
  },
} as const;
