// The forum's sample data: four categories and forty threads by seed accounts, dated from the
// server's start (minutes, hours, days and weeks before it) so that every kind of age shows.
// "thread:charte" is pinned, "thread:mercato" closed; "thread:live-match" is the discussion of
// the live match (Elect-Sport FC – Gazelle FC) under the id the match gives. Some texts mention
// seed accounts by their user name ("@moussa.traore") and carry hashtags.
import { DAY_MS, HOUR_MS, MINUTE_MS } from '../durations';
import { LIVE_MATCH_THREAD_ID } from './championships';
import { SEED_TALENTS } from './boost-talents';
import type { SeedHandle } from './handles';
import type { SeedContext } from './seed-context';

/**
 * The slug is what links a thread to its category, while the handle is only a name for the seed's
 * own lookups. "as const" keeps the slugs as literal types for CategorySlug, so renaming a slug
 * here makes the threads that still use the old one fail to compile.
 */
const FORUM_CATEGORIES = [
  {
    handle: 'category:football',
    name: 'Football',
    slug: 'football',
    description: 'Matchs, tactique, entraînement et actualité du ballon rond.',
    icon: '⚽',
  },
  {
    handle: 'category:basketball',
    name: 'Basketball',
    slug: 'basketball',
    description: 'Tournois, technique et vie des clubs de basket.',
    icon: '🏀',
  },
  {
    handle: 'category:athletisme',
    name: 'Athlétisme',
    slug: 'athletisme',
    description: 'Courses, sauts et lancers : préparation et compétitions.',
    icon: '🏃',
  },
  {
    handle: 'category:recrutement-conseils',
    name: 'Recrutement & conseils',
    slug: 'recrutement-conseils',
    description: 'Essais, agents, contrats et carrière : posez vos questions.',
    icon: '🤝',
  },
] as const;

/**
 * The union of the four slugs above, derived from the list so that the two cannot drift apart. A
 * thread with a misspelt category is rejected by the compiler before the seed ever runs.
 */
type CategorySlug = (typeof FORUM_CATEGORIES)[number]['slug'];

/**
 * Replies carry no handle and no id of their own, so other seed data cannot refer to one. A reply
 * belongs to the thread it is written under.
 */
interface SeedReply {
  /**
   * Any seeded account may reply, the thread's own author included, as happens in several threads.
   */
  by: SeedHandle;
  /** How long before the server's start it was posted. */
  ago: number;
  /**
   * Plain text, stored as written: mentions and hashtags are not parsed or checked in this seed. A
   * mention of a user name that no account has would therefore pass unnoticed here.
   */
  text: string;
  /**
   * Either true or left out, so there is no false to write. When set, the reply is passed to
   * editPost with a time ten minutes after it was posted.
   */
  edited?: true;
}

/**
 * Describes a thread relative to the server's start, with its replies nested inside. seedForum
 * turns it into one thread record, one post per reply and a set of likers. A reply must be younger
 * than its thread, and the number of likes cannot exceed the seed talents available once the
 * author is left out; both rules are checked while seeding and stop it with an error.
 */
interface SeedThread {
  /**
   * Has to be unique, as it is the name under which the new thread's id is registered. It is also
   * quoted in the seed's error messages, which makes a bad entry easy to find.
   */
  handle: `thread:${string}`;
  /** An id of its own, for a thread other records link to. */
  id?: number;
  /**
   * Refers to the category by slug, not by its "category:" handle.
   */
  category: CategorySlug;
  /**
   * The author, given as a handle and resolved to a user id when the thread is added. The same id
   * is then used to keep the author out of the likers.
   */
  by: SeedHandle;
  /** How long before the server's start it was opened. */
  ago: number;
  title: string;
  /**
   * Stored as it stands, like the replies' texts. In "thread:live-match" the wording refers to a
   * match defined in the championships seed, so a change of teams or venue there has to be
   * repeated here by hand.
   */
  content: string;
  /**
   * A starting figure handed to the store, not derived from the likes or replies. The sample runs
   * from 9 views for the newest thread to 3528 for the pinned one, so sorting by views gives a
   * different order from sorting by age.
   */
  views: number;
  /** Liked by this many seed talents (never its author). */
  likes: number;
  /**
   * Set or left out; a missing value becomes false in the record.
   */
  pinned?: true;
  /**
   * A closed thread can still list replies. They are added after the thread has been created as
   * closed, so the seed depends on addPost accepting posts in a closed thread.
   */
  closed?: true;
  /**
   * Written oldest first and added in that order. Only the age against the thread is checked, so a
   * reply out of sequence with its neighbours would not raise an error. Leaving the field out
   * gives a thread without replies.
   */
  replies?: readonly SeedReply[];
}

/**
 * Short names for the three durations, to keep the many ages below readable: 2 * H + 50 * M is two
 * hours and fifty minutes, or 170 minutes. All ages are in milliseconds, so a bare number without
 * one of these factors would mean almost no time at all.
 */
