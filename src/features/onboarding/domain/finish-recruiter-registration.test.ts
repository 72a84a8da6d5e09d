/*
 * Runs finishRecruiterRegistration against a scripted account and writes everything it does into
 * one ordered list of strings. Each table row compares that list whole, so it checks the order of
 * requests, messages, loading changes and the session bump, and also that nothing further
 * happened. A row's Script holds only what differs from the accepted run.
 */
import { ApiException } from '@/core/api';
import type { KelvraUser } from '@/features/session';

import { finishRecruiterRegistration } from './finish-recruiter-registration';
import { RecruiterTexts } from './recruiter-form';

const USER = { uid: '7', name: 'Awa', role: 'supporteur' } as unknown as KelvraUser;
const OFFLINE = 'Pas de connexion internet.';

interface Script {
  readonly read?: () => Promise<KelvraUser | null>;
  readonly update?: () => Promise<void>;
  readonly fields?: { organisation: string; contact: string };
  /** The form goes away once this step has been logged. */
  readonly leaveAfter?: string;
}

/** Every step the finish takes, in order, on a scripted account back end. */
async function finish(script: Script): Promise<string[]> {
  const log: string[] = [];
  let mounted = true;
  const note = (entry: string) => {
    log.push(entry);
    // The entry is logged before the form closes. For an update entry, that means the form goes
    // while the request is still unanswered.
    if (entry === script.leaveAfter) mounted = false;
  };
  await finishRecruiterRegistration({
    auth: {
      getUserData: async () => {
        note('read');
        // A signed-out user is scripted as a function returning null, so `??` falls back to USER
        // only when no read was given.
        return (script.read ?? (async () => USER))();
      },
      finishAsRecruiter: async (data) => {
        note(`update ${JSON.stringify(data)}`);
        await (script.update ?? (async () => undefined))();
      },
    },
    isMounted: () => mounted,
    inputs: () => script.fields ?? { organisation: ' ASEC ', contact: ' 07 ' },
    showErrors: (errors) => note(`errors ${errors.organisation} / ${errors.contact}`),
    setLoading: (on) => note(`loading ${on}`),
    showMessage: (text) => note(`message ${text}`),
    bumpSession: () => note('bump'),
    onFinished: () => note('shell'),
  });
  return log;
}

/**
 * Serves both as the expected entry and as a `leaveAfter` value, so it must match the logged JSON
 * exactly, key order included. ' 07 ' has to arrive as "07".
 */
const UPDATE = 'update {"organisation_name":"ASEC","contact_number":"07"}';

test.each<[string, Script, string[]]>([
  [
    'accepted: sent trimmed, the session bumped, into the shell',
    {},
    ['read', 'errors null / null', 'loading true', UPDATE, 'bump', 'shell', 'loading false'],
  ],
  [
    'the form gone during the update: the session is still bumped, nothing else is touched',
    { leaveAfter: UPDATE },
    ['read', 'errors null / null', 'loading true', UPDATE, 'bump'],
  ],
  [
    'blank fields are refused after the read, with no update',
    { fields: { organisation: ' ', contact: '' } },
    ['read', `errors ${RecruiterTexts.organisationRequired} / ${RecruiterTexts.contactRequired}`],
  ],
  [
    'a signed-out user is told so',
    { read: async () => null },
    ['read', `message ${RecruiterTexts.noUser}`],
  ],
  [
    'an offline read shows its text and stops',
    { read: () => Promise.reject(new ApiException(OFFLINE)) },
    ['read', `message ${OFFLINE}`],
  ],
  ['the form gone during the read: nothing more', { leaveAfter: 'read' }, ['read']],
  [
    'a refused update keeps the form for another try, without a bump',
    { update: () => Promise.reject(new ApiException('Refusé', 400)) },
    [
      'read',
      'errors null / null',
      'loading true',
      UPDATE,
      `message ${RecruiterTexts.finishFailed}`,
      'loading false',
    ],
  ],
])('%s', async (_case, script, steps) => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // `resolves` also requires that a failed read or a refused update ends quietly instead of
  // rejecting.
  await expect(finish(script)).resolves.toEqual(steps);
});
