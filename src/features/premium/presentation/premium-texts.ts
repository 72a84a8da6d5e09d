// The texts of the premium page.
import type { PremiumAudience } from '../domain/premium-plan';

/**
 * The screen tests look many of these up literally, so a rewording has to be repeated there.
 * `active` serves twice: once the plan is held it replaces `blueBadge` on the badge and
 * `comingSoon` on the button. `loading` is found as an accessibility label, not as visible text.
 */
export const PremiumScreenTexts = {
  title: 'Premium',
  subtitle: 'Boosts, badge bleu, statistiques et outils avancés.',
  reservedTitle: 'Premium réservé',
  reservedMessage:
    'Les offres Premium sont disponibles uniquement pour les talents et les recruteurs.',
  loading: 'Chargement Premium',
  unavailableTitle: 'Premium indisponible',
  unavailableMessage: 'Vérifie ta connexion puis recharge les offres.',
  active: 'Premium actif',
  blueBadge: 'Badge bleu',
  comingSoon: 'Activation bientôt disponible',
  comingSoonMessage:
    'Tu peux déjà consulter les avantages. Aucun paiement ne sera demandé avant la validation sécurisée de nos partenaires.',
  boosts: 'Système de Boost',
} as const;

/** The section titles that name the audience. */
export const PremiumAudienceTexts: Readonly<
  Record<PremiumAudience, { readonly benefits: string; readonly tools: string }>
> = {
  talent: { benefits: 'Avantages talents', tools: 'CV sportif premium' },
  recruiter: { benefits: 'Avantages recruteurs', tools: 'Détection avancée' },
};
