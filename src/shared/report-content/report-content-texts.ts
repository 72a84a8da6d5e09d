// The texts the report dialog shows or announces.

export const ReportContentTexts = {
  title: 'Signaler ce contenu',
  reason: 'Motif',
  details: 'Précisions (facultatif)',
  send: 'Envoyer',
} as const;
