// The demo sends no real e-mail: a message is kept by the accounts store, its link is printed in
// the server's log and listed by GET /dev/mailbox/?email=.
import type { RequestContext } from './router';
import type { DemoUser, SentEmail } from './stores/accounts-store';

/** Where a verification link is opened: outside "/api", since no back end has this path. */
export const VERIFY_LINK_PATH = '/dev/verify-email/';
export const MAILBOX_PATH = '/dev/mailbox/';

/** Addresses whose local part ends so are refused by the demo's mail service, to try that path. */
const UNDELIVERABLE_SUFFIX = '+echec';

export function verificationLink(baseUrl: string, mail: SentEmail): string {
  const url = new URL(VERIFY_LINK_PATH, baseUrl);
  url.searchParams.set('code', mail.code);
  return url.href;
}

export function isUndeliverable(email: string): boolean {
  const at = email.lastIndexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  return local.toLowerCase().endsWith(UNDELIVERABLE_SUFFIX);
}

/** "Sends" the verification message of an account: kept, and its link printed. */
export function sendVerificationEmail(ctx: RequestContext, user: DemoUser): SentEmail {
  const mail = ctx.state.accounts.recordVerificationEmail(user, ctx.config.now());
  ctx.config.log(
    `mail: verification link for ${user.email}: ${verificationLink(ctx.baseUrl, mail)}`,
  );
  return mail;
}
