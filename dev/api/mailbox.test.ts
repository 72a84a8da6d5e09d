/*
 * Follows verification e-mails through a running demo server: an account is registered, its
 * message is read from the mailbox, the link is opened, and the account's is_verified flag is
 * checked. The tests share one server, one adjustable clock and one captured log. Each test
 * registers addresses of its own, so messages from one do not show up in another's mailbox.
 */
import { VERIFICATION_LINK_TTL_MS } from './stores/accounts-store';
import { serveDemoApi, type RunningDemoApi } from './test-harness';

/**
 * The answer is cast to this shape without a run-time check; the assertions in the tests do the
 * checking.
 */
interface Mailbox {
  email: string;
  messages: { kind: string; sent_at: string; link: string; used: boolean }[];
}

/**
 * Shared by the accounts registered here, so isVerified can log in knowing just the address.
 */
const PASSWORD = 'mot-de-passe-solide';

async function register(demo: RunningDemoApi, email: string) {
  // Usernames come from the part before the @, so addresses used on this shared server should
  // differ there, not just in their domain. The fallback satisfies the type checker, since split
  // gives at least one element.
  const username = email.split('@')[0] ?? email;
  return demo.call('POST', '/api/users/register/', {
    json: { email, username, password: PASSWORD },
  });
}

async function mailbox(demo: RunningDemoApi, email: string): Promise<Mailbox> {
  const answer = await demo.call('GET', `/dev/mailbox/?${new URLSearchParams({ email })}`);
  expect(answer.status).toBe(200);
  return answer.body as Mailbox;
}

/** Opens a link as a browser would: the link is absolute, on this server. */
async function open(demo: RunningDemoApi, link: string) {
  expect(new URL(link).origin).toBe(demo.origin);
  const url = new URL(link);
  return demo.call('GET', `${url.pathname}${url.search}`);
}

async function isVerified(demo: RunningDemoApi, email: string): Promise<unknown> {
  // Logs in anew on each call, so no token from before a clock change is reused. It also relies on
  // unverified accounts being able to log in.
  const { access } = await demo.login(email, PASSWORD);
  return (await demo.me(access)).is_verified;
}

