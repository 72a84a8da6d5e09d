// The ticket office's texts.
export const TicketsTexts = {
  title: 'Billetterie',
  subtitle: 'Les rendez-vous sportifs à vivre au stade.',
  myTickets: 'Mes billets',

  heroPill: 'EXPÉRIENCE STADE',
  heroHeadlineFirst: 'Le sport se vit aussi',
  heroHeadlineSecond: 'dans les tribunes.',
  heroText:
    'Explore les matchs et événements annoncés. Les ventes ouvriront après la sécurisation du paiement et des QR.',
  assuranceSafety: 'Sécurité d’abord',
  assuranceDigital: 'Billet digital',

  filters: 'Filtres des événements',
  filterAll: 'Tous',
  filterFeatured: 'À la une',
  filterAccessible: '≤ 1 500 FCFA',

  upcoming: 'Événements à venir',
  liveStreams: 'Les directs',

  loading: 'Chargement des événements',
  failedTitle: 'Catalogue indisponible',
  failedMessage: 'Vérifie ta connexion puis recharge les événements.',
  emptyTitle: 'Aucun événement annoncé',
  emptyMessage: 'Les prochains rendez-vous sportifs apparaîtront ici dès leur publication.',
  noMatchTitle: 'Aucun résultat pour ce filtre',
  noMatchMessage: 'Affiche tous les événements pour continuer.',
  showAll: 'Tout afficher',
} as const;

/**
 * Texts about a single event, kept apart from those of the page around it. The constant assertion
 * makes the entries readonly and gives each its literal type. The screen's tests spell out several
 * of these words and find elements by them: the closed sale's label, the disabled purchase button,
 * and the name that a card and its sheet carry when the title is empty. A changed wording here
 * therefore has to be changed there as well.
 */
export const TicketEventTexts = {
  dateToCome: 'DATE À VENIR',
  featured: 'À LA UNE',
  toConfirm: 'Information à confirmer',
  fromPrice: 'À PARTIR DE',
  /** In place of an amount the server did not give. */
  priceToConfirm: 'Prix à confirmer',
  soon: 'Bientôt',
  /** The card's name when the server sent no title. */
  untitled: 'Événement',

  saleNotOpen: 'Vente non ouverte',
  buySoon: 'Achat bientôt disponible',
  note: 'Le paiement sera activé après validation sécurisée des opérateurs et du contrôle QR.',
} as const;
