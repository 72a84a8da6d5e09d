import { FieldTexts } from './fields';
import { demoAccount } from './seed';
import { serveDemoApi } from './test-harness';

describe('push devices', () => {
  const demo = serveDemoApi();
  const signIn = async (key: Parameters<typeof demoAccount>[0]) =>
    (await demo.login(demoAccount(key).email)).access;
  const register = (token: string | undefined, json: unknown) =>
    demo.call('POST', '/api/notifications/devices/', { token, json });
  const deactivate = (token: string | undefined, json: unknown) =>
    demo.call('POST', '/api/notifications/devices/deactivate/', { token, json });
  const devicesOf = (key: Parameters<typeof demoAccount>[0]) => {
    const user = demo.api.state.userByEmail(demoAccount(key).email);
    return demo.api.state.notifications
      .devicesOf(user?.id ?? -1)
      .map(({ token, platform, deviceId, active }) => ({ token, platform, deviceId, active }));
  };
  const listed = async (email?: string) => {
    const query = email === undefined ? '' : `?email=${encodeURIComponent(email)}`;
    const answer = await demo.call('GET', `/api/_demo/notification-devices/${query}`);
    expect(answer.status).toBe(200);
    return (answer.body as { devices: unknown[] }).devices;
  };

  test('a new token is created (201), the same one again updated (200), and the account holds it once', async () => {
    const bearer = await signIn('talent');
    const body = { token: 'fcm-talent-1', platform: 'android', device_id: 'phone-a' };
    const first = await register(bearer, body);
    expect(first.status).toBe(201);
    expect(first.body).toMatchObject({
      token: 'fcm-talent-1',
      platform: 'android',
      device_id: 'phone-a',
      is_active: true,
    });
    const again = await register(bearer, body);
    expect(again.status).toBe(200);
    expect(again.body).toMatchObject({ id: (first.body as { id: number }).id });
    expect(devicesOf('talent')).toEqual([
      { token: 'fcm-talent-1', platform: 'android', deviceId: 'phone-a', active: true },
    ]);
    expect(await listed(demoAccount('talent').email)).toEqual([
      {
        email: demoAccount('talent').email,
        token: 'fcm-talent-1',
        platform: 'android',
        device_id: 'phone-a',
        is_active: true,
      },
    ]);
  });

  test('deactivation stops the token of that account and a new registration revives it', async () => {
    const bearer = await signIn('supporter');
    await register(bearer, { token: 'fcm-awa', platform: 'android', device_id: 'phone-b' });
    const answer = await deactivate(bearer, { token: 'fcm-awa' });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ token: 'fcm-awa', is_active: false });
    expect(devicesOf('supporter')).toEqual([expect.objectContaining({ active: false })]);

    expect((await register(bearer, { token: 'fcm-awa', platform: 'android' })).status).toBe(200);
    expect(devicesOf('supporter')).toEqual([expect.objectContaining({ active: true })]);
  });

  test('another account cannot deactivate a token it does not hold', async () => {
    const owner = await signIn('recruiter');
    await register(owner, { token: 'fcm-claire', platform: 'android', device_id: 'phone-c' });
    const other = await signIn('incompleteTalent');
    expect((await deactivate(other, { token: 'fcm-claire' })).status).toBe(404);
    expect((await deactivate(other, { token: 'fcm-unknown' })).status).toBe(404);
    expect(devicesOf('recruiter')).toEqual([expect.objectContaining({ active: true })]);
  });

  test('a phone signed in to another account moves its token there', async () => {
    const body = { token: 'fcm-shared', platform: 'android', device_id: 'phone-d' };
    await register(await signIn('unverified'), body);
    expect((await register(await signIn('noRole'), body)).status).toBe(200);
    expect(devicesOf('unverified')).toEqual([]);
    expect(devicesOf('noRole')).toEqual([expect.objectContaining({ token: 'fcm-shared' })]);
  });

  test('a refreshed token replaces the installation’s older one', async () => {
    const bearer = await signIn('talent');
    await register(bearer, { token: 'fcm-old', platform: 'android', device_id: 'phone-e' });
    await register(bearer, { token: 'fcm-new', platform: 'android', device_id: 'phone-e' });
    expect(devicesOf('talent').filter((d) => d.deviceId === 'phone-e')).toEqual([
      expect.objectContaining({ token: 'fcm-old', active: false }),
      expect.objectContaining({ token: 'fcm-new', active: true }),
    ]);
  });

  test.each([
    ['no token', { platform: 'android' }, 'token', FieldTexts.required],
    ['a blank token', { token: '  ', platform: 'android' }, 'token', FieldTexts.blank],
    ['a token that is not text', { token: 42, platform: 'android' }, 'token', FieldTexts.notText],
    [
      'an unknown platform',
      { token: 'fcm-x', platform: 'symbian' },
      'platform',
      FieldTexts.choice('symbian'),
    ],
  ])('a registration with %s is refused', async (_case, body, field, message) => {
    const answer = await register(await signIn('talent'), body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ [field]: [message] });
  });

  test('a deactivation without a token is refused', async () => {
    const answer = await deactivate(await signIn('talent'), {});
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ token: [FieldTexts.required] });
  });

  test('both calls need a signed-in account', async () => {
    expect((await register(undefined, { token: 'fcm-x', platform: 'android' })).status).toBe(401);
    expect((await deactivate(undefined, { token: 'fcm-x' })).status).toBe(401);
  });

  test('a deleted account’s devices go with it', async () => {
    const leaving = await demo.registerAndLogin('depart-push@exemple.test');
    await register(leaving.access, { token: 'fcm-leaving', platform: 'android' });
    expect(await listed('depart-push@exemple.test')).toHaveLength(1);
    const answer = await demo.call('DELETE', '/api/users/me/account/', {
      token: leaving.access,
      json: { confirmation: 'SUPPRIMER', password: 'mot-de-passe-solide' },
    });
    expect(answer.status).toBe(204);
    expect(
      [...demo.api.state.notifications.devices.values()].some((d) => d.token === 'fcm-leaving'),
    ).toBe(false);
  });
});
