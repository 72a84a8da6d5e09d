// The account service against the demo API: what later features copy to test their services.
import { ApiClient } from '@/core/api';
import { serveDemoApiToClient } from '@test-support/client-demo-api';
import { FakeFacebookLogin } from '@test-support/fakes/fake-facebook-login';
import { FakeGoogleSignIn } from '@test-support/fakes/fake-google-sign-in';

import { DEMO_PASSWORD, demoAccount } from '../../../../dev/api';
import { AuthService, AuthTexts } from './auth-service';

/**
 * Set up once at module level, while `demo.api` and `demo.origin` are looked up inside the tests,
 * because each test starts on a fresh server.
 */
const demo = serveDemoApiToClient();
/**
 * Each call builds a new service, so what one call leaves for the next, such as the session after
 * `signIn`, is held by `ApiClient` and not by the instance.
 */
const service = () =>
  new AuthService({ google: new FakeGoogleSignIn(), facebook: new FakeFacebookLogin() });

describe('AuthService against the demo API', () => {
  it('signs a demo account in and reads its user record', async () => {
    const recruiter = demoAccount('recruiter');
    await service().signIn(recruiter.email, DEMO_PASSWORD);

    const user = await service().getUserData();
    // The server's ids are numbers and the user's `uid` is text, hence the `String`. Only the
    // listed fields are compared.
    expect(user).toMatchObject({
      uid: String(demo.api.seeds.id('recruiter')),
      email: recruiter.email,
      name: recruiter.name,
      role: 'recruiter',
      isProfileComplete: true,
      recruiterData: { organisation_name: expect.any(String) },
    });
    expect(user?.photoUrl?.startsWith(`${demo.origin}/media/`)).toBe(true);
  });

  it('updates the profile, and the next read gives the new values', async () => {
    await service().signIn(demoAccount('talent').email, DEMO_PASSWORD);
    await service().updateProfile({
      name: '  Yanis L. ',
      photoUrl: 'https://images.exemple.test/yanis.jpg',
    });

    expect(await service().getUserData()).toMatchObject({
      name: 'Yanis L.',
      photoUrl: 'https://images.exemple.test/yanis.jpg',
      role: 'talent',
    });
    // Looks into the server's own store: '  Yanis L. ' was saved as 'Yanis L.', not merely trimmed
    // when read back.
    expect(demo.api.state.accounts.users.get(demo.api.seeds.id('talent'))?.name).toBe('Yanis L.');
  });

  it('shows the server’s field message when an update is refused', async () => {
    await service().signIn(demoAccount('supporter').email, DEMO_PASSWORD);
    // One character over the limit of 150 that the expected message names.
    const update = service().updateProfile({ name: 'x'.repeat(151) });
    await expect(update).rejects.toMatchObject({
      statusCode: 400,
      message: 'Assurez-vous que ce champ comporte au plus 150 caractères.',
    });
  });

  it('deletes the account: its session ends and it can no longer sign in', async () => {
    const supporter = demoAccount('supporter');
    await service().signIn(supporter.email, DEMO_PASSWORD);

    await service().deleteAccount(DEMO_PASSWORD);

    expect(await ApiClient.accessToken()).toBeNull();
    expect(demo.api.state.accounts.users.has(demo.api.seeds.id('supporter'))).toBe(false);
    // These are the credentials that worked at the top of the test, so the 401 comes from the
    // account being gone.
    await expect(service().signIn(supporter.email, DEMO_PASSWORD)).rejects.toMatchObject({
      statusCode: 401,
      message: AuthTexts.signInFailed,
    });
  });

  // Depends on order: it has to run after the deletion test to show that the account came back.
  it('starts each test on a fresh server: the account deleted above is back', async () => {
    await service().signIn(demoAccount('supporter').email, DEMO_PASSWORD);
    expect((await service().getUserData())?.email).toBe(demoAccount('supporter').email);
  });

  it.each([
    ['a deliverable address', 'nina@exemple.test', true],
    ['an address the demo refuses to deliver', 'nina+echec@exemple.test', false],
  ])('signs up with %s, and a link from the mailbox verifies it', async (_case, email, sent) => {
    // `false` reports an e-mail that was not sent, not a failed sign-up: the account exists and is
    // signed in, as the next read shows.
    await expect(service().signUp(email, 'mot-de-passe-solide')).resolves.toBe(sent);
    expect(await service().getUserData()).toMatchObject({ email, isVerified: false });

    // Only the row whose first e-mail was not sent asks again; either way the mailbox then lists
    // one message.
    if (!sent) await service().resendVerificationEmail();
    // `URLSearchParams` writes the "+" of 'nina+echec' as %2B. Put into the query as it is, it
    // would be read as a blank and name another mailbox.
    const mailbox = await fetch(`${demo.origin}/dev/mailbox/?${new URLSearchParams({ email })}`);
    const { messages } = (await mailbox.json()) as { messages: { link: string }[] };
    expect(messages).toHaveLength(1);
    // A plain `fetch` without the session's token: the link alone verifies the address, and the
    // open session sees it on its next read.
    expect((await fetch(messages[0]!.link)).status).toBe(200);

    expect(await service().getUserData()).toMatchObject({ email, isVerified: true });
  });

  it('a verified account is told so when it asks for another e-mail', async () => {
    await service().signIn(demoAccount('supporter').email, DEMO_PASSWORD);
    await expect(service().resendVerificationEmail()).rejects.toBeApiError({
      message: 'Votre adresse e-mail est déjà vérifiée.',
      statusCode: 400,
    });
  });
});
