/*
 * Runs the account and media services over local HTTP, and the Google sign-in errors without any
 * server. The first block uses the demo API, whose clock the tests control; the second scripts
 * each answer, for statuses and bodies the demo API does not give. `ApiClient`,
 * `ProductAnalytics`, the secure storage and the two provider fakes are shared by the whole
 * module, so they are reset before each test. Services are built anew for each call, and the
 * session passes between them through `ApiClient`.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ProductAnalytics } from '@/core/analytics';
import { ApiClient, ApiErrors, ApiException, joinPath } from '@/core/api';
import { overrideAppSettings, resetAppSettings } from '@/core/config';
import { GoogleSignInPlatformError } from '@/core/platform/google-sign-in-error';

import { createDemoApi, DEMO_PASSWORD, demoAccount, type DemoApi } from '../../../../dev/api';
import { deferred } from '@test-support/deferred';
import { FakeFacebookLogin } from '@test-support/fakes/fake-facebook-login';
import { FakeGoogleSignIn } from '@test-support/fakes/fake-google-sign-in';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { sendJson, type RecordedRequest } from '@test-support/local-http-server';
import { installNodeXmlHttpRequest } from '@test-support/node-xml-http-request';
import { scriptedApiServer } from '@test-support/scripted-api-server';

import { AuthService, AuthTexts } from './auth-service';
import { MediaService, MediaTexts } from './media-service';

const google = new FakeGoogleSignIn();
const facebook = new FakeFacebookLogin();
/**
 * New services share the same two fakes, so a test can set `google.nextSignIn` before the call and
 * read `google.calls` after it.
 */
const service = () => new AuthService({ google, facebook });

/**
 * Undoes the global replacement of `XMLHttpRequest` once the tests are done.
 */
let restoreXmlHttpRequest: () => void;
beforeAll(() => {
  // The media uploads go through XMLHttpRequest.
  restoreXmlHttpRequest = installNodeXmlHttpRequest();
});

beforeEach(() => {
  // This outer hook runs before the `beforeEach` of the inner blocks. That order matters to the
  // scripted block, which stores its own tokens next: a later reset would wipe them.
  ApiClient.resetForTests();
  ProductAnalytics.resetForTests();
  fakeSecureStorage.reset();
  google.reset();
  facebook.reset();
});

afterAll(() => {
  restoreXmlHttpRequest();
  resetAppSettings();
});

