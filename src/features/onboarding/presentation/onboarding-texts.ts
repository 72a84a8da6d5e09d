// The texts the onboarding screens show or announce.

export const TalentStepTexts = {
  loading: 'Chargement',
  identityTitle: 'Ton identité sportive',
  identitySubtitle: 'Présente-toi en quelques informations pour commencer ton profil.',
  essentialsTitle: 'Les essentiels pour te présenter',
  essentialsBody:
    'Tu pourras enrichir ton parcours, tes performances et tes distinctions depuis ton CV sportif.',
  whoAreYou: 'Qui es-tu ?',
  fullName: 'Nom complet',
  birthDate: 'Date de naissance',
  city: 'Ville / Région',
  bio: 'Bio sportive',
  sportsFailedTitle: 'Impossible de charger les sports',
  sportsFailedMessage: 'Vérifie ta connexion, puis réessaie.',
  noDisciplineTitle: 'Aucune discipline disponible',
  noDisciplineMessage: 'Veuillez réessayer un peu plus tard.',
  loadingSports: 'Chargement des sports…',
  sportTitle: 'Ton sport principal',
  sportSubtitle: 'Choisis la discipline qui correspond à ton parcours.',
  sportNote: 'Les informations demandées à l’étape suivante s’adapteront à ton sport.',
  club: 'Club actuel (si applicable)',
  pickDisciplineTitle: 'Choisis d’abord une discipline',
  pickDisciplineMessage: 'Sélectionne ton sport pour afficher les informations adaptées.',
  optionsFailedTitle: 'Options momentanément indisponibles',
  optionsFailedMessage: 'Nous n’avons pas pu charger les informations de ce sport.',
  noOptionsTitle: 'Ton profil est prêt pour cette étape',
  noOptionsMessage: 'Cette discipline ne demande pas de sélection supplémentaire à ce stade.',
  position: 'Poste / rôle',
  specialty: 'Spécialité',
  detailsSubtitle: 'Complète uniquement les informations utiles à ton sport.',
  detailsNote:
    'Tu pourras ajouter tes performances et ton parcours détaillé depuis ton CV sportif.',
  videoPicked: 'Vidéo sélectionnée !',
  uploadVideo: 'Télécharger ta vidéo (max 2 min)',
  proofTitle: 'Ta preuve de talent',
  tapToChange: 'Clique pour changer',
} as const;

/**
 * The done and busy texts are pairs: the publishing page switches title and message together on
 * one flag, so both halves must fit the same layout. `progress` is not drawn; it is the
 * accessibility label of the ring. The screen tests look for both titles by their exact wording.
 */
export const PublishingTexts = {
  progress: 'Publication du profil',
  doneTitle: 'PRÊT POUR LE TERRAIN !',
  busyTitle: 'PROPULSION EN COURS...',
  doneMessage: 'Ton profil est maintenant en ligne. Les recruteurs peuvent désormais te découvrir.',
  busyMessage: 'Nous préparons ton profil pour le terrain numérique mondial.',
} as const;

/**
 * The recruiter form's tests find its two fields by the labels 'Organisation' and 'Contact' and
 * its button by the name 'VALIDER', all written out in the tests, so a new wording here has to be
 * made there too.
 */
export const RecruiterFormTexts = {
  bar: 'DEVENIR RECRUTEUR',
  title: 'Devenir recruteur',
  subtitle: 'Découvrez et suivez des profils sportifs.',
  cardTitle: 'Profil professionnel',
  cardBody: 'Renseignez l’organisation qui recrute et un contact de travail.',
  organisation: 'Organisation',
  contact: 'Contact',
  validate: 'VALIDER',
} as const;

/**
 * The role choice test waits for a label reading 'Chargement' while the Supporteur request is
 * running.
 */
export const RoleChoiceTexts = {
  title: 'Comment veux-tu vivre Kelvra Sport ?',
  subtitle:
    'Choisis le profil qui correspond à ton objectif. Tu pourras compléter tes informations ensuite.',
  loading: 'Chargement',
} as const;

/**
 * The role choice test expects this exact text once on the page after a card is chosen.
 */
export const RoleCardTexts = {
  selected: 'SÉLECTIONNÉ',
} as const;

/**
 * The capitals are part of the strings themselves, so they also count when a test or a screen
 * reader looks at the button's text.
 */
export const WizardNavigationTexts = {
  back: 'RETOUR',
  next: 'SUIVANT',
  finish: 'TERMINER',
} as const;

export const TalentScreenTexts = {
  // The number is printed as given: stepOf(1, 4) reads 'Étape 1 sur 4'. The wizard's state counts
  // its steps from 0, so its step needs 1 added before it comes here, or the first page would read
  // 'Étape 0 sur 4'.
  stepOf: (step: number, count: number) => `Étape ${step} sur ${count}`,
  busy: 'Propulsion de ton talent en cours...',
} as const;
