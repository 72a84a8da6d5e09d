// The CV read and the performance create against the demo API.
import { ApiClient, ApiErrors } from '@/core/api';
import { serveDemoApiToClient } from '@test-support/client-demo-api';

import { AccessTexts } from '../../../../dev/api/access';
import { DEMO_PASSWORD, demoAccount, type DemoAccountKey } from '../../../../dev/api';
import type { CreatePerformanceRequest } from '../domain/create-performance-request';
import { AthleteCvRepository } from './athlete-cv-repository';
import { PerformanceRepository } from './performance-repository';

const demo = serveDemoApiToClient();
/**
 * Built without arguments, so both use their default transport and go through ApiClient. They hold
 * no account: whoever signed in last through signIn is the one they act for.
 */
const cvRepository = new AthleteCvRepository();
const performances = new PerformanceRepository();

/** Signs a demo account in and hands its tokens to the client, as the sign-in screen would. */
async function signIn(key: DemoAccountKey): Promise<void> {
  // A plain fetch, since the client has no tokens to send yet. Once setTokens has run, the
  // repository calls below are made as this account without being handed a token.
  const answer = await fetch(`${demo.origin}/api/users/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: demoAccount(key).email, password: DEMO_PASSWORD }),
  });
  const tokens = (await answer.json()) as { access: string; refresh: string };
  await ApiClient.setTokens(tokens.access, tokens.refresh);
}

const profileIdOf = (key: DemoAccountKey): number => {
  // Two steps, because the CV is read by athlete profile id and not by user id: key to seeded
  // user, user to profile. The loose comparison with null catches an unknown user as well as a
  // user without a profile, so a wrong key fails here by name and not later as a puzzling 404.
  const user = demo.api.state.accounts.users.get(demo.api.seeds.id(key));
  if (user?.athleteProfileId == null) throw new Error(`${key} has no athlete profile`);
  return user.athleteProfileId;
};

/**
 * The given fields are spread last and win over the defaults, so a test names just the members it
 * is about.
 */
const request = (fields: Partial<CreatePerformanceRequest>): CreatePerformanceRequest => ({
  discipline: 'football',
  seasonLabel: null,
  competitionName: null,
  eventName: null,
  recordedAt: null,
  metrics: {},
  ...fields,
});

describe('the scouting CV against the demo API', () => {
  it('reads the complete demo talent’s CV with every section decoded', async () => {
    await signIn('talent');
    const cv = await cvRepository.getCv(profileIdOf('talent'));
    expect(cv.athlete).toMatchObject({
      displayName: 'Yanis Lefèvre',
      weightKg: 70.5,
      primaryDiscipline: { code: 'football' },
    });
    // Months count from 0, so this is 1 June 2026 at local midnight.
    expect(cv.availability?.availableFrom).toEqual(new Date(2026, 5, 1));
    expect(cv.career[0]).toMatchObject({ isCurrent: true, endDate: null });
    expect(cv.performances.map((p) => p.verificationStatus)).toEqual([
      'verified',
      'declared',
      'calculated',
    ]);
    expect(cv.media.map((m) => m.durationSeconds)).toEqual([12.6, null]);
    expect(cv.completion.percentage).toBe(80);
    expect(cv.visibility.athlete).toBe('full');
  });

  it('gives a recruiter the public level and the server’s 404 for an unknown id', async () => {
    await signIn('recruiter');
    // The same profile gave its owner the level 'full' in the test above; the level depends on who
    // asks.
    expect((await cvRepository.getCv(profileIdOf('talent'))).visibility.athlete).toBe('public');
    await expect(cvRepository.getCv(999_999)).rejects.toBeApiError({
      message: 'CV sportif introuvable.',
      statusCode: 404,
    });
  });

  it('creates a performance that the CV lists, dated by its local day', async () => {
    await signIn('talent');
    // The time is 00:30 on purpose. East of Greenwich that moment is still 4 April in UTC, so a
    // date taken from UTC would come back a day early. What must come back is 5 April at local
    // midnight, with the time of day gone.
    const created = await performances.create(
      request({
        competitionName: 'Tournoi de Pâques',
        seasonLabel: '',
        recordedAt: new Date(2026, 3, 5, 0, 30),
        metrics: { goals: 3, max_speed_kmh: 32.4 },
      }),
    );
    expect(created).toMatchObject({
      competitionName: 'Tournoi de Pâques',
      seasonLabel: '',
      recordedAt: new Date(2026, 3, 5),
      metrics: { goals: 3, max_speed_kmh: 32.4 },
    });
    const cv = await cvRepository.getCv(profileIdOf('talent'));
    // Compares the whole record, so the create answer and the CV read have to agree on its
    // members, and the new performance has to come first in the list.
    expect(cv.performances[0]).toEqual(created);
  });

  it('carries the server’s field message when a value is out of bounds', async () => {
    await signIn('talent');
    // One past the limit of 130 that the message names.
    await expect(performances.create(request({ metrics: { minutes: 131 } }))).rejects.toBeApiError({
      message: 'La métrique minutes doit être inférieure ou égale à 130.',
      statusCode: 400,
    });
  });

  it('refuses a recruiter, and anyone signed out', async () => {
    await signIn('recruiter');
    await expect(performances.create(request({}))).rejects.toBeApiError({
      message: AccessTexts.forbidden,
      statusCode: 403,
    });
    // The recruiter was known but not allowed, hence the 403; with the tokens gone, the same call
    // ends as an expired session.
    await ApiClient.clearTokens();
    await expect(performances.create(request({}))).rejects.toBeApiError({
      message: ApiErrors.sessionExpired,
      statusCode: 401,
    });
  });

  // The client has already made its own error of the failed connection: both pass it on as it is.
  it('is a connection failure, not an invalid answer, when the server is gone', async () => {
    // Signing in needs a running server, so it has to come before the close. The status code is
    // null in both failures because no HTTP answer arrived.
    await signIn('talent');
    const id = profileIdOf('talent');
    await demo.api.close();
    await expect(cvRepository.getCv(id)).rejects.toBeApiError({
      message: ApiErrors.socket,
      statusCode: null,
    });
    await expect(performances.create(request({}))).rejects.toBeApiError({
      message: ApiErrors.socket,
      statusCode: null,
    });
  });
});
