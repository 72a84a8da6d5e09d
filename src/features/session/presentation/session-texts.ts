// Every text the sign-in, verification and splash pages show or announce.

export const BrandTexts = {
  name: 'Kelvra Sport',
} as const;

/**
 * The const assertion, as on the other tables, keeps each text as a literal type and its keys
 * read-only to the compiler; nothing is frozen at run time.
 */
export const SplashTexts = {
  tagline: 'Révéler les talents. Connecter les opportunités.',
} as const;

/**
 * Both modes carry the same keys, so code can pick a mode and read its fields without further
 * cases. A key added to one belongs in the other too.
 */
export const AuthModeTexts = {
  signIn: {
    title: 'Bon retour sur Kelvra Sport',
    subtitle: 'Retrouve les talents, les matchs, les directs et tes billets.',
    submit: 'Se connecter',
    switchLead: 'Nouveau ici ?',
    switchAction: 'Créer un compte',
  },
  signUp: {
    title: 'Crée ton compte Kelvra Sport',
    subtitle: 'Rejoins la communauté et personnalise ton expérience sportive.',
    submit: "S'inscrire",
    switchLead: 'Déjà un compte ?',
    switchAction: 'Se connecter',
  },
} as const;

export const AuthScreenTexts = {
  emailHint: 'Adresse email',
  passwordHint: 'Mot de passe',
  showPassword: 'Afficher',
  hidePassword: 'Masquer',
  or: 'ou',
  google: 'Continuer avec Google',
  facebook: 'Continuer avec Facebook',
} as const;

/**
 * The tests find the two buttons by their exact labels, and repeat the three status messages, so a
 * new wording must be changed there as well.
 */
export const EmailVerificationTexts = {
  pageName: 'Vérification de l’adresse e-mail',
  title: 'Vérifiez votre adresse e-mail',
  sentTo: 'Nous avons envoyé un lien de vérification à :',
  check: 'J’ai vérifié mon adresse',
  resend: 'Renvoyer l’e-mail',
  note: 'Le lien expire après 24 heures. Vérifiez également vos courriers indésirables.',
  deliveryFailed:
    'Votre compte a été créé, mais l’e-mail n’a pas pu être envoyé. Utilisez le bouton ci-dessous pour réessayer.',
  notVerified: 'L’adresse n’est pas encore vérifiée. Ouvrez le lien reçu, puis réessayez.',
  resent: 'Un nouvel e-mail de vérification a été envoyé.',
} as const;