describe('verification e-mails', () => {
  const lines: string[] = [];
  // Milliseconds since the epoch, here 01:23:20 UTC on 1 January 1970. The server reads it through
  // the callback below, so adding to it moves the server's time without waiting. It is not reset
  // between tests, so expected times are computed from its current value.
  let clock = 5_000_000;
  const demo = serveDemoApi({ log: (line) => lines.push(line), now: () => clock });

  beforeEach(() => {
    // Emptied in place because the log callback keeps pushing to this same array.
    lines.length = 0;
  });

  test('a sign-up gets a message whose link verifies the account once', async () => {
    const email = 'Lien.Unique@Exemple.test';
    expect((await register(demo, email)).body).toMatchObject({ verification_email_sent: true });

    // The address is looked up as the accounts store keeps it, whatever its case.
    const box = await mailbox(demo, email);
    expect(box.email).toBe('lien.unique@exemple.test');
    expect(box.messages).toEqual([
      {
        kind: 'verification',
        sent_at: new Date(clock).toISOString(),
        link: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/dev\/verify-email\/\?code=/),
        used: false,
      },
    ]);
    const { link } = box.messages[0]!;
    // The log prints the link, the demo's only way to deliver it.
    expect(lines).toContain(`mail: verification link for lien.unique@exemple.test: ${link}`);
    expect(await isVerified(demo, email)).toBe(false);

    const opened = await open(demo, link);
    expect(opened.status).toBe(200);
    expect(opened.body).toEqual({ detail: expect.any(String) });
    expect(await isVerified(demo, email)).toBe(true);

    // A spent link answers 410, unlike the 404 of an unknown code, and its message stays in the
    // mailbox marked as used.
    const again = await open(demo, link);
    expect(again.status).toBe(410);
    expect(again.body).toEqual({ detail: 'Ce lien de vérification a déjà servi.' });
    expect((await mailbox(demo, email)).messages[0]?.used).toBe(true);
    // The request lines leave out the query, and with it the link's code.
    const code = new URL(link).searchParams.get('code') ?? '';
    // Makes sure the link did carry a code, so that its absence from the exact log lines below
    // means something.
    expect(code).not.toBe('');
    expect(lines.filter((line) => line.startsWith('GET /dev/verify-email/'))).toEqual([
      'GET /dev/verify-email/ 200',
      'GET /dev/verify-email/ 410',
    ]);
  });

  test('a local part ending in "+echec" is registered without a message; a resend delivers one', async () => {
    const email = 'courrier+echec@exemple.test';
    const answer = await register(demo, email);
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ verification_email_sent: false });
    expect((await mailbox(demo, email)).messages).toEqual([]);

    const { access } = await demo.login(email, PASSWORD);
    // The token alone identifies the account. The same address that got no message at sign-up does
    // get one here, so the "+echec" rule does not block a resend.
    const resent = await demo.call('POST', '/api/users/resend-verification-email/', {
      token: access,
    });
    expect(resent.status).toBe(200);
    const [message] = (await mailbox(demo, email)).messages;
    expect(message?.used).toBe(false);
    expect((await open(demo, message!.link)).status).toBe(200);
    expect(await isVerified(demo, email)).toBe(true);
  });

  // The first two rows have "echec" in the domain or at the start of the local part, and still get
  // a message. The third shows that the ending matches in capitals too.
  test.each([
    ['courrier@echec.test', true],
    ['echec+courrier@exemple.test', true],
    ['Autre+ECHEC@exemple.test', false],
  ])('%s: verification_email_sent is %s', async (email, sent) => {
    expect((await register(demo, email)).body).toMatchObject({ verification_email_sent: sent });
  });

  test('the mailbox lists the newest message first; every unused link still works', async () => {
    const email = 'deux.liens@exemple.test';
    await register(demo, email);
    // One minute separates the two messages, so their sent_at values differ and the order can be
    // checked.
    clock += 60_000;
    const { access } = await demo.login(email, PASSWORD);
    await demo.call('POST', '/api/users/resend-verification-email/', { token: access });
    const { messages } = await mailbox(demo, email);
    expect(messages.map((m) => m.sent_at)).toEqual([
      new Date(clock).toISOString(),
      new Date(clock - 60_000).toISOString(),
    ]);
    // Index 1 is the older message, sent at sign-up: the resend did not cancel its link.
    expect((await open(demo, messages[1]!.link)).status).toBe(200);
    expect(await isVerified(demo, email)).toBe(true);
  });

  test('a link older than a day has expired and verifies nothing', async () => {
    const email = 'trop.tard@exemple.test';
    await register(demo, email);
    const [message] = (await mailbox(demo, email)).messages;
    // The message was sent at the current clock, so its age becomes exactly one millisecond more
    // than the allowed lifetime.
    clock += VERIFICATION_LINK_TTL_MS + 1;
    const answer = await open(demo, message!.link);
    expect(answer.status).toBe(410);
    expect(answer.body).toEqual({
      detail: 'Ce lien de vérification a expiré. Demandez-en un nouveau.',
    });
    expect(await isVerified(demo, email)).toBe(false);
  });

  // %20 decodes to a space, which is refused just like a missing address. The last row shows that
  // the mailbox is not reachable under /api. Bodies are compared for the 400 rows, while the 404
  // rows check the status alone.
  test.each([
    ['an unknown code', '/dev/verify-email/?code=inconnu', 404],
    ['no code', '/dev/verify-email/', 404],
    ['a mailbox without an address', '/dev/mailbox/', 400],
    ['a blank address', '/dev/mailbox/?email=%20', 400],
    ['the mailbox under the API prefix', '/api/dev/mailbox/?email=a%40b.test', 404],
  ])('%s answers %s', async (_case, path, status) => {
    const answer = await demo.call('GET', path);
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body).toEqual({ email: ['Ce champ est obligatoire.'] });
  });
});
