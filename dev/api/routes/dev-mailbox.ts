/*
 * Shows the verification mails sent to an address and opens the links they carry. The list route
 * turns stored mails into JSON, each with a ready link; the link route passes the code to the
 * accounts store and maps the outcome to a status.
 */
import { detailError, json, validationError } from '../http';
import { FieldTexts } from '../fields';
import { MAILBOX_PATH, verificationLink, VERIFY_LINK_PATH } from '../mailbox';
import type { Route } from '../router';
import { normaliseEmail } from '../stores/accounts-store';

/** The demo's own mailbox and the links its messages carry; served at the root, not under "/api". */
export const devMailboxRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: MAILBOX_PATH,
    auth: 'none',
    handler: (ctx) => {
      const email = ctx.url.searchParams.get('email') ?? '';
      // A missing address and a blank one both count as not given.
      if (email.trim() === '') throw validationError({ email: [FieldTexts.required] });
      const messages = ctx.state.accounts.emailsTo(email).map((mail) => ({
        kind: mail.kind,
        sent_at: new Date(mail.sentAt).toISOString(),
        link: verificationLink(ctx.baseUrl, mail),
        used: mail.usedAt !== null,
      }));
      return json(200, { email: normaliseEmail(email), messages });
    },
  },
  {
    method: 'GET',
    path: VERIFY_LINK_PATH,
    auth: 'none',
    handler: (ctx) => {
      const code = ctx.url.searchParams.get('code') ?? '';
      // 410 stands for a link that was valid once, 404 for a code the store does not know. Each
      // case returns or throws, so nothing falls through.
      switch (ctx.state.accounts.openVerificationLink(code, ctx.config.now())) {
        case 'verified':
          return json(200, {
            detail: 'Votre adresse e-mail est vérifiée. Vous pouvez revenir dans l’application.',
          });
        case 'used':
          throw detailError(410, 'Ce lien de vérification a déjà servi.');
        case 'expired':
          throw detailError(410, 'Ce lien de vérification a expiré. Demandez-en un nouveau.');
        case 'unknown':
          throw detailError(404, 'Ce lien de vérification est invalide.');
      }
    },
  },
];