const M = MINUTE_MS;
const H = HOUR_MS;
const D = DAY_MS;

/**
 * The replies of the live thread follow the match's timeline, counted back from minute 67: the
 * yellow card of minute 18 lies 49 minutes back and its reply 47, the goal of minute 34 lies 33
 * back and its reply 32, half-time 22 and 20. The reply about the line-ups, 90 minutes old, comes
 * before the kick-off, which is less than 82 minutes back. Changing the live minute or the
 * timeline means adjusting these ages and texts too.
 */
const THREADS: readonly SeedThread[] = [
  {
    handle: 'thread:live-match',
    id: LIVE_MATCH_THREAD_ID,
    category: 'football',
    by: 'talent:ibrahim.mahamat',
    ago: 3 * H,
    title: 'Elect-Sport FC – Gazelle FC : le match en direct',
    content:
      'Le choc de la #Ligue1Tchad au stade Idriss Mahamat Ouya ! On commente le match ici, dans le respect de tout le monde. Vos pronostics ?',
    views: 1864,
    likes: 18,
    replies: [
      {
        by: 'talent:moussa.traore',
        ago: 2 * H + 50 * M,
        text: 'Je dis 2-0 pour Elect-Sport, leur milieu est au-dessus cette saison.',
      },
      {
        by: 'supporter',
        ago: 90 * M,
        text: 'Les compos sont tombées : Elect-Sport en 4-3-3, Gazelle en 4-4-2. Ça va être serré.',
      },
      {
        by: 'talent:kevin.mbarga',
        ago: 47 * M,
        text: 'Carton jaune pour Mahamat Saleh dès la 18e, le capitaine de Gazelle joue avec le feu.',
      },
      {
        by: 'talent:ibrahim.mahamat',
        ago: 32 * M,
        text: 'BUT ! Ahmat Abdelkerim à la 34e, quelle frappe ! #ElectSport',
      },
      {
        by: 'talent:nathan.kouassi',
        ago: 20 * M,
        text: 'Mi-temps, 1-0. Gazelle doit sortir plus haut en deuxième période.',
      },
      {
        by: 'talent:oumar.sy',
        ago: 8 * M,
        text: 'Brahim Issa est entré pour Gazelle, ça change tout au milieu.',
      },
      {
        by: 'talent:moussa.traore',
        ago: 2 * M,
        text: 'Énorme occasion pour Kévin Ngaradoum ! @ibrahim.mahamat tu l’avais annoncé, il est partout ce soir.',
      },
    ],
  },
  {
    handle: 'thread:champion-ligue-1',
    category: 'football',
    by: 'supporter',
    ago: 2 * D + 4 * H,
    title: 'Qui sera champion de Ligue 1 Tchad cette saison ?',
    content:
      'Elect-Sport est en tête mais Gazelle revient fort. Je mise sur Elect-Sport pour le titre. Et vous ? #Ligue1Tchad',
    views: 642,
    likes: 9,
    replies: [
      {
        by: 'talent:ibrahim.mahamat',
        ago: 2 * D + 2 * H,
        text: 'Gazelle a le calendrier le plus facile sur la fin. Je les vois passer devant.',
      },
      {
        by: 'talent:kevin.mbarga',
        ago: 2 * D,
        text: 'Elect-Sport, sans hésiter. Leur défense n’a pris que huit buts.',
      },
      {
        by: 'talent:oumar.sy',
        ago: 1 * D + 20 * H,
        text: 'Ne sous-estimez pas Renaissance FC, ils n’ont perdu qu’une fois depuis janvier.',
        edited: true,
      },
    ],
  },
  {
    handle: 'thread:milieux-u19',
    category: 'football',
    by: 'talent:kevin.mbarga',
    ago: 5 * D + 3 * H,
    title: 'Les meilleurs jeunes milieux du championnat U19',
    content:
      'Je fais une liste des milieux U19 à suivre pour la fin de saison. Vos noms ? Je commence : @yanis.lefevre pour sa vision du jeu. #U19',
    views: 388,
    likes: 7,
    replies: [
      {
        by: 'talent',
        ago: 5 * D,
        text: 'Merci @kevin.mbarga, ça fait plaisir ! J’ajoute Nathan Kouassi, très propre techniquement.',
      },
      {
        by: 'talent:nathan.kouassi',
        ago: 4 * D + 18 * H,
        text: 'Trop gentil. Pour moi le plus complet, c’est le numéro 8 de Renaissance U19.',
      },
    ],
  },
  {
    handle: 'thread:crampons-synthetique',
    category: 'football',
    by: 'talent:nathan.kouassi',
    ago: 9 * D,
    title: 'Quels crampons pour un terrain synthétique ?',
    content:
      'Mon club passe sur un terrain synthétique. Moulés, vissés, spécial synthé ? J’ai déjà mal aux genoux après deux séances.',
    views: 251,
    likes: 4,
    replies: [
      {
        by: 'talent:lea.fontaine',
        ago: 8 * D + 20 * H,
        text: 'Des semelles AG (artificial grass). Les vissés accrochent trop, c’est mauvais pour les genoux.',
      },
      {
        by: 'talent:chloe.martin',
        ago: 8 * D + 6 * H,
        text: 'Pareil, AG ou moulés courts. Et pense à bien t’échauffer, le synthé est plus dur.',
      },
    ],
  },
  {
    handle: 'thread:recuperation',
    category: 'football',
    by: 'talent:lea.fontaine',
    ago: 14 * D,
    title: 'Récupération après un match : vos routines',
    content:
      'Bain froid, étirements, sommeil… Qu’est-ce qui marche vraiment pour vous le lendemain d’un match ? #recuperation',
    views: 523,
    likes: 11,
    replies: [
      {
        by: 'talent:yannick.nkoulou',
        ago: 13 * D + 22 * H,
        text: 'Vingt minutes de vélo très léger le lendemain, puis du gainage. Mes jambes me remercient.',
      },
      {
        by: 'recruiter',
        ago: 13 * D + 5 * H,
        text: 'Côté clubs, on regarde de plus en plus le sommeil des joueurs : c’est la base de la récupération.',
      },
      {
        by: 'talent:moussa.traore',
        ago: 12 * D,
        text: 'Beaucoup d’eau et un vrai repas dans l’heure qui suit. Le reste vient après.',
      },
    ],
  },
  {
    handle: 'thread:mercato',
    category: 'football',
    by: 'talent:oumar.sy',
    ago: 40 * D,
    title: 'Mercato d’été : vos pronostics',
    content:
      'Qui bouge cet été en Ligue 1 Tchad ? Je pense que deux titulaires d’Elect-Sport partent à l’étranger. #mercato',
    views: 2417,
    likes: 21,
    closed: true,
    replies: [
      {
        by: 'talent:ibrahim.mahamat',
        ago: 39 * D,
        text: 'Le buteur de Gazelle a des touches au Cameroun, ça se dit partout.',
      },
      {
        by: 'talent:kevin.mbarga',
        ago: 38 * D + 12 * H,
        text: 'Tant qu’il n’y a rien d’officiel, je n’y crois pas.',
      },
      {
        by: 'talent:moussa.traore',
        ago: 33 * D,
        text: 'Le mercato est fini, on fera le bilan dans une nouvelle discussion.',
      },
    ],
  },
  {
    handle: 'thread:pressing',
    category: 'football',
    by: 'talent:chloe.martin',
    ago: 3 * D + 6 * H,
    title: 'Le pressing haut, ça s’apprend comment ?',
    content:
      'Mon coach veut qu’on presse dès la perte du ballon. Vous avez des exercices à faire à l’entraînement pour travailler ça ?',
    views: 297,
    likes: 6,
    replies: [
      {
        by: 'talent:lea.fontaine',
        ago: 3 * D + 2 * H,
        text: 'Des rondos à 5 contre 2 avec règle des six secondes pour récupérer : ça oblige à sortir ensemble.',
      },
    ],
  },
  {
    handle: 'thread:coupe-du-tchad',
    category: 'football',
    by: 'talent:moussa.traore',
    ago: 5 * H,
    title: 'Coupe du Tchad : Tourbillon FC – AS CotonTchad, qui vient au stade ?',
    content:
      'Coup d’envoi ce soir au stade de Diguel. On s’organise pour y aller ensemble ? #CoupeDuTchad',
    views: 146,
    likes: 3,
    replies: [
      {
        by: 'talent:ibrahim.mahamat',
        ago: 4 * H,
        text: 'J’y serai avec deux coéquipiers, rendez-vous à l’entrée principale.',
      },
    ],
  },
  {
    handle: 'thread:gardiens-reflexes',
    category: 'football',
    by: 'talent:yannick.nkoulou',
    ago: 21 * D,
    title: 'Gardiens : exercices de réflexes à faire seul',
    content:
      'Je m’entraîne souvent seul en semaine. Balle de tennis contre un mur, ça suffit ? D’autres idées pour les réflexes ?',
    views: 188,
    likes: 5,
    replies: [
      {
        by: 'talent:nathan.kouassi',
        ago: 20 * D,
        text: 'Balle de tennis, oui, mais en alternant les mains et en partant au sol. Dix minutes par jour.',
      },
    ],
  },
  {
    handle: 'thread:arbitrage-video',
    category: 'football',
    by: 'noRole',
    ago: 12 * D,
    title: 'L’arbitrage vidéo en Ligue 1 Tchad, bientôt ?',
    content:
      'Après le penalty oublié du dernier derby, je me pose la question : la vidéo, c’est pour quand chez nous ?',
    views: 410,
    likes: 2,
    replies: [
      {
        by: 'talent:oumar.sy',
        ago: 11 * D + 20 * H,
        text: 'Il faudrait déjà des caméras dans tous les stades. Commençons par là.',
      },
    ],
  },
  {
    handle: 'thread:tactique-433',
    category: 'football',
    by: 'talent:moussa.traore',
    ago: 6 * D + 8 * H,
    title: 'Tactique : le 4-3-3 d’Elect-Sport FC',
    content:
      'Leur milieu à trois récupère énormément de ballons. @kevin.mbarga toi qui joues à ce poste, tu en penses quoi ?',
    views: 334,
    likes: 8,
    replies: [
      {
        by: 'talent:kevin.mbarga',
        ago: 6 * D,
        text: 'Le 6 ne monte jamais, les deux relayeurs peuvent attaquer sans crainte. C’est très bien pensé.',
      },
    ],
  },
  {
    handle: 'thread:ischios',
    category: 'football',
    by: 'talent:yannick.nkoulou',
    ago: 58 * D,
    title: 'Blessure aux ischios : combien de temps d’arrêt ?',
    content:
      'Petite élongation à l’ischio droit. Le kiné parle de trois semaines. Vous avez eu la même chose ?',
    views: 276,
    likes: 4,
    replies: [
      {
        by: 'talent:lea.fontaine',
        ago: 57 * D,
        text: 'Trois semaines chez moi aussi, et surtout ne reprends pas trop vite les sprints.',
      },
    ],
  },
  {
    handle: 'thread:tournoi-3x3',
    category: 'basketball',
    by: 'talent:fatime.abakar',
    ago: 1 * D + 2 * H,
    title: 'Tournoi 3x3 de Moundou : qui s’inscrit ?',
    content:
      'Le tournoi 3x3 de Moundou ouvre ses inscriptions. Il me manque une joueuse pour compléter l’équipe ! @aminata.kone partante ? #basket3x3',
    views: 219,
    likes: 6,
    replies: [
      {
        by: 'talent:aminata.kone',
        ago: 1 * D,
        text: 'Partante ! Envoie-moi les dates, je regarde pour le trajet.',
      },
      {
        by: 'talent:junior.ekambi',
        ago: 22 * H,
        text: 'On monte une équipe garçons aussi, il reste des places ?',
      },
    ],
  },
  {
    handle: 'thread:tir-trois-points',
    category: 'basketball',
    by: 'talent:hugo.lemaire',
    ago: 4 * D + 5 * H,
    title: 'Améliorer son tir à trois points',
    content:
      'Je plafonne à 30 % de réussite derrière l’arc. Combien de tirs par jour vous prenez pour progresser ?',
    views: 356,
    likes: 10,
    replies: [
      {
        by: 'talent:theo.garnier',
        ago: 4 * D,
        text: 'Deux cents tirs, mais toujours avec la même routine. La régularité avant le volume.',
      },
      {
        by: 'talent:junior.ekambi',
        ago: 3 * D + 10 * H,
        text: 'Filme-toi : chez moi c’était le coude qui partait vers l’extérieur.',
      },
    ],
  },
  {
    handle: 'thread:jeunes-tchadiens-basket',
    category: 'basketball',
    by: 'talent:junior.ekambi',
    ago: 8 * D,
    title: 'Les jeunes basketteurs tchadiens à suivre',
    content: 'Qui sont les jeunes qui montent au Tchad ? Je commence : @fatime.abakar évidemment.',
    views: 201,
    likes: 5,
    replies: [
      {
        by: 'talent:fatime.abakar',
        ago: 7 * D + 20 * H,
        text: 'Merci ! Il y a aussi de très bons U18 à l’AS Chari, venez voir un match.',
      },
    ],
  },
  {
    handle: 'thread:chevilles',
    category: 'basketball',
    by: 'talent:theo.garnier',
    ago: 11 * D,
    title: 'Renforcer ses chevilles quand on est meneur',
    content:
      'Deux entorses cette saison. Proprioception, strapping, chaussures montantes : qu’est-ce qui vous a aidés ?',
    views: 168,
    likes: 3,
  },
  {
    handle: 'thread:basket-feminin-abidjan',
    category: 'basketball',
    by: 'talent:aminata.kone',
    ago: 2 * D + 9 * H,
    title: 'Basket féminin : le championnat d’Abidjan reprend',
    content:
      'Reprise ce week-end avec huit équipes. Des recruteurs seront présents sur la première journée. #basketfeminin',
    views: 143,
    likes: 4,
    replies: [
      {
        by: 'recruiter',
        ago: 2 * D + 1 * H,
        text: 'Je confirme, nous suivrons la première journée. Bonne reprise à toutes !',
      },
    ],
  },
  {
    handle: 'thread:club-basket-ndjamena',
    category: 'basketball',
    by: 'supporter',
    ago: 6 * H,
    title: 'Mon fils veut commencer le basket : quel club à N’Djamena ?',
    content:
      'Il a 11 ans et ne parle que de basket. Quel club accueille les débutants à N’Djamena ? Merci d’avance !',
    views: 58,
    likes: 1,
    replies: [
      {
        by: 'talent:fatime.abakar',
        ago: 5 * H,
        text: 'L’AS Chari Basket a une école de basket le mercredi et le samedi matin. Il sera bien accueilli.',
      },
    ],
  },
  {
    handle: 'thread:stats-recruteur-basket',
    category: 'basketball',
    by: 'recruiter',
    ago: 16 * D,
    title: 'Les statistiques qui comptent pour un recruteur de basket',
    content:
      'Points, rebonds, passes… mais aussi pertes de balle et temps de jeu. Indiquez-les dans votre profil, avec la saison.',
    views: 487,
    likes: 12,
    replies: [
      {
        by: 'talent:hugo.lemaire',
        ago: 15 * D,
        text: 'Merci pour le conseil. Le +/- compte aussi ?',
      },
      {
        by: 'recruiter',
        ago: 14 * D + 20 * H,
        text: 'Oui, surtout pour les postes 4 et 5. Mais une vidéo complète d’un match reste le mieux.',
      },
    ],
  },
  {
    handle: 'thread:camp-douala',
    category: 'basketball',
    by: 'talent:junior.ekambi',
    ago: 30 * D,
    title: 'Camp d’été de basket à Douala',
    content:
      'Une semaine de camp en juillet avec des coachs de première division. Quelqu’un y est déjà allé ?',
    views: 154,
    likes: 2,
  },
  {
    handle: 'thread:sneakers',
    category: 'basketball',
    by: 'talent:theo.garnier',
    ago: 50 * M,
    title: 'Chaussures de match : vos modèles préférés',
    content:
      'Je cherche une paire légère qui tient bien la cheville. Vos recommandations, même petits budgets ?',
    views: 21,
    likes: 1,
  },
  {
    handle: 'thread:semi-marathon',
    category: 'athletisme',
    by: 'talent:abdel.hassan',
    ago: 20 * H,
    title: 'Semi-marathon de N’Djamena : conseils pour un premier 21 km',
    content:
      'Premier semi dans un mois. Combien de sorties longues avant le jour J ? #semiMarathon @mariama.ba tu as couru celui de Dakar, non ?',
    views: 187,
    likes: 7,
    replies: [
      {
        by: 'talent:mariama.ba',
        ago: 18 * H,
        text: 'Oui ! Trois sorties longues de 16 à 18 km suffisent, la dernière dix jours avant.',
      },
      {
        by: 'talent:lucas.moreau',
        ago: 9 * H,
        text: 'Et pars lentement : les cinq premiers kilomètres se courent avec la tête.',
      },
    ],
  },
  {
    handle: 'thread:fractionne',
    category: 'athletisme',
    by: 'talent:mariama.ba',
    ago: 3 * D + 2 * H,
    title: 'Fractionné sur piste : combien de séances par semaine ?',
    content:
      'Je prépare le 1 500 m. Deux séances de fractionné, c’est trop en période de compétition ?',
    views: 142,
    likes: 3,
    replies: [
      {
        by: 'talent:grace.ngono',
        ago: 3 * D,
        text: 'En compétition, une seule séance intense et une séance de rappel plus légère.',
      },
    ],
  },
  {
    handle: 'thread:starting-blocks',
    category: 'athletisme',
    by: 'talent:grace.ngono',
    ago: 7 * D + 4 * H,
    title: 'Départ en starting-blocks : mes erreurs de débutante',
    content:
      'Je me relevais trop tôt et je perdais tout sur les dix premiers mètres. Voilà ce que mon coach m’a fait travailler. #sprint',
    views: 233,
    likes: 9,
    replies: [
      {
        by: 'talent:yasmine.haddad',
        ago: 7 * D,
        text: 'Merci pour le partage, je fais exactement la même erreur !',
      },
    ],
  },
  {
    handle: 'thread:chaleur',
    category: 'athletisme',
    by: 'talent:lucas.moreau',
    ago: 10 * D,
    title: 'Courir à la chaleur : hydratation et horaires',
    content:
      'Avec plus de 40 °C l’après-midi, vous vous entraînez à quelle heure ? Et vous buvez quoi pendant l’effort ?',
    views: 318,
    likes: 6,
    replies: [
      {
        by: 'talent:abdel.hassan',
        ago: 9 * D + 21 * H,
        text: 'À Abéché, on court à 5 h 30. Eau et une pincée de sel, rien de plus.',
      },
      {
        by: 'talent:mariama.ba',
        ago: 9 * D + 8 * H,
        text: 'Pareil à Dakar, avant le lever du soleil. Le soir, c’est encore trop chaud.',
      },
    ],
  },
  {
    handle: 'thread:saut-longueur',
    category: 'athletisme',
    by: 'talent:yasmine.haddad',
    ago: 18 * D,
    title: 'Saut en longueur : régler sa course d’élan',
    content:
      'Je mords une fois sur deux. Vous comptez vos foulées ou vous partez d’une marque fixe ?',
    views: 121,
    likes: 2,
  },
  {
    handle: 'thread:pointes-400',
    category: 'athletisme',
    by: 'incompleteTalent',
    ago: 1 * D + 3 * H,
    title: 'Quelles pointes pour le 400 m ?',
    content: 'Je débute sur 400 m. Des pointes de sprint ou de demi-fond ?',
    views: 64,
    likes: 1,
    replies: [
      {
        by: 'talent:grace.ngono',
        ago: 1 * D,
        text: 'Des pointes de sprint, mais pas trop rigides pour commencer.',
      },
    ],
  },
  {
    handle: 'thread:meeting-abeche',
    category: 'athletisme',
    by: 'talent:abdel.hassan',
    ago: 35 * D,
    title: 'Meeting d’Abéché : résultats',
    content:
      'Belle journée au meeting d’Abéché : trois records personnels pour notre club ! #athletisme',
    views: 205,
    likes: 8,
  },
  {
    handle: 'thread:huit-cents',
    category: 'athletisme',
    by: 'talent:lucas.moreau',
    ago: 12 * M,
    title: 'Le 800 m, la distance la plus dure ?',
    content: 'Trop long pour être un sprint, trop court pour gérer. Qui aime vraiment le 800 m ?',
    views: 9,
    likes: 0,
  },
  {
    handle: 'thread:lancer-poids',
    category: 'athletisme',
    by: 'talent:grace.ngono',
    ago: 27 * D,
    title: 'Lancer du poids : rotation ou translation ?',
    content:
      'Mon entraîneur veut que je passe à la rotation. Ceux qui ont changé de technique, combien de temps pour retrouver vos distances ?',
    views: 97,
    likes: 2,
    replies: [
      {
        by: 'talent:abdel.hassan',
        ago: 26 * D,
        text: 'Une saison complète chez un ami du club. Mais il a gagné un mètre ensuite.',
      },
    ],
  },
  {
    handle: 'thread:charte',
    category: 'recrutement-conseils',
    by: 'recruiter',
    ago: 60 * D,
    title: 'Bienvenue sur le forum : la charte à lire avant de publier',
    content:
      'Ce forum réunit talents, supporteurs et recruteurs. Restez courtois, ne publiez pas de coordonnées personnelles et signalez tout contenu abusif. Bonne discussion à tous !',
    views: 3528,
    likes: 24,
    pinned: true,
  },
  {
    handle: 'thread:essai-centre-formation',
    category: 'recrutement-conseils',
    by: 'talent',
    ago: 6 * D + 2 * H,
    title: 'Préparer un essai en centre de formation',
    content:
      'J’ai un essai dans un centre de formation le mois prochain. Comment vous vous êtes préparés, physiquement et dans la tête ?',
    views: 412,
    likes: 9,
    replies: [
      {
        by: 'talent:hugo.lemaire',
        ago: 4 * D,
        text: 'Arrive reposé, écoute les consignes et montre que tu parles sur le terrain. Les coachs adorent ça.',
      },
      {
        by: 'recruiter',
        ago: 3 * D + 20 * H,
        text: 'Et préparez deux ou trois questions sur le projet du centre : ça montre votre motivation.',
      },
    ],
  },
  {
    handle: 'thread:sans-agent',
    category: 'recrutement-conseils',
    by: 'talent:oumar.sy',
    ago: 2 * D + 1 * H,
    title: 'Comment se faire repérer sans agent ?',
    content:
      'Pas d’agent, pas de réseau. Vidéos, tournois, profil complet… Qu’est-ce qui a marché pour vous ? #recrutement',
    views: 506,
    likes: 13,
    replies: [
      {
        by: 'recruiter',
        ago: 2 * D,
        text: 'Un profil complet avec des vidéos récentes, c’est déjà beaucoup. Nous regardons d’abord ça.',
      },
      {
        by: 'talent:moussa.traore',
        ago: 1 * D + 16 * H,
        text: 'Les tournois régionaux. J’ai été contacté après un tournoi U17, sans agent.',
      },
    ],
  },
  {
    handle: 'thread:video-talent',
    category: 'recrutement-conseils',
    by: 'recruiter',
    ago: 9 * D + 3 * H,
    title: 'Ce que je regarde dans une vidéo de talent',
    content:
      'Les trente premières secondes décident de tout : montrez vos meilleures actions d’abord, avec votre numéro bien visible. #conseils',
    views: 1273,
    likes: 19,
    replies: [
      {
        by: 'talent:nathan.kouassi',
        ago: 9 * D,
        text: 'Merci, je refais ma vidéo ce week-end !',
      },
      {
        by: 'talent',
        ago: 8 * D + 12 * H,
        text: 'Super conseils. Vous préférez un match entier ou un montage ?',
      },
      {
        by: 'recruiter',
        ago: 8 * D + 10 * H,
        text: 'Un montage de deux minutes, puis un lien vers un match entier si on veut en voir plus.',
      },
    ],
  },
  {
    handle: 'thread:bourse-usa',
    category: 'recrutement-conseils',
    by: 'talent:mariama.ba',
    ago: 13 * D,
    title: 'Bourse sport-études aux États-Unis : retours d’expérience',
    content:
      'Je vise une bourse universitaire pour la saison prochaine. Tests de langue, dossier, délais : des retours ?',
    views: 392,
    likes: 8,
    replies: [
      {
        by: 'talent:grace.ngono',
        ago: 12 * D + 4 * H,
        text: 'Commence le dossier un an avant. Le test d’anglais prend plus de temps qu’on ne croit.',
      },
    ],
  },
  {
    handle: 'thread:agent-mineur',
    category: 'recrutement-conseils',
    by: 'talent:moussa.traore',
    ago: 1 * D + 5 * H,
    title: 'Faut-il un agent avant 18 ans ?',
    content:
      'On m’a proposé un contrat avec un agent. J’ai 17 ans, mes parents hésitent. Vos avis ?',
    views: 275,
    likes: 5,
    replies: [
      {
        by: 'recruiter',
        ago: 1 * D + 2 * H,
        text: 'Vérifiez qu’il est licencié par la fédération et ne signez rien sans vos parents.',
      },
    ],
  },
  {
    handle: 'thread:cv-sportif',
    category: 'recrutement-conseils',
    by: 'talent',
    ago: 5 * H + 30 * M,
    title: 'Monter son CV sportif sur Kelvra Sport',
    content:
      'J’ai complété mon CV : carrière, performances et vidéos. Qu’est-ce que vous ajouteriez ? @claire.dubois un avis de recruteuse ?',
    views: 96,
    likes: 4,
    replies: [
      {
        by: 'recruiter',
        ago: 2 * H,
        text: 'Très complet ! Ajoutez vos disponibilités pour les essais, c’est ce que nous regardons en premier.',
      },
    ],
  },
  {
    handle: 'thread:types-contrats',
    category: 'recrutement-conseils',
    by: 'talent:ibrahim.mahamat',
    ago: 25 * D,
    title: 'Contrat amateur, stagiaire, pro : les différences',
    content:
      'Je m’y perds entre les types de contrats. Quelqu’un peut expliquer simplement ce que chacun engage ?',
    views: 318,
    likes: 7,
    replies: [
      {
        by: 'recruiter',
        ago: 24 * D,
        text: 'Le stagiaire est un contrat de formation, le pro un contrat de travail. La durée et le salaire changent tout.',
      },
    ],
  },
  {
    handle: 'thread:tests-physiques',
    category: 'recrutement-conseils',
    by: 'talent:kevin.mbarga',
    ago: 4 * H,
    title: 'Tests physiques d’un essai : à quoi s’attendre ?',
    content: 'Sprint, détente, VMA ? Je passe des tests la semaine prochaine et je veux être prêt.',
    views: 73,
    likes: 2,
    replies: [
      {
        by: 'talent:lea.fontaine',
        ago: 3 * H,
        text: 'Chez moi : 30 m, test navette et détente verticale. Rien d’insurmontable si tu es bien reposé.',
      },
    ],
  },
  {
    handle: 'thread:parents',
    category: 'recrutement-conseils',
    by: 'supporter',
    ago: 15 * D,
    title: 'Parents de jeunes sportifs : accompagner sans mettre la pression',
    content:
      'Ma fille joue en U15 et rêve de centre de formation. Comment l’aider sans lui mettre trop de pression ?',
    views: 201,
    likes: 6,
    replies: [
      {
        by: 'talent:chloe.martin',
        ago: 14 * D + 18 * H,
        text: 'Mes parents ne parlaient jamais du match en voiture. Ça m’a beaucoup aidée.',
      },
    ],
  },
];