describe('against the demo API', () => {
  let demo: DemoApi;
  // The server's idea of now. Moving it makes tokens expire without waiting, and it starts again
  // from the present for each test.
  let clock: number;
  const accessTokenTtlMs = 60_000;

  beforeEach(async () => {
    clock = Date.now();
    demo = createDemoApi({ log: () => undefined, now: () => clock, accessTokenTtlMs });
    // Port 0 lets the system pick a free one, so the address is known only after `listen` and the
    // settings can be overridden only then.
    const { origin } = await demo.listen(0);
    overrideAppSettings({ apiBaseUrl: `${origin}/api` });
  });

  afterEach(() => demo.close());

  it('signs in, reads the profile and keeps both tokens', async () => {
    const talent = demoAccount('talent');
    await service().signIn(talent.email, DEMO_PASSWORD);

    expect(fakeSecureStorage.entries.get('kelvra_refresh_token')).toEqual(expect.any(String));
    const user = await service().getUserData();
    expect(user).toMatchObject({ email: talent.email, role: 'talent', isProfileComplete: true });
    expect(user?.athleteProfileId).toEqual(expect.any(Number));
  });

  it('refreshes an expired access token for real and resends the read', async () => {
    const talent = demoAccount('talent');
    await service().signIn(talent.email, DEMO_PASSWORD);
    // Kept from before the clock moves, to compare with the token stored after the refresh.
    const firstRefresh = fakeSecureStorage.entries.get('kelvra_refresh_token');
    // The access token is now 60,001 ms old for a lifetime of 60,000. Only the server's clock
    // moves, not the client's `Date`, so it is the server that finds the token expired.
    clock += accessTokenTtlMs + 1;

    const user = await service().getUserData();
    expect(user?.email).toBe(talent.email);
    // The refresh token rotated and the new pair is stored.
    expect(fakeSecureStorage.entries.get('kelvra_refresh_token')).not.toBe(firstRefresh);
  });

  it('refuses a wrong password with the sign-in text, not the expired-session one', async () => {
    // An expired session is a 401 as well, so the status alone cannot choose the text; sign-in has
    // to bring its own.
    const attempt = service().signIn(demoAccount('talent').email, 'wrong-password');
    await expect(attempt).rejects.toBeApiError({
      message: AuthTexts.signInFailed,
      statusCode: 401,
    });
    expect(await ApiClient.accessToken()).toBeNull();
  });

  it('signs up, then signs in with the same credentials', async () => {
    const sent = await service().signUp('nouveau@demo.kelvra.test', 'motdepasse1');
    expect(sent).toBe(true);
    // There is no `signIn` call in this test: the read finds a user because `signUp` has opened
    // the session too.
    const user = await service().getUserData();
    expect(user).toMatchObject({ email: 'nouveau@demo.kelvra.test', isProfileComplete: false });
  });

  it('shows the server message when the e-mail is already used', async () => {
    const attempt = service().signUp(demoAccount('supporter').email, 'motdepasse1');
    // Both checks await the same promise, so the sign-up is sent once.
    await expect(attempt).rejects.toMatchObject({ statusCode: 400 });
    await expect(attempt).rejects.not.toHaveProperty('message', AuthTexts.signUpFailed);
  });

  it('completes the onboarding steps of each role', async () => {
    await service().signUp('recrue@demo.kelvra.test', 'motdepasse1');
    await service().finishAsRecruiter({
      organisation_name: 'Académie Dakar',
      contact_number: '+221 77 000 00 00',
    });
    expect(await service().getUserData()).toMatchObject({
      role: 'recruiter',
      isProfileComplete: true,
      recruiterData: { organisation_name: 'Académie Dakar' },
    });

    // The same account moves from recruiter to talent. `startTalentOnboarding` sends
    // `is_profile_complete: false`, which is why a profile that was complete above is incomplete
    // again below.
    await service().startTalentOnboarding('Moussa Ndiaye', { disciplineCode: 'football' });
    const talent = await service().getUserData();
    expect(talent).toMatchObject({
      role: 'talent',
      isProfileComplete: false,
      name: 'Moussa Ndiaye',
    });
    expect(talent?.talentId).not.toBeNull();
  });

  it('deletes the account only with the right password, then signs out', async () => {
    const supporter = demoAccount('supporter');
    await service().signIn(supporter.email, DEMO_PASSWORD);

    await expect(service().deleteAccount('pas-le-bon')).rejects.toBeInstanceOf(ApiException);
    // A refused deletion leaves the session open, so the user can try again with another password.
    expect(await ApiClient.accessToken()).not.toBeNull();

    await service().deleteAccount(DEMO_PASSWORD);
    expect(await ApiClient.accessToken()).toBeNull();
    // Checked apart from the access token: a refresh token left in storage could open a session
    // again.
    expect(fakeSecureStorage.entries.has('kelvra_refresh_token')).toBe(false);
    await expect(service().signIn(supporter.email, DEMO_PASSWORD)).rejects.toBeApiError({
      message: AuthTexts.signInFailed,
      statusCode: 401,
    });
  });

  it('reads a public talent profile and records the view when analytics are on', async () => {
    await service().signIn(demoAccount('recruiter').email, DEMO_PASSWORD);
    // Has to come before the profile read, since the view is recorded only while analytics are on.
    await ProductAnalytics.instance.setEnabled(true);
    const talentUser = demo.state.userByEmail(demoAccount('talent').email);

    const profile = await service().getPublicTalentProfile(String(talentUser?.id));
    expect(profile.role).toBe('talent');
    // The profile is asked for by user id, but the event carries the profile's `talentId`.
    expect(demo.state.analyticsEvents.map((e) => [e.eventName, e.properties])).toEqual([
      ['talent_profile_viewed', { talent_id: profile.talentId, source: 'profile' }],
    ]);
    // The status 404 shows that '../me' went to the server and was unknown there as an id. A bare
    // '..' is refused earlier, without a request and with a null status.
    await expect(service().getPublicTalentProfile('../me')).rejects.toMatchObject({
      statusCode: 404,
    });
  });

  it('exchanges Google and Facebook tokens for a session', async () => {
    google.nextSignIn = { type: 'success', idToken: 'demo-google:social@demo.kelvra.test' };
    await service().signInWithGoogle();
    // Signing out first keeps an earlier Google session from deciding which account is used.
    expect(google.calls).toEqual(['signOut', 'signIn']);
    expect((await service().getUserData())?.email).toBe('social@demo.kelvra.test');

    // Ends the Google session, so the user read below can only come from the Facebook exchange.
    await ApiClient.clearTokens();
    facebook.nextLogIn = { status: 'success', accessToken: 'demo-facebook:fb@demo.kelvra.test' };
    await service().signInWithFacebook();
    expect(facebook.permissions).toEqual(['email', 'public_profile']);
    expect((await service().getUserData())?.email).toBe('fb@demo.kelvra.test');
  });

  it('uploads a video and a photo and gives back their URLs', async () => {
    await service().signIn(demoAccount('talent').email, DEMO_PASSWORD);
    // The upload reads its bytes from disk through the file's `uri`, so the test needs an actual
    // file.
    const dir = await mkdtemp(join(tmpdir(), 'kelvra-upload-'));
    try {
      const path = join(dir, 'clip.mp4');
      await writeFile(path, Buffer.from('not really a video'));
      const media = new MediaService();
      const url = await media.uploadTalentVideo({
        name: ' Moussa ',
        region: '',
        sport: 'football',
        file: { uri: path, name: 'clip.mp4', mimeType: 'video/mp4' },
      });
      // Downloads the returned URL again, which proves both that it works and that the bytes
      // arrived unchanged.
      expect(await (await fetch(url)).text()).toBe('not really a video');

      const photo = await media.uploadProfilePhoto({
        uri: path,
        name: 'a.jpg',
        mimeType: 'image/jpeg',
      });
      // The port changes with each run, so only the shape of the URL can be checked.
      expect(photo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    } finally {
      await rm(dir, { recursive: true });
    }
  });
});

describe('answers the demo API does not give', () => {
  // Looked up at each request, so a test can change the answer between two calls. It has to be
  // assigned before the first request goes out.
  let answer: (request: RecordedRequest) => [number, unknown];
  const server = scriptedApiServer((request, response) => {
    const [status, body] = answer(request);
    sendJson(response, status, body);
  });

  beforeEach(async () => {
    await ApiClient.setTokens('access-1', 'refresh-1');
  });

  it.each([
    ['finishAsRecruiter', (s: AuthService) => s.finishAsRecruiter({}), AuthTexts.finishFailed],
    [
      'updateProfile',
      (s: AuthService) => s.updateProfile({ name: 'Awa' }),
      AuthTexts.updateProfileFailed,
    ],
  ])('%s throws on anything but 200', async (_name, call, fallback) => {
    // 202 counts as success in HTTP but not here. The empty body offers no message, so the
    // fallback is shown; the 400 below names a field error, and that wins over the fallback.
    answer = () => [202, {}];
    await expect(call(service())).rejects.toBeApiError({ message: fallback, statusCode: 202 });
    answer = () => [400, { name: ['Nom trop long.'] }];
    await expect(call(service())).rejects.toBeApiError({
      message: 'Nom trop long.',
      statusCode: 400,
    });
  });

  it('sends only the given profile fields', async () => {
    answer = () => [200, {}];
    await service().updateProfile({ name: 'Awa', photoUrl: 'https://cdn.example/a.jpg' });
    await service().startTalentOnboarding('', { region: 'Thiès' });
    // Absent values are left out rather than sent empty: the blank name of the second call leaves
    // no `name` key, so it cannot overwrite a stored one.
    expect(server.requests.map((r) => JSON.parse(r.text))).toEqual([
      { name: 'Awa', photo_url: 'https://cdn.example/a.jpg' },
      { role: 'talent', is_profile_complete: false, talent_data: { region: 'Thiès' } },
    ]);
  });

  it('gives no user for a profile read that is not 200', async () => {
    answer = () => [404, { detail: 'Introuvable.' }];
    // A refused read gives null and does not throw, so callers have to handle a missing user.
    expect(await service().getUserData()).toBeNull();
  });

  // As a path segment these ids would disappear or climb to another address, and percent-encoding
  // leaves dots as they are, so they have to be caught before the URL is used.
  it.each(['', '.', '..'])(
    'refuses the talent id %p as a missing profile, before any request',
    async (id) => {
      const failure = service().getPublicTalentProfile(id);
      await expect(failure).rejects.toBeInstanceOf(ApiException);
      // A null status marks an error raised on the device, with no server answer behind it.
      await expect(failure).rejects.toMatchObject({
        message: ApiErrors.notFound,
        statusCode: null,
      });
      expect(server.requests).toHaveLength(0);
    },
  );

  it.each([
    ['getUserData', (s: AuthService, signal: AbortSignal) => s.getUserData({ signal })],
    [
      'getPublicTalentProfile',
      (s: AuthService, signal: AbortSignal) => s.getPublicTalentProfile('12', { signal }),
    ],
  ])('%s hands the caller’s signal to the request', async (_name, call) => {
    answer = () => [200, { id: 12, email: 'a@b.c' }];
    const superseded = new Error('superseded');
    // The signal is aborted before the call starts, and its own reason comes back unwrapped. The
    // scripted 200 is ready, so a signal lost on the way would make the call succeed.
    await expect(call(service(), AbortSignal.abort(superseded))).rejects.toBe(superseded);
    expect(server.requests).toHaveLength(0);
  });

  it('treats a 200 deletion as a failure and keeps the tokens', async () => {
    answer = () => [200, {}];
    await expect(service().deleteAccount('')).rejects.toMatchObject({ statusCode: 200 });
    // Without a password the body carries the confirmation word instead of an empty `password`
    // field.
    expect(JSON.parse(server.requests[0]?.text ?? '')).toEqual({ confirmation: 'SUPPRIMER' });
    expect(await ApiClient.accessToken()).toBe('access-1');
  });

  it('refuses a token answer whose tokens are not text, storing nothing', async () => {
    // The block's `beforeEach` stored tokens; without clearing them, the null check at the end
    // could not show that nothing was saved.
    await ApiClient.clearTokens();
    answer = () => [200, { access: 42, refresh: 'r' }];
    // A `TypeError` and not an `ApiException`: the status was fine, but the answer had the wrong
    // shape. The valid refresh token is not kept on its own either.
    await expect(service().signIn('a@b.c', 'motdepasse')).rejects.toBeInstanceOf(TypeError);
    expect(await ApiClient.accessToken()).toBeNull();
  });

  it('refuses social exchanges with their own texts', async () => {
    // The server's own detail is not shown here, unlike the field message of a refused profile
    // update: each provider has a fixed text.
    answer = () => [401, { detail: 'Jeton invalide.' }];
    google.nextSignIn = { type: 'success', idToken: 'id' };
    await expect(service().signInWithGoogle()).rejects.toBeApiError({
      message: AuthTexts.googleFailed,
      statusCode: 401,
    });
    facebook.nextLogIn = { status: 'success', accessToken: 'fb' };
    await expect(service().signInWithFacebook()).rejects.toBeApiError({
      message: AuthTexts.facebookFailed,
      statusCode: 401,
    });
  });

  it('reports a failed upload with the server message or its fallback', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'kelvra-upload-'));
    const path = join(dir, 'clip.mp4');
    await writeFile(path, 'x');
    try {
      // The body is empty, yet the text is not the general upload fallback: 413 has a message of
      // its own.
      answer = () => [413, {}];
      const file = { uri: path, name: 'clip.mp4', mimeType: 'video/mp4' };
      const media = new MediaService();
      await expect(
        media.uploadTalentVideo({ name: null, region: null, sport: null, file }),
      ).rejects.toBeApiError({ message: ApiErrors.fileTooLarge, statusCode: 413 });
      // A 200 whose body holds no URL is still a failed upload, and the error keeps that status.
      answer = () => [200, {}];
      await expect(media.uploadProfilePhoto(file)).rejects.toBeApiError({
        message: MediaTexts.photoFailed,
        statusCode: 200,
      });
    } finally {
      await rm(dir, { recursive: true });
    }
  });

  describe('sign-out', () => {
    const DEACTIVATE = '/api/notifications/devices/deactivate/';
    /** The push step as the push service takes it: one authenticated POST, held until released. */
    function heldPush() {
      // The gate holds the step open so that a test can look at the state in the middle of a
      // sign-out. The POST after it goes through `ApiClient`, so the server records which bearer
      // was still available.
      const gate = deferred();
      return {
        release: gate.resolve,
        deactivateCurrentDevice: jest.fn(async () => {
          await gate.promise;
          await ApiClient.post(joinPath('notifications', 'devices', 'deactivate'), {
            body: { token: 'fcm-1' },
            useAuth: true,
          });
        }),
      };
    }

    it('deactivates the device with the bearer first, then signs out of both providers and drops the tokens', async () => {
      answer = () => [200, {}];
      const push = heldPush();
      // Not awaited yet: it cannot finish before `push.release()`.
      const signingOut = service().signOut(push);
      await Promise.resolve();
      // Nothing goes before the deactivation has ended.
      expect(push.deactivateCurrentDevice).toHaveBeenCalledTimes(1);
      expect(google.calls).toEqual([]);
      expect(facebook.loggedOut).toBe(false);
      // The token has to outlive the deactivation, which is an authenticated call.
      expect(await ApiClient.accessToken()).toBe('access-1');

      push.release();
      await signingOut;
      // This is the whole traffic of a sign-out, and the bearer proves that the POST left before
      // the tokens were dropped.
      expect(server.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
        ['POST', DEACTIVATE, 'Bearer access-1'],
      ]);
      // An account that signed in by e-mail signs out of both providers too.
      expect(google.calls).toEqual(['signOut']);
      expect(facebook.loggedOut).toBe(true);
      expect(await ApiClient.accessToken()).toBeNull();
      expect([...fakeSecureStorage.entries.keys()]).not.toContain('kelvra_refresh_token');

      // From now on an authenticated call goes without the bearer.
      await service().getUserData();
      // Index 0 is the deactivation, so index 1 is the profile read just made.
      expect(server.requests[1]?.headers.authorization).toBeUndefined();
    });

    // In the last row all three outside steps fail, which shows that each failure is caught on its
    // own and the steps after it still run.
    it.each([
      ['the push step', { push: true, google: false, facebook: false }],
      ['Google', { push: false, google: true, facebook: false }],
      ['Facebook', { push: false, google: false, facebook: true }],
      ['every outside step', { push: true, google: true, facebook: true }],
    ])('a failure of %s does not stop it', async (_case, fails) => {
      const push = {
        deactivateCurrentDevice: async () => {
          if (fails.push) throw new Error('push down');
        },
      };
      if (fails.google) google.nextSignOut = new Error('google down');
      if (fails.facebook) facebook.nextLogOutError = new Error('facebook down');

      await service().signOut(push);
      expect(google.calls).toEqual(['signOut']);
      expect(facebook.loggedOut).toBe(true);
      expect(await ApiClient.accessToken()).toBeNull();
    });

    it('lets a failure to clear the stored tokens reach the caller', async () => {
      // The flag makes deletions fail too, as the expected message shows. Unlike the outside
      // steps, this failure is passed on, because the refresh token may still be on the device.
      fakeSecureStorage.failWrites = true;
      const push = { deactivateCurrentDevice: async () => undefined };
      await expect(service().signOut(push)).rejects.toThrow('storage delete failed');
    });
  });
});

