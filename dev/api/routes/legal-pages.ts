/*
 * Turns a fixed table of French texts into complete HTML documents and publishes each at its own
 * path, with no sign-in. The documents are built once, while the module loads, and a request only
 * sends back the finished string, so no answer depends on the request, the account or the demo
 * state. A new entry in the table is enough to add a page: its markup and its route both derive
 * from it.
 */
import { html } from '../http';
import type { Route } from '../router';

// The public pages the app opens in the browser from its privacy page. The back end serves them
// at the root of its host, beside the REST API; these are the demo's short stand-ins.

interface LegalPage {
  /**
   * Becomes the route's path as it stands, slashes included, so it must not clash with another
   * root route.
   */
  readonly path: string;
  readonly title: string;
  readonly sections: readonly {
    readonly heading: string;
    readonly paragraphs: readonly string[];
  }[];
}

const LEGAL_PAGES: readonly LegalPage[] = [
  {
    path: '/privacy/',
    title: 'Politique de confidentialité',
    sections: [
      {
        heading: 'Données traitées',
        paragraphs: [
          'Votre compte (adresse e-mail, nom, rôle), votre profil sportif, vos vidéos, vos messages et, si vous l’acceptez, des événements d’usage minimisés, sans contenu de message ni adresse IP.',
        ],
      },
      {
        heading: 'Prestataires',
        paragraphs: [
          'L’hébergement du service, l’envoi des notifications et le suivi des plantages de l’application, la connexion avec Google ou Facebook quand vous la choisissez.',
        ],
      },
      {
        heading: 'Vos droits',
        paragraphs: [
          'Vous pouvez consulter et corriger vos informations depuis votre profil, retirer votre accord à la mesure d’usage et supprimer votre compte depuis «\u00a0Confidentialité et compte\u00a0» dans l’application.',
        ],
      },
    ],
  },
  {
    path: '/community-guidelines/',
    title: 'Règles de la communauté',
    sections: [
      {
        heading: 'Contenus autorisés',
        paragraphs: [
          'Partagez vos performances, vos matchs et vos entraînements dans le respect des autres : pas de harcèlement, de propos haineux, de violence, de contenu sexuel ni de vidéo qui ne vous appartient pas.',
        ],
      },
      {
        heading: 'Signalement',
        paragraphs: [
          'Chaque vidéo, commentaire, message et profil peut être signalé depuis l’application. Vous pouvez aussi bloquer un utilisateur.',
        ],
      },
      {
        heading: 'Modération',
        paragraphs: [
          'Les signalements sont examinés par l’équipe de modération, qui peut retirer un contenu et suspendre un compte.',
        ],
      },
    ],
  },
  {
    path: '/child-safety/',
    title: 'Protection des mineurs',
    sections: [
      {
        heading: 'Conseils',
        paragraphs: [
          'Ne partagez ni votre adresse, ni votre établissement, ni vos horaires d’entraînement. Un recruteur sérieux passe par vos parents ou votre club.',
        ],
      },
      {
        heading: 'Signalement',
        paragraphs: [
          'Signalez tout contenu ou message inquiétant depuis l’application : il est examiné en priorité.',
        ],
      },
      {
        heading: 'Urgence',
        paragraphs: [
          'En cas de danger immédiat, appelez le 112 ou le 17. Enfance en danger\u00a0: 119, gratuit, jour et nuit.',
        ],
      },
    ],
  },
];

/**
 * Each section gives one h2 followed by one p per paragraph, in table order: "Conseils" with its
 * single text becomes one h2 line and one p line. An empty paragraph list would leave the heading
 * alone.
 */
function pageOf({ title, sections }: LegalPage): string {
  const body = sections
    .map(
      ({ heading, paragraphs }) =>
        `<h2>${heading}</h2>\n${paragraphs.map((text) => `<p>${text}</p>`).join('\n')}`,
    )
    .join('\n');
  // The charset comes before the title because the texts are full of accents; the viewport line
  // keeps a phone from laying the page out at desktop width.
  return (
    '<!doctype html>\n<html lang="fr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title} · Kelvra Sport</title></head>\n` +
    `<body><h1>${title}</h1>\n${body}\n` +
    '<p><small>Page du serveur de démonstration.</small></p></body></html>\n'
  );
}

/** Served at the root ("/privacy/"), not under "/api". */
export const legalPageRoutes: readonly Route[] = LEGAL_PAGES.map((page) => {
  const document = pageOf(page);
  return {
    method: 'GET',
    path: page.path,
    auth: 'none',
    handler: () => html(200, document),
  } satisfies Route;
});
