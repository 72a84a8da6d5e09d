// The two offers as the app describes them: texts, benefits, boosts and tools. The server's
// catalogue only adds the price and tells which plan an account holds.
import type { KitIconName } from '@/design-system';

/** Whom an offer is for: talents or recruiters. */
export type PremiumAudience = 'talent' | 'recruiter';

/** A boost the plan brings, with the measures it reports. */
export interface BoostCapability {
  readonly title: string;
  readonly description: string;
  /**
   * Names of the measures only, such as "Portée"; no figures are held here.
   */
  readonly metrics: readonly string[];
  /**
   * Typed by the design system's icon names, so a name it does not know fails the type check
   * instead of reaching the page.
   */
  readonly icon: KitIconName;
}

/** One of the advanced tools the offer previews. */
export interface PremiumTool {
  readonly title: string;
  readonly description: string;
}

/**
 * The fixed half of an offer. It holds no price and no server id: those come from a
 * PremiumRemotePlan, which remotePlanFor picks by audience, and isPlanActive then compares that
 * plan's id with the subscriptions.
 */
export interface PremiumPlan {
  /**
   * The same word as the plan's key in PLANS. remotePlanFor compares an audience with the server's
   * text exactly, so "Talent" would not match "talent".
   */
  readonly audience: PremiumAudience;
  readonly title: string;
  readonly subtitle: string;
  /** The target line, which also starts the price line. */
  readonly tagline: string;
  readonly icon: KitIconName;
  /**
   * Plain sentences without ids, so an entry is told apart only by its text and its place in the
   * list.
   */
  readonly benefits: readonly string[];
  readonly boosts: readonly BoostCapability[];
  readonly tools: readonly PremiumTool[];
}

/**
 * The screen tests expect seven benefits, three boosts and four tools for a talent, and look up
 * several of these texts literally, so a change to a list or a wording has to be made there too.
 * With an amount of 5000 the tagline becomes "Pour talents ambitieux • 5000 FCFA / mois".
 */
const TALENT_PLAN: PremiumPlan = {
  audience: 'talent',
  title: 'Premium Talents',
  subtitle: 'Visibilité prioritaire, badge bleu et CV sportif enrichi.',
  tagline: 'Pour talents ambitieux',
  icon: 'medal-outline',
  benefits: [
    'Badge bleu sur le profil, les vidéos et les commentaires',
    'Profil mis en avant dans les recherches recruteurs',
    'Boosts supplémentaires pour le profil et les publications',
    'Statistiques détaillées : vues, clics et candidatures',
    'CV sportif premium avec palmarès, médias et documents',
    'Recommandations prioritaires auprès des recruteurs Premium',
    'Accès anticipé aux nouveautés Kelvra Sport',
  ],
  boosts: [
    {
      title: 'Booster le profil',
      description: 'Augmente la visibilité auprès des recruteurs qualifiés.',
      metrics: ['Portée', 'Impressions', 'Clics profil'],
      icon: 'account-search',
    },
    {
      title: 'Booster une vidéo',
      description: 'Diffuse un highlight vers une audience sportive ciblée.',
      metrics: ['Vues', 'Engagement', 'Abonnés gagnés'],
      icon: 'play-circle',
    },
    {
      title: 'Booster une candidature',
      description: 'Fais remonter une candidature stratégique.',
      metrics: ['Consultations', 'Réponses', 'Taux de conversion'],
      icon: 'send',
    },
  ],
  tools: [
    { title: 'Palmarès', description: 'Trophées, médailles, records et sélections.' },
    { title: 'Statistiques', description: 'Données par saison, compétition et discipline.' },
    { title: 'Médias', description: 'Highlights, matchs, entraînements et interviews.' },
    { title: 'Disponibilité', description: 'Contrat, essais, transferts et mobilité.' },
  ],
};

/**
 * Has the same list sizes as the talent plan: seven, three and four. The title and the tagline are
 * matched literally by the screen tests, where an amount of 15000 gives "Pour clubs, agents et
 * académies • 15000 FCFA / mois".
 */
const RECRUITER_PLAN: PremiumPlan = {
  audience: 'recruiter',
  title: 'Premium Recruteurs',
  subtitle: 'Recherche avancée, recommandations et campagnes prioritaires.',
  tagline: 'Pour clubs, agents et académies',
  icon: 'shield-check',
  benefits: [
    'Badge bleu et entreprise vérifiée',
    'Publication prioritaire des offres',
    'Boost des offres, entreprises et campagnes',
    'Recherche illimitée avec filtres avancés',
    'Score de compatibilité candidat-offre',
    'Classement automatique des meilleurs talents',
    'Historique des recherches et outils collaboratifs',
  ],
  boosts: [
    {
      title: 'Booster une offre',
      description: 'Place une opportunité devant les talents pertinents.',
      metrics: ['Portée', 'Candidatures', 'Clics offre'],
      icon: 'bullhorn-outline',
    },
    {
      title: 'Booster l’entreprise',
      description: 'Renforce la présence de la marque recruteur.',
      metrics: ['Impressions', 'Visites', 'Talents suivis'],
      icon: 'briefcase-outline',
    },
    {
      title: 'Campagne de recrutement',
      description: 'Active une campagne ciblée par sport, poste et région.',
      metrics: ['Audience', 'Leads', 'Score moyen'],
      icon: 'google-analytics',
    },
  ],
  tools: [
    { title: 'Score de compatibilité', description: 'Classement candidat-offre prêt pour l’IA.' },
    { title: 'Filtres dynamiques', description: 'Sport, poste, stats, trophées et localisation.' },
    { title: 'Alertes talents', description: 'Profils actifs et recommandations automatiques.' },
    { title: 'Tableau analytique', description: 'Portée, clics, candidatures et conversions.' },
  ],
};

/**
 * The Record type demands an entry for each audience, so adding one to PremiumAudience without a
 * plan does not compile. It does not check that a plan's own audience equals its key; keep the two
 * in step by hand.
 */
const PLANS: Readonly<Record<PremiumAudience, PremiumPlan>> = {
  talent: TALENT_PLAN,
  recruiter: RECRUITER_PLAN,
};

/** The built-in plan of an audience. */
export function premiumPlanFor(audience: PremiumAudience): PremiumPlan {
  // Needs no fallback, as the key type covers the whole table. Callers get the shared object, not
  // a copy, and readonly holds only at compile time, so it must not be altered.
  return PLANS[audience];
}
