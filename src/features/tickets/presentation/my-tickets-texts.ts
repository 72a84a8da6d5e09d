// The texts of the user's tickets page and of the digital ticket.

export const MyTicketsTexts = {
  title: 'Mes billets',
  subtitle: 'Tes accès digitaux Kelvra Sport.',
  loading: 'Chargement de tes billets',
  // Whatever went wrong, a signed-out refusal included: the error's own text is not shown.
  failedTitle: 'Billets indisponibles',
  failedMessage: 'Vérifie ta connexion puis réessaie.',
  emptyTitle: 'Aucun billet pour le moment',
  emptyMessage: 'Tes billets digitaux apparaîtront ici lorsque les ventes seront ouvertes.',
  /** A row's name when its event has no title. */
  untitled: 'Billet',
} as const;

export const DigitalTicketTexts = {
  /** Names the open dialog, for screen readers and browsers. */
  dialog: 'Billet digital',
  date: 'DATE',
  stadium: 'STADE',
  referencePrefix: 'Référence: ',
  present: "PRÉSENTEZ CE CODE À L'ENTRÉE",
  /** The code's only spoken name: its payload is an entry credential. */
  qrLabel: 'qr code',
  qrUnavailable: 'QR code indisponible',
} as const;