/** Seed talents who like threads, taken in turn so that counts differ from thread to thread. */
const LIKERS: readonly SeedHandle[] = SEED_TALENTS.map((t) => `talent:${t.slug}` as const);

/**
 * Works in two stages: categories first, then the threads, each with its replies and likes. The
 * accounts must already be registered in the handles, since authors, repliers and likers are all
 * found by handle. The live match is not looked up here; its record and its thread agree only
 * because both seeds use LIVE_MATCH_THREAD_ID.
 */
export function seedForum({ state, handles, config }: SeedContext): void {
  // Taken once, so that the distances between threads, replies and edits come out exactly as the
  // ages state them, and used again as the upper limit for edit times.
  const now = config.now();
  // The categories have to exist before any thread is added, because each thread finds its own
  // through categoryBySlug.
  for (const seed of FORUM_CATEGORIES) {
    // Separates the seed's own handle from the fields meant for the store, so that the handle does
    // not become part of what is passed to addCategory.
    const { handle, ...fields } = seed;
    // The id comes from the returned category, so nothing in the seed relies on the numbers the
    // store hands out for categories.
    handles.add(handle, state.forum.addCategory(fields).id);
  }

  // Threads with an id of their own first, so that the others' sequence steps around them.
  const ordered = [...THREADS].sort(
    (a, b) => Number(b.id !== undefined) - Number(a.id !== undefined),
  );
  // The index counts positions in the sorted copy, not in THREADS, and decides below which talent
  // likes first. The sort is stable, so threads without an id keep their written order. As the
  // only thread with an id is already first, the two orders are the same today, with index 0 for
  // the live thread. Giving an id to another thread would move it forward and change who likes the
  // threads it passes.
  ordered.forEach((seed, index) => {
    // Looked up in the store and not in the list above, which yields the id that the thread record
    // needs.
    const category = state.forum.categoryBySlug(seed.category);
    // The CategorySlug type already rules out an unknown slug, so this is reached only if the
    // store does not return a category that was just added. It also narrows the type, letting
    // category.id be read below without a further check.
    if (!category) throw new Error(`No forum category ${seed.category}`);
    // Kept in a variable because it is needed twice: as the thread's user id, and to drop the
    // author from the likers. The comparison there is between ids, so it works whichever handle
    // the account was written with.
    const authorId = handles.id(seed.by);
    // The second argument is undefined for threads without an id of their own, which leaves the
    // choice to the store; the live thread passes 12. Comparing pinned and closed with true turns
    // a missing flag into a real false. The age becomes a date here: a thread aged 3 * H is
    // created three hours before the start.
    const thread = state.forum.addThread(
      {
        userId: authorId,
        categoryId: category.id,
        title: seed.title,
        content: seed.content,
        isPinned: seed.pinned === true,
        isClosed: seed.closed === true,
        views: seed.views,
        createdAt: now - seed.ago,
      },
      seed.id,
    );
    // Uses the id from the returned thread, which is right both for a fixed id and for one given
    // by the store. Registered before the replies, which use thread.id directly and do not need
    // the handle.
    handles.add(seed.handle, thread.id);

    // A thread without the field is treated like one with an empty list, so it goes straight on to
    // its likes.
    for (const reply of seed.replies ?? []) {
      // A larger age means an earlier time, so a reply at least as old as its thread is refused,
      // equal ages included. For a thread aged 3 * H, a reply aged 2 * H + 50 * M passes, ten
      // minutes after the opening, while one aged 3 * H would throw. The error ends the seeding at
      // once, with the thread already stored, so a mistake in the sample shows at startup and not
      // as an odd date in a page.
      if (reply.ago >= seed.ago) throw new Error(`A reply of ${seed.handle} predates it`);
      // The returned post is kept because a reply marked as edited needs it again, both as the
      // target of the edit and for its creation time.
      const post = state.forum.addPost({
        threadId: thread.id,
        userId: handles.id(reply.by),
        content: reply.text,
        createdAt: now - reply.ago,
      });
      // The edit passes the text the reply already has, so the wording stays the same and what the
      // call adds is the later time. That time is ten minutes after posting, capped at the start:
      // a reply aged 8 * M would otherwise be edited two minutes in the future. The one marked
      // reply is 44 hours old, so its edit falls 43 hours and 50 minutes before the start and the
      // cap does not apply.
      if (reply.edited)
        state.forum.editPost(post, reply.text, Math.min(now, post.createdAt + 10 * M));
    }

    // Walks once round the whole list from a start that moves by seven per thread: thread 0 begins
    // at position 0, thread 1 at 7, thread 2 at 14, and the remainder wraps past the end. Each
    // position is visited exactly once, so no talent is taken twice. Thread 1 has 9 likes and a
    // supporter as author, so it takes positions 7 to 15. The author is removed before the slice;
    // doing it afterwards would leave a thread one like short whenever its author was among those
    // picked.
    const likers = LIKERS.map((_, k) => LIKERS[(index * 7 + k) % LIKERS.length] as SeedHandle)
      .map((liker) => handles.id(liker))
      .filter((id) => id !== authorId)
      .slice(0, seed.likes);
    // The slice simply returns fewer entries when the list runs out, so without this check a
    // thread would quietly get fewer likes than written. The limit is the number of seed talents,
    // less one if the author is among them. The highest count in the sample is 24, on the pinned
    // thread, so shortening SEED_TALENTS below that makes the seeding fail here.
    if (likers.length < seed.likes) throw new Error(`Too few likers for ${seed.handle}`);
    // Likes are put straight into the thread's own collection as user ids, so each belongs to a
    // seeded account and not to a bare counter. No time is given for a like, unlike for threads,
    // replies and edits.
    for (const id of likers) thread.likers.add(id);
  });
}