describe('Google sign-in failures', () => {
  // Numeric and named forms of a code lead to the same text, and the platform's own message, null
  // or not, never reaches the user.
  it.each([
    ['10', 'A developer error', AuthTexts.googleMisconfigured],
    ['DEVELOPER_ERROR', null, AuthTexts.googleMisconfigured],
    ['7', 'offline', AuthTexts.googleUnreachable],
    ['NETWORK_ERROR', null, AuthTexts.googleUnreachable],
    ['12500', 'sign in failed', AuthTexts.googleCannotOpen],
  ])('code %p, message %p', async (code, message, text) => {
    google.nextSignIn = new GoogleSignInPlatformError(code, message);
    await expect(service().signInWithGoogle()).rejects.toBeApiError({
      message: text,
      statusCode: null,
    });
  });

  it('returns quietly when the user cancels, and asks again for a missing identity', async () => {
    // Resolving does not mean being signed in: a cancelled attempt ends without an error as well,
    // so the caller cannot rely on the absence of a failure.
    google.nextSignIn = { type: 'cancelled' };
    await expect(service().signInWithGoogle()).resolves.toBeUndefined();
    // Google reports success but gives no token, so there is nothing to exchange with the server.
    google.nextSignIn = { type: 'success', idToken: null };
    await expect(service().signInWithGoogle()).rejects.toBeApiError({
      message: AuthTexts.googleNoIdentity,
      statusCode: null,
    });
  });

  it('lets other failures through unchanged', async () => {
    const failure = new RangeError('unexpected');
    google.nextSignIn = failure;
    // The same object comes back: only the platform error type is turned into a user text, and
    // anything unexpected keeps its type and stack.
    await expect(service().signInWithGoogle()).rejects.toBe(failure);
  });
});
