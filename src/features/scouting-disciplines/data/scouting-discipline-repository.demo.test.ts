// The catalogue's REST reads against the demo API.
import { ApiClient, ApiErrors } from '@/core/api';
import { serveDemoApiToClient } from '@test-support/client-demo-api';

import { DEMO_PASSWORD, demoAccount } from '../../../../dev/api';
import { sportOptionLabelFr } from '../domain/sport-option-label';
import { ScoutingDisciplineRepository } from './scouting-discipline-repository';

/**
 * Set up once at load and shared by all tests below; its origin is what signIn calls.
 */
const demo = serveDemoApiToClient();
const repository = new ScoutingDisciplineRepository();

/** Signs the demo talent in and hands its tokens to the client, as the sign-in screen would. */
async function signIn(): Promise<void> {
  // A plain fetch, as the client has no tokens to send until this answer brings them.
  const answer = await fetch(`${demo.origin}/api/users/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: demoAccount('talent').email, password: DEMO_PASSWORD }),
  });
  const tokens = (await answer.json()) as { access: string; refresh: string };
  await ApiClient.setTokens(tokens.access, tokens.refresh);
}

describe('the catalogue against the demo API', () => {
  it('reads the list and each schema, with the metrics sorted', async () => {
    await signIn();
    const disciplines = await repository.fetchDisciplines();
    // An exact comparison, so the order of the catalogue counts as well as its content.
    expect(disciplines.map((d) => d.nameFr)).toEqual([
      'Football',
      'Basketball',
      'Athlétisme',
      'Natation',
      'Handball',
      'Volleyball',
      'Boxe',
      'Judo',
      'Tennis',
    ]);

    const basketball = await repository.fetchSchema('basketball');
    expect(basketball.positions).toContain('point_guard');
    // points_per_game comes before assists_per_game although it is later in the alphabet, so
    // priority ranks above the key. starter has no lower bound, which reads as null and not as 0.
    expect(basketball.metrics.map((m) => [m.key, m.priority, m.min])).toEqual([
      ['points_per_game', 'P0', 0],
      ['rebounds_per_game', 'P0', 0],
      ['assists_per_game', 'P1', 0],
      ['starter', 'P1', null],
    ]);
    // A sport without positions or specialties gives empty lists, not missing fields.
    expect(await repository.fetchSchema('judo')).toMatchObject({ positions: [], specialties: [] });
  });

  it('has a French label in the table for every option but the two volleyball ones', async () => {
    await signIn();
    // The schemas are read in parallel, and one failed read fails the whole test.
    const schemas = await Promise.all(
      (await repository.fetchDisciplines()).map((d) => repository.fetchSchema(d.code)),
    );
    // The set keeps a code once even when several sports use it.
    const codes = new Set(schemas.flatMap((s) => [...s.positions, ...s.specialties]));
    // A code outside the table comes back as its words, which for these is the code capitalised.
    const readAsWords = [...codes].filter(
      (code) => sportOptionLabelFr(code).toLowerCase() === code.replaceAll('_', ' '),
    );
    // For example, "outside_hitter" becomes "outside hitter", which equals its label in lower
    // case, so it counts as having no entry. Sorting frees the check from the order of the sports.
    expect(readAsWords.sort()).toEqual(['libero', 'outside_hitter']);
  });

  it('an unknown code, or one that names another path, is the server’s 404', async () => {
    await signIn();
    await expect(repository.fetchSchema('cricket')).rejects.toBeApiError({
      message: 'Discipline introuvable.',
      statusCode: 404,
    });
    // The slash stays part of the code, so the server looks up a discipline of that name and finds
    // none.
    await expect(repository.fetchSchema('foot/ball')).rejects.toBeApiError({
      message: 'Discipline introuvable.',
      statusCode: 404,
    });
  });

  // Nobody signs in here, so this holds only if the tokens of the tests above are gone by the time
  // it runs.
  it('signed out, both reads are refused', async () => {
    await expect(repository.fetchDisciplines()).rejects.toBeApiError({
      message: ApiErrors.sessionExpired,
      statusCode: 401,
    });
    await expect(repository.fetchSchema('judo')).rejects.toBeApiError({
      message: ApiErrors.sessionExpired,
      statusCode: 401,
    });
  });
});
